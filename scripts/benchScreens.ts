// Figures of the signed-in app against the stand-in's bench seed (1,000 patients; the newest, listed
// first, with 30 treatments): scrolling the patient list to its end, and opening a patient page.
import type { Browser, Page } from 'playwright-core';
import { slowCpu } from './benchStartup';
import { storedSession } from './benchStarts';

export interface ScrollFigures {
  loaded: number;
  longTasksOver50: number;
  longestTaskMs: number;
  /** From reaching the end of the list to the next page drawn, for each page. */
  nextPageMs: number[];
}

export interface PatientPageFigures {
  openMs: number[];
  /** How many times the chart's teeth were put into the page while it opened. */
  chartDraws: number;
}

/** A browser page signed in as the demo doctor through the stand-in, on the layout shell. */
export async function signedInPage(browser: Browser, appUrl: string, apiUrl: string,
  viewport: { width: number; height: number }): Promise<Page> {
  // The probes are texts Playwright evaluates in the page, which the page's policy refuses.
  const context = await browser.newContext({ viewport, bypassCSP: true });
  const page = await context.newPage();
  const values = await storedSession(page.request, apiUrl);
  await page.addInitScript({
    content: `for (const [k, v] of Object.entries(${JSON.stringify(values)})) localStorage.setItem('CapacitorStorage.' + k, v);`,
  });
  await page.goto(appUrl);
  await page.locator('[data-route="/layout"]:not([hidden])').waitFor({ timeout: 30_000 });
  await slowCpu(page);
  return page;
}

async function openPatientsTab(page: Page): Promise<void> {
  await page.locator('[data-route]:not([hidden])').getByRole('navigation')
    .getByRole('button', { name: 'Patients', exact: true }).click();
}

