// Start-up benchmark (not a test): builds the app, then in headless Chromium measures the
// JavaScript the first screen loads (gzip) and the time from navigation to the splash's first paint.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from './findChromium';

const outDir = 'dist-bench';
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 15999);

declare global {
  interface Window {
    __splashPaintMs?: number;
    __firstContentfulMs?: number;
  }
}

// Stamps the first frame after the splash's text is in the document.
const SPLASH_PAINT_PROBE = `
  new MutationObserver(function (_, observer) {
    if (!document.querySelector('[data-route="/"] p')) return;
    observer.disconnect();
    requestAnimationFrame(function () { window.__splashPaintMs = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__firstContentfulMs = e.startTime;
  }).observe({ type: 'paint', buffered: true });
`;

async function main(): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  await build({ logLevel: 'warn', build: { outDir } });
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port, strictPort: true } });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const paints: number[] = [];
    const firstContentful: number[] = [];
    let scripts = new Set<string>();
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The first frame after the splash's text is in the document.
      // Given as text: tsx would wrap a function's inner names in a helper the page lacks.
      await page.addInitScript({ content: SPLASH_PAINT_PROBE });
      const loaded = new Set<string>();
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') loaded.add(new URL(response.url()).pathname);
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => window.__splashPaintMs !== undefined, null, { timeout: 10_000 });
      paints.push(await page.evaluate(() => window.__splashPaintMs!));
      await page.waitForFunction(() => window.__firstContentfulMs !== undefined, null, { timeout: 10_000 });
      firstContentful.push(await page.evaluate(() => window.__firstContentfulMs!));
      // What had loaded by the splash's paint, not the lazy pages fetched later.
      if (run === 0) scripts = loaded;
      await context.close();
    }

    let raw = 0;
    let gzip = 0;
    console.log('JavaScript loaded for the first screen:');
    for (const path of [...scripts].sort()) {
      const bytes = readFileSync(join(outDir, path));
      const zipped = gzipSync(bytes, { level: 9 }).length;
      raw += bytes.length;
      gzip += zipped;
      console.log(`  ${path}  ${kb(bytes.length)} raw, ${kb(zipped)} gzip`);
    }
    console.log(`  total  ${kb(raw)} raw, ${kb(gzip)} gzip`);
    console.log(`Navigation to splash paint over ${runs} runs: median ${median(paints).toFixed(0)} ms ` +
      `(min ${Math.min(...paints).toFixed(0)}, max ${Math.max(...paints).toFixed(0)}); ` +
      `first contentful paint median ${median(firstContentful).toFixed(0)} ms`);
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

await main();
