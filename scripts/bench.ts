// The benchmark (not a test): builds the app and a bare page of the same stack (one MUI button
// over MobX, scripts/benchBare), starts the stand-in with its bench seed, and prints, side by side
// in one run at 4x CPU: start-up JavaScript and first paint against the bare page, the three starts
// a doctor waits for (returning doctor's phone and wide home, sign-in page) against the bare page's
// usable button, with and without a slow-4G profile, Lighthouse
// mobile scores, scrolling 1,000 patients on the phone list and the wide table, and opening a
// patient with 30 treatments against one with none.
import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { buildService } from '../service/app';
import { CPU_SLOWDOWN, lighthouseScore, measureStartup, type StartupFigures } from './benchStartup';
import { measurePatientPage, measureScroll, type ScrollFigures } from './benchScreens';
import { measureStarts, NETWORK_PROFILES, START_CASES, type StartFigures } from './benchStarts';
import { findChromium } from './findChromium';

const outDir = 'dist-bench';
const bareOutDir = 'dist-bench-bare';
const runs = Number(process.env.BENCH_RUNS ?? 5);
const appPort = Number(process.env.BENCH_PORT ?? 15999);
const barePort = Number(process.env.BENCH_BARE_PORT ?? appPort + 1);
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 18999);
const debugPort = Number(process.env.BENCH_DEBUG_PORT ?? appPort + 2);
// BENCH_ONLY=startup,starts,lighthouse,scroll,patient runs only those parts; all by default.
const only = (part: string) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').includes(part);
const appUrl = `http://127.0.0.1:${appPort}/`;
const apiUrl = `http://127.0.0.1:${servicePort}/api/v1`;

const goal = (met: boolean) => (met ? 'met' : 'NOT MET');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function buildBoth(): Promise<void> {
  process.env.VITE_API_BASE_URL = apiUrl;
  await build({ logLevel: 'warn', build: { outDir } });
  await build({
    configFile: false, root: 'scripts/benchBare', plugins: [react()], logLevel: 'warn',
    build: { outDir: `../../${bareOutDir}`, emptyOutDir: true },
  });
}

const serve = (dir: string, port: number) =>
  preview({ configFile: false, logLevel: 'warn', build: { outDir: dir }, preview: { host: '127.0.0.1', port, strictPort: true } });

function printStartup(app: StartupFigures, bare: StartupFigures): void {
  console.log(`\nStart-up at 390 x 844, CPU ${CPU_SLOWDOWN}x slower, median of ${runs} runs (app | bare page | ratio):`);
  const jsRatio = app.jsBeforePaint / bare.jsBeforePaint;
  console.log(`  JS before the first paint   ${kb(app.jsBeforePaint)} | ${kb(bare.jsBeforePaint)} | ${jsRatio.toFixed(2)}x  (goal <= 1.3x: ${goal(jsRatio <= 1.3)})`);
  const screenRatio = app.jsFirstScreen / bare.jsFirstScreen;
  // The next pages' classes are fetched once the first paint is on screen, beside the start-up
  // script, so by the time React draws its splash they are in too.
  console.log(`  JS by the time React draws its splash  ${kb(app.jsFirstScreen)} | ${kb(bare.jsFirstScreen)} | ${screenRatio.toFixed(2)}x  (with the classes fetched after the first paint)`);
  const paintRatio = median(app.firstPaintMs) / median(bare.firstPaintMs);
  console.log(`  first paint                 ${ms(median(app.firstPaintMs))} | ${ms(median(bare.firstPaintMs))} | ${paintRatio.toFixed(2)}x  (goal <= 0.5x: ${goal(paintRatio <= 0.5)})`);
  console.log(`  first screen drawn by React ${ms(median(app.firstScreenMs))} | ${ms(median(bare.firstScreenMs))} | ${(median(app.firstScreenMs) / median(bare.firstScreenMs)).toFixed(2)}x`);
  console.log('  the app\'s scripts for its first screen:');
  for (const script of app.scripts) console.log(`    ${script}`);
}

// The splash's wait, which no start can go below; the ratios compare what comes after it.
const SPLASH_MS = 2000;

function printStarts(network: string, figures: StartFigures, goalRatio: number): void {
  const bare = median(figures.bareMs);
  console.log(`\nThe starts a doctor waits for, CPU ${CPU_SLOWDOWN}x slower, ${network}, median of ${runs} runs ` +
    `(app | bare page's usable button | after the ${SPLASH_MS / 1000} s wait, vs bare):`);
  for (const [i, start] of START_CASES.entries()) {
    const app = median(figures.caseMs[i]);
    const ratio = (app - SPLASH_MS) / bare;
    console.log(`  ${start.name}  ${ms(app)} | ${ms(bare)} | ${ratio.toFixed(2)}x  (goal <= ${goalRatio}x: ${goal(ratio <= goalRatio)}; ` +
      `runs ${figures.caseMs[i].map((value) => value.toFixed(0)).join(', ')})`);
  }
}

// Past the splash's 2 s and the update check, so the page the splash hands over to is traced too.
const HOLD_PAST_SPLASH_MS = 5000;