// Watches the list while the bench scrolls it: long tasks, and for each page the time from its
// request's start (the list stood at its end) to the frame its rows were drawn.
// Given as text: tsx would wrap a function's inner names in a helper the page lacks.
const WATCH_LIST = (loadedCount: string) => `(function () {
  const count = function () { ${loadedCount} };
  const watch = { tasks: [], nextPageMs: [], count: count() };
  window.__listWatch = watch;
  performance.setResourceTimingBufferSize(10000);
  new PerformanceObserver(function (list) { for (const e of list.getEntries()) watch.tasks.push(e.duration); })
    .observe({ type: 'longtask' });
  const frame = function () {
    const now = count();
    if (now !== watch.count) {
      const pages = performance.getEntriesByType('resource')
        .filter(function (e) { return e.name.indexOf('/patients/filter/') >= 0; });
      if (pages.length) watch.nextPageMs.push(performance.now() - pages[pages.length - 1].startTime);
      watch.count = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const READ_WATCH = `(function () {
  const w = window.__listWatch;
  return { loaded: w.count, longTasksOver50: w.tasks.filter(function (d) { return d > 50; }).length,
    longestTaskMs: Math.max(0, ...w.tasks), nextPageMs: w.nextPageMs };
})()`;

const PHONE_COUNT = `const item = document.querySelector('[data-route]:not([hidden]) [role=listitem]');
  return item ? Number(item.getAttribute('aria-setsize')) : 0;`;
const WIDE_COUNT = `const table = document.querySelector('[data-route]:not([hidden]) [role=table]');
  return table ? Number(table.getAttribute('aria-rowcount')) - 1 : 0;`;

/**
 * Flicks the phone list (390 x 844) or the wide table (1280 x 800) half a screen at a time, at
 * FLICK_SPEED pixels a second, until no page comes any more.
 */
const FLICK_SPEED = 3000;
export async function measureScroll(browser: Browser, appUrl: string, apiUrl: string, wide: boolean): Promise<ScrollFigures> {
  const page = await signedInPage(browser, appUrl, apiUrl, wide ? { width: 1280, height: 800 } : { width: 390, height: 844 });
  try {
    await openPatientsTab(page);
    const count = wide ? WIDE_COUNT : PHONE_COUNT;
    await page.waitForFunction(`(function () { ${count} })() > 0`, null, { timeout: 30_000 });
    await page.waitForTimeout(1000);
    await page.evaluate(WATCH_LIST(count));
    const cdp = await page.context().newCDPSession(page);
    const box = (await page.locator('[data-route]:not([hidden])')
      .getByTestId(wide ? 'patients-page' : 'patient-list').boundingBox())!;
    const scroller = `document.querySelector('[data-route]:not([hidden]) [data-testid=${wide ? 'patients-page' : 'patient-list'}]')`;
    let place = '';
    let still = 0;
    while (still < 3 && !(Number(place.split(' ')[0]) >= Number(process.env.BENCH_MAX_LOADED ?? Infinity))) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: box.x + box.width / 2, y: box.y + box.height * 0.6, yDistance: -box.height * 0.5, speed: FLICK_SPEED,
        // Synthetic touch flicks do not scroll headless Chromium here; the wheel's do.
        gestureSourceType: 'mouse',
      });
      // Still at the end with no new page: the list is done after three such flicks.
      const now = `${(await page.evaluate(READ_WATCH) as ScrollFigures).loaded} ${await page.evaluate(`${scroller}.scrollTop`)}`;
      still = now === place ? still + 1 : 0;
      place = now;
      if (still > 0) await page.waitForTimeout(300);
    }
    return (await page.evaluate(READ_WATCH)) as ScrollFigures;
  } finally {
    await page.context().close();
  }
}

// Taps the card at `position` in the list and times until the patient page is drawn with its chart and
// nothing left loading; counts the chart's draws meanwhile.
const OPEN_PATIENT = (position: number) => `(async function () {
  const frame = function () { return new Promise(function (r) { requestAnimationFrame(function () { r(); }); }); };
  const card = document.querySelectorAll('[data-route]:not([hidden]) [data-testid=patient-card]')[${position}];
  let draws = 0;
  let watched = null;
  const chartObserver = new MutationObserver(function (records) {
    if (records.some(function (r) { return [...r.addedNodes].some(function (n) { return n.querySelector && n.querySelector('[data-tooth]'); }); })) draws += 1;
  });
  const start = performance.now();
  card.querySelector('button').click();
  for (;;) {
    await frame();
    const top = document.querySelector('[data-route="/patientInfo"]:not([hidden])');
    const chart = top && top.querySelector('[data-testid=dental-chart]');
    if (chart && !watched) {
      watched = chart;
      if (chart.querySelector('[data-tooth]')) draws += 1;
      chartObserver.observe(chart, { childList: true });
    }
    if (chart && chart.querySelector('[data-tooth]') && !top.querySelector('[role=progressbar], [aria-busy=true]')) break;
    if (performance.now() - start > 20000) throw new Error('the patient page did not finish opening');
  }
  await frame();
  const openMs = performance.now() - start;
  await new Promise(function (r) { setTimeout(r, 500); });
  chartObserver.disconnect();
  return { openMs: openMs, draws: draws };
})()`;

/** Opens the patient at `position` of the phone list `runs` times. */
export async function measurePatientPage(browser: Browser, appUrl: string, apiUrl: string, position: number,
  runs: number): Promise<PatientPageFigures> {
  const openMs: number[] = [];
  let chartDraws = 0;
  for (let run = 0; run < runs; run++) {
    const page = await signedInPage(browser, appUrl, apiUrl, { width: 390, height: 844 });
    try {
      await openPatientsTab(page);
      await page.locator('[data-route]:not([hidden]) [data-testid=patient-card]').nth(position).waitFor({ timeout: 30_000 });
      const figures = (await page.evaluate(OPEN_PATIENT(position))) as { openMs: number; draws: number };
      openMs.push(figures.openMs);
      chartDraws = Math.max(chartDraws, figures.draws);
    } finally {
      await page.context().close();
    }
  }
  return { openMs, chartDraws };
}
