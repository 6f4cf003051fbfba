/*
 * Tests the build helpers that decide which modules load after the splash screen and how the page
 * asks for them. Hand-made chunk graphs stand for the bundler's output: a set of class modules
 * goes in, and the modules to group, or those loaded too early, come out. The last two groups work
 * on text, running the generated preload script in a fake-timer DOM and rewriting the start-up
 * script tag of a small page.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  afterSplashModules, classImports, lowPriorityEntry, modulesLoadedTooEarly, preloadAfterPaint, splashChunkModules, type ChunkInfo,
} from './afterSplashChunk';

describe('classImports', () => {
  it('reads the modules of loadedClass statements only, one or several, on one line or more', () => {
    // Mixes what must be read with what must not: the lazy page and the plain dialogs import are
    // also dynamic imports, but no loadedClass statement holds them.
    const face = [
      "import { lazy } from 'react';",
      "export const aController = loadedClass('AController', () => import('./AController').then((m) => m.AController));",
      "export const APage = lazy(() => import('./APage'));",
      'export const bRepository = loadedClass(',
      "  'BRepository', () => Promise.all([import('../../repositories/BRepository'), import('../../core/network/api/bApi')])",
      '    .then(([repository]) => repository.BRepository));',
      "const dialogs = () => import('./dialogs');",
    ].join('\n');
    // The second statement spans three lines and gives two modules; results keep their order in
    // the source.
    expect(classImports(face)).toEqual(['./AController', '../../repositories/BRepository', '../../core/network/api/bApi']);
  });
});

describe('afterSplashModules', () => {
  // Only imports links chunks here: it names the files a chunk loads statically, and the walk
  // follows those.
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): ChunkInfo =>
    ({ fileName, moduleIds, imports, isEntry, facadeModuleId: moduleIds[0] ?? null });
  // The entry loads the runtime; two class chunks share a chunk with a page; the page has its own.
  const chunks = [
    chunk('index.js', ['main.tsx', 'container.ts'], ['runtime.js'], true),
    chunk('runtime.js', ['runtime']),
    chunk('AController.js', ['AController.ts'], ['index.js', 'Button.js']),
    chunk('BRepository.js', ['BRepository.ts', 'bApi.ts'], ['index.js', 'Button.js']),
    chunk('Button.js', ['Button.js', 'ButtonBase.js'], ['index.js']),
    chunk('APage.js', ['APage.tsx'], ['index.js', 'Button.js', 'TextField.js']),
    chunk('TextField.js', ['TextField.js']),
  ];

  it('takes the class chunks and what they load, but nothing the start-up already has nor a page alone', () => {
    // bApi.ts brings BRepository.ts along because they share a chunk. Button.js follows as a
    // static import of both class chunks. index.js and runtime.js are left out as start-up code,
    // and TextField.js because only the page loads it.
    const modules = afterSplashModules(chunks, new Set(['AController.ts', 'bApi.ts']));
    expect([...modules].sort()).toEqual(['AController.ts', 'BRepository.ts', 'Button.js', 'ButtonBase.js', 'bApi.ts']);
  });

  it('is empty when no chunk holds a class', () => {
    expect(afterSplashModules(chunks, new Set(['Missing.ts'])).size).toBe(0);
  });

  it('gives a module both groups bring to the first, and the rest to the second', () => {
    // AController.ts is in both sets, so it and the button modules it pulls in go to check, the
    // group listed first. Only the repository chunk is left for rest.
    const chunkOf = splashChunkModules(chunks, [['check', new Set(['AController.ts'])], ['rest', new Set(['AController.ts', 'bApi.ts'])]]);
    expect(Object.fromEntries([...chunkOf].sort())).toEqual({
      'AController.ts': 'check', 'Button.js': 'check', 'ButtonBase.js': 'check', 'BRepository.ts': 'rest', 'bApi.ts': 'rest',
    });
  });
});

describe('modulesLoadedTooEarly', () => {
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): ChunkInfo =>
    ({ fileName, moduleIds, imports, isEntry, facadeModuleId: moduleIds[0] ?? null });
  // A piece of a path, matched against module ids: both files of the big package contain it.
  const later = ['/node_modules/big/'];
  const big = chunk('big.js', ['/node_modules/big/a.js', '/node_modules/big/b.js']);

  // Each row gives a name, the chunks and the modules expected back. The big chunk is early when a
  // class chunk or the entry imports it, and fine when only the page does.
  it.each([
    ['a class imports it', [chunk('index.js', ['/main.tsx'], [], true), chunk('AController.js', ['/AController.ts'], ['big.js']), big], ['/node_modules/big/a.js', '/node_modules/big/b.js']],
    ['the start-up script imports it', [chunk('index.js', ['/main.tsx'], ['big.js'], true), chunk('AController.js', ['/AController.ts']), big], ['/node_modules/big/a.js', '/node_modules/big/b.js']],
    // A dynamic import is not among a chunk's imports: that is the lazy load it should be.
    ['only a page imports it', [chunk('index.js', ['/main.tsx'], [], true), chunk('AController.js', ['/AController.ts']), chunk('APage.js', ['/APage.tsx'], ['big.js']), big], []],
  ])('finds the kept-back modules when %s', (_case, chunks, early) => {
    const chunkOf = splashChunkModules(chunks, [['after-splash', new Set(['/AController.ts'])]]);
    expect(modulesLoadedTooEarly(chunks, chunkOf, later)).toEqual(early);
  });
});

describe('preloadAfterPaint', () => {
  it('asks for the files in the task after the next frame, not before', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Keeps the frame callbacks instead of running them, so the test decides when the frame
    // happens.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      // The helper returns script source, so it is run here as the page would run it.
      new Function(preloadAfterPaint(['/assets/a.js', '/assets/b.js']))();
      const asked = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')]
        .map((link) => [link.getAttribute('href'), link.getAttribute('crossorigin'), link.fetchPriority]);
      expect(asked()).toEqual([]);
      frames.forEach((frame) => frame(0));
      // Still nothing after the frame itself: the links are added by a timer that the frame sets,
      // and that runs only with runAllTimers.
      expect(asked()).toEqual([]);
      vi.runAllTimers();
      expect(asked()).toEqual([['/assets/a.js', '', 'low'], ['/assets/b.js', '', 'low']]);
    } finally {
      // The stub, the clock and the document head are shared with later tests, so they are put
      // back even when an expectation fails.
      vi.unstubAllGlobals();
      vi.useRealTimers();
      document.head.innerHTML = '';
    }
  });
});

describe('lowPriorityEntry', () => {
  it('lowers the one start-up script only, and stops a build whose page has none or two', () => {
    // The preload link and the inline script are decoys: neither may be changed or counted as a
    // start-up script.
    const page = (scripts: string) => `<head>${scripts}<link rel="modulepreload" crossorigin href="/assets/runtime.js"></head><body><script>inline()</script></body>`;
    const entry = '<script type="module" crossorigin src="/assets/index-1.js"></script>';
    expect(lowPriorityEntry(page(entry))).toBe(page('<script type="module" fetchpriority="low" crossorigin src="/assets/index-1.js"></script>'));
    expect(() => lowPriorityEntry(page(''))).toThrow('found 0');
    expect(() => lowPriorityEntry(page(entry + entry))).toThrow('found 2');
  });
});
