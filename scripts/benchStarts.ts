// The starts a doctor waits for every day, each timed from the navigation to the first frame in
// which what the doctor came for is on screen and usable, at a phone's CPU (4x), with and without
// a slow network: a returning doctor's phone home with the patient count, the wide home with
// today's appointments, and a first device's sign-in page with its button enabled and on top.
// The bare page's button, in the same run and on the same network, is the yardstick.
import type { APIRequestContext, Browser } from 'playwright-core';
import { slowCpu } from './benchStartup';

export interface NetworkProfile {
  name: string;
  /** Round trip in ms, bytes per second down and up; absent: the loopback as it is. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const NETWORK_PROFILES: NetworkProfile[] = [
  { name: 'no network throttling' },
  // 150 ms round trip, 1.6 Mbps down, 750 kbps up.
  { name: 'slow 4G', conditions: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 } },
];

export interface StartCase {
  name: string;
  viewport: { width: number; height: number };
  /** What the device has stored: a signed-in session, or only the sign-in page as its start. */
  stored: 'session' | 'sign-in';
  /** A page expression, true once the doctor has what the start is for. */
  ready: string;
}

// True when the element's centre is on screen and a tap there would reach it.
const ON_TOP = `function (el) {
  if (!el) return false;
  var r = el.getBoundingClientRect();
  var x = r.x + r.width / 2, y = r.y + r.height / 2;
  if (r.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
  var hit = document.elementFromPoint(x, y);
  return hit !== null && el.contains(hit);
}`;

const LAYOUT = '[data-route="/layout"]:not([hidden])';

export const START_CASES: StartCase[] = [
  {
    name: 'returning doctor, phone home with the patient count',
    viewport: { width: 390, height: 844 },
    stored: 'session',
    ready: `(function () {
      var count = document.querySelector('${LAYOUT} [data-tab="home"] bdi');
      return !!count && /^\\d+$/.test(count.textContent.trim()) && (${ON_TOP})(count);
    })()`,
  },
  {
    name: 'returning doctor, wide home with today\'s appointments',
    viewport: { width: 1280, height: 800 },
    stored: 'session',
    ready: `(${ON_TOP})(document.querySelector('${LAYOUT} [data-testid="appointment-time"]'))`,
  },
  {
    name: 'first device, sign-in page usable',
    viewport: { width: 390, height: 844 },
    stored: 'sign-in',
    ready: `(function () {
      var button = Array.prototype.find.call(document.querySelectorAll('[data-route="/login"]:not([hidden]) button'),
        function (b) { return b.textContent.trim() === 'Sign In'; });
      return !!button && !button.disabled && (${ON_TOP})(button);
    })()`,
  },
];

/** The bare page's yardstick: its button drawn and on top. */
export const BARE_READY = `(${ON_TOP})(document.querySelector('button'))`;

// Checks every frame from the first script on and keeps the time of the first frame it held in.
const watch = (ready: string) => `
  (function () {
    var frame = function () {
      try { if (${ready}) { window.__startReady = performance.now(); return; } } catch (e) { /* not yet */ }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

/** The stored values a signed-in device has, from a sign-in on the stand-in. */
export async function storedSession(request: APIRequestContext, apiUrl: string): Promise<Record<string, string>> {
  const answer = await request.post(`${apiUrl}/auth/login`, {
    data: { email: 'doctor@example.com', password: 'Demo1234', FCMToken: '' },
  });
  if (!answer.ok()) throw new Error(`the bench could not sign in: ${answer.status()}`);
  const session = await answer.json();
  return {
    token: `str:${session.token}`, refreshToken: `str:${session.refreshToken}`, id: `int:${session.id}`,
    doctorId: `int:${session.doctorId}`, fullName: `str:${session.fullName}`, email: `str:${session.email}`,
    role: `str:${session.role}`, toRoute: 'str:/refresh', language: 'str:en',
  };
}

/**
 * Opens `url` once in a fresh context (cold cache) at 4x CPU on `network` and gives the ms from
 * the navigation to the first frame in which `ready` held.
 */
export async function timeStart(browser: Browser, url: string, viewport: StartCase['viewport'], ready: string,
  network: NetworkProfile, stored: Record<string, string> = {}): Promise<number> {
  // The probe is a text Playwright evaluates in the page, which the page's policy refuses.
  const context = await browser.newContext({ viewport, bypassCSP: true });
  try {
    const page = await context.newPage();
    await slowCpu(page);
    if (network.conditions) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
    }
    await page.addInitScript({
      content: `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem('CapacitorStorage.' + k, v);
        ${watch(ready)}`,
    });
    await page.goto(url);
    await page.waitForFunction('window.__startReady !== undefined', null, { timeout: 60_000, polling: 100 });
    return (await page.evaluate('window.__startReady')) as number;
  } finally {
    await context.close();
  }
}

/** On one network profile: the bare page's times, and each case's in `START_CASES` order. */
export interface StartFigures {
  bareMs: number[];
  caseMs: number[][];
}

/**
 * Times every case and the bare page `runs` times on `network`, taking turns run by run so a
 * busy moment of the machine falls on all of them alike.
 */
export async function measureStarts(browser: Browser, appUrl: string, bareUrl: string, apiUrl: string,
  network: NetworkProfile, runs: number): Promise<StartFigures> {
  const figures: StartFigures = { bareMs: [], caseMs: START_CASES.map(() => []) };
  for (let run = 0; run < runs; run++) {
    figures.bareMs.push(await timeStart(browser, bareUrl, { width: 390, height: 844 }, BARE_READY, network));
    for (const [i, start] of START_CASES.entries()) {
      let stored: Record<string, string> = { toRoute: 'str:/login', language: 'str:en' };
      if (start.stored === 'session') {
        const context = await browser.newContext();
        stored = await storedSession(context.request, apiUrl).finally(() => context.close());
      }
      figures.caseMs[i].push(await timeStart(browser, appUrl, start.viewport, start.ready, network, stored));
    }
  }
  return figures;
}