/**
 * Readies the browser's own context, where Lighthouse opens its tab: the app's stored values as
 * given (nothing of the app runs meanwhile) and an empty cache, so every run loads cold.
 */
async function prepareLighthouseTab(toRoute: string | null): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  const page = await browser.contexts()[0].newPage();
  try {
    await page.route(appUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }));
    await page.goto(appUrl);
    await page.evaluate(`localStorage.clear(); ${toRoute ? `localStorage.setItem('CapacitorStorage.toRoute', 'str:${toRoute}')` : ''}`);
    await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
  } finally {
    await page.close();
    await browser.close();
  }
}

async function printLighthouse(): Promise<void> {
  console.log('\nLighthouse mobile performance (goal >= 95), each from a cold cache:');
  try {
    const pages: [string, string | null][] = [['first screen (new user)', null], ['sign-in page', '/login']];
    for (const [name, toRoute] of pages) {
      await prepareLighthouseTab(toRoute);
      const { score, metrics, lcpElement } = await lighthouseScore(appUrl, debugPort);
      console.log(`  ${name}  ${score}  (${goal(score >= 95)}; ${metrics}; largest paint ${lcpElement})`);
      await prepareLighthouseTab(toRoute);
      const held = await lighthouseScore(appUrl, debugPort, HOLD_PAST_SPLASH_MS);
      console.log(`    traced ${HOLD_PAST_SPLASH_MS / 1000} s longer, past the splash: ${held.score}  (${held.metrics}; largest paint ${held.lcpElement})`);
    }
    await prepareLighthouseTab(null);
    const bare = await lighthouseScore(`http://127.0.0.1:${barePort}/`, debugPort);
    console.log(`  bare page  ${bare.score}  (${bare.metrics})`);
  } catch (error) {
    console.log(`  Lighthouse could not run here: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function printScroll(name: string, figures: ScrollFigures): void {
  const waits = figures.nextPageMs;
  const early = median(waits.slice(0, 10));
  const late = median(waits.slice(-10));
  console.log(`  ${name}: ${figures.loaded} loaded in ${waits.length} pages; long tasks over 50 ms: ${figures.longTasksOver50} ` +
    `(longest ${ms(figures.longestTaskMs)}; goal none: ${goal(figures.longTasksOver50 === 0)})`);
  console.log(`    next page drawn after the end: median ${ms(median(waits))}, worst ${ms(Math.max(...waits))} ` +
    `(goal <= 200 ms: ${goal(Math.max(...waits) <= 200)}); first 10 pages ${ms(early)}, last 10 ${ms(late)}`);
}

async function main(): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  await buildBoth();
  const service = await buildService({ benchSeed: true, testHooks: false, allowedOrigins: [new URL(appUrl).origin] });
  await service.listen({ host: '127.0.0.1', port: servicePort });
  const servers: PreviewServer[] = [await serve(outDir, appPort), await serve(bareOutDir, barePort)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${debugPort}`],
  });
  try {
    if (only('startup')) {
      const app = await measureStartup(browser, appUrl, '[data-route="/"] p', outDir, runs);
      const bare = await measureStartup(browser, `http://127.0.0.1:${barePort}/`, 'button', bareOutDir, runs);
      printStartup(app, bare);
    }

    if (only('starts')) {
      for (const network of NETWORK_PROFILES) {
        const figures = await measureStarts(browser, appUrl, `http://127.0.0.1:${barePort}/`, apiUrl, network, runs);
        printStarts(network.name, figures, network.conditions ? 2 : 1.5);
      }
    }

    if (only('lighthouse')) await printLighthouse();

    if (only('scroll')) {
      console.log(`\nScrolling 1,000 patients to the end, CPU ${CPU_SLOWDOWN}x slower:`);
      printScroll('phone list (390 x 844)', await measureScroll(browser, appUrl, apiUrl, false));
      printScroll('wide table (1280 x 800)', await measureScroll(browser, appUrl, apiUrl, true));
    }

    if (!only('patient')) return;
    console.log(`\nOpening a patient page from the phone list, CPU ${CPU_SLOWDOWN}x slower, median of ${runs} runs:`);
    // The newest patient, listed first, has the 30; the next one has none.
    const full = await measurePatientPage(browser, appUrl, apiUrl, 0, runs);
    const empty = await measurePatientPage(browser, appUrl, apiUrl, 1, runs);
    const ratio = median(full.openMs) / median(empty.openMs);
    console.log(`  30 treatments ${ms(median(full.openMs))} | none ${ms(median(empty.openMs))} | ${ratio.toFixed(2)}x ` +
      `(goal <= 1.5x: ${goal(ratio <= 1.5)})`);
    console.log(`  chart drawn ${full.chartDraws} time(s) with 30 treatments, ${empty.chartDraws} with none (goal once: ${goal(full.chartDraws === 1 && empty.chartDraws === 1)})`);
  } finally {
    await browser.close();
    for (const server of servers) await new Promise<void>((done) => server.httpServer.close(() => done()));
    await service.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(bareOutDir, { recursive: true, force: true });
  }
}

await main();
