// Start-up figures of one built app: the JavaScript it loads before its first paint and before
// its first screen is drawn, and the time to its first paint, at a phone's size and 4x CPU.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

export interface StartupFigures {
  /** gzip bytes of the scripts loaded before the first contentful paint. */
  jsBeforePaint: number;
  /** gzip bytes of the scripts loaded by the time the app's own first screen is drawn. */
  jsFirstScreen: number;
  firstPaintMs: number[];
  firstScreenMs: number[];
  scripts: string[];
}

// Given as text: tsx would wrap a function's inner names in a helper the page lacks.
const probe = (readySelector: string) => `
  window.__bench = {};
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(function (_, observer) {
    if (!document.querySelector(${JSON.stringify(readySelector)})) return;
    observer.disconnect();
    requestAnimationFrame(function () { window.__bench.ready = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

const SCRIPTS_BEFORE_PAINT = `performance.getEntriesByType('resource')
  .filter(function (e) { return /\\.js$/.test(new URL(e.name).pathname) && e.responseEnd <= window.__bench.fcp; })
  .map(function (e) { return new URL(e.name).pathname; })`;

/** Slows the page's CPU as a mid-range phone's would be. */
export async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function waitFor(page: Page, expression: string): Promise<number> {
  await page.waitForFunction(`${expression} !== undefined`, null, { timeout: 30_000 });
  return page.evaluate(expression) as Promise<number>;
}

/**
 * Opens `url` `runs` times in fresh contexts; `readySelector` marks the app's first screen.
 * `outDir` is where the built files are, to weigh the scripts.
 */
export async function measureStartup(browser: Browser, url: string, readySelector: string, outDir: string,
  runs: number, prepare?: (page: Page) => Promise<void>): Promise<StartupFigures> {
  const firstPaintMs: number[] = [];
  const firstScreenMs: number[] = [];
  let beforePaint: string[] = [];
  let firstScreen: string[] = [];
  for (let run = 0; run < runs; run++) {
    // The probes are texts Playwright evaluates in the page, which the page's policy refuses.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
    const page = await context.newPage();
    await slowCpu(page);
    await page.addInitScript({ content: probe(readySelector) });
    await prepare?.(page);
    const loaded = new Set<string>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') loaded.add(new URL(response.url()).pathname);
    });
    await page.goto(url);
    firstScreenMs.push(await waitFor(page, 'window.__bench.ready'));
    firstPaintMs.push(await waitFor(page, 'window.__bench.fcp'));
    if (run === 0) {
      firstScreen = [...loaded];
      beforePaint = (await page.evaluate(SCRIPTS_BEFORE_PAINT)) as string[];
    }
    await context.close();
  }
  const weigh = (paths: string[]) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length, 0);
  return {
    jsBeforePaint: weigh(beforePaint), jsFirstScreen: weigh(firstScreen), firstPaintMs, firstScreenMs,
    scripts: firstScreen.sort(),
  };
}

export interface LighthouseFigures {
  score: number;
  /** The metrics behind the score, as Lighthouse words them ("1.2 s"). */
  metrics: string;
  /** The element Lighthouse took for the largest paint, as a short tag and text. */
  lcpElement: string;
}

/**
 * The Lighthouse mobile performance score (0-100) of `url`, in the browser listening on `debugPort`.
 * `holdMs` keeps the trace going that long after the load and the first paint, so a page drawn
 * after a quiet wait (the splash's) is in it; by default Lighthouse ends once the page is quiet.
 */
export async function lighthouseScore(url: string, debugPort: number, holdMs?: number): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  // Storage is kept so a page prepared in the browser (a stored start route) opens as prepared.
  const result = await lighthouse(url, {
    port: debugPort, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true,
    ...(holdMs === undefined ? {} : { pauseAfterLoadMs: holdMs, pauseAfterFcpMs: holdMs }),
  });
  const score = result?.lhr.categories.performance?.score;
  if (score === null || score === undefined) throw new Error(`Lighthouse gave no score for ${url}`);
  const audits = result!.lhr.audits;
  const metrics = [['FCP', 'first-contentful-paint'], ['LCP', 'largest-contentful-paint'], ['TBT', 'total-blocking-time'],
    ['SI', 'speed-index'], ['CLS', 'cumulative-layout-shift']]
    .map(([name, id]) => `${name} ${audits[id]?.displayValue ?? '?'}`).join(', ');
  const element = audits['largest-contentful-paint-element']?.details as
    { items?: { items?: { node?: { snippet?: string; nodeLabel?: string } }[] }[] } | undefined;
  const node = element?.items?.[0]?.items?.[0]?.node;
  const lcpElement = node?.snippet
    ? `${node.snippet.match(/^<\w+/)?.[0] ?? '<?'}> "${(node.nodeLabel ?? '').slice(0, 40)}"`
    : 'an element gone from the page by the end of the trace';
  return { score: Math.round(score * 100), metrics, lcpElement };
}
