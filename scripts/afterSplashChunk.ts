// Builds the chunks the app fetches while its splash shows: a small one for the update check the
// splash waits on (its classes and the HTTP client), one for every other class a `loadedClass`
// loader imports, and one each for the pages most starts open on. Left to the default splitting
// these are some eighty small chunks, each a round trip on a slow network before the first page
// can show. The page asks for the first two once the splash from the HTML is on screen, so they
// arrive beside the start-up script instead of after it, and the check's round trip overlaps the
// rest.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';

/** The chunks' names in the build. */
export const UPDATE_CHECK_CHUNK = 'update-check';
export const AFTER_SPLASH_CHUNK = 'after-splash';
// Fetched by every start, after the first paint.
const SPLASH_CHUNKS = [UPDATE_CHECK_CHUNK, AFTER_SPLASH_CHUNK];

// The pages most starts open on, with their phone and wide forms: each gets one chunk for what it
// brings beyond the classes. Onboarding comes first; the sign-in page loads what it shares with it
// from onboarding's chunk.
const START_PAGE_CHUNKS: [string, string[]][] = [
  ['onboarding', ['src/features/onboarding/OnboardingScreen.tsx', 'src/features/onboarding/OnboardingWideScreen.tsx']],
  ['sign-in', ['src/features/auth/LoginScreen.tsx', 'src/features/auth/LoginWideScreen.tsx']],
];

// Set while the first pass runs, so that pass splits the default way.
const FIRST_PASS = 'AFTER_SPLASH_FIRST_PASS';

// Loaded before the first page besides the classes: the HTTP client serves the update check the
// splash waits for.
const EXTRA_ROOTS = ['src/core/network/createHttpClient.ts'];
// The area whose classes run the update check.
const UPDATE_CHECK_AREA = 'appUpdate';
// Too big to come before the first page: the phone number library (and our helpers over it) loads
// where a number is first written or read. A static import of either from a class stops the build.
const LOADED_LATER = ['/node_modules/libphonenumber-js/', '/src/core/kit/fields/phoneNumber.ts'];

/** The specifiers a `loadedClass(...)` statement imports, in a face module's source. */
export function classImports(code: string): string[] {
  const specifiers: string[] = [];
  for (const statement of code.split(/;\s*\n/)) {
    if (!statement.includes('loadedClass(')) continue;
    for (const match of statement.matchAll(/import\(\s*'([^']+)'\s*\)/g)) specifiers.push(match[1]);
  }
  return specifiers;
}

function resolveFile(importer: string, specifier: string): string {
  const base = resolve(dirname(importer), specifier);
  const file = ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find((candidate) => existsSync(candidate));
  if (!file) throw new Error(`${importer}: cannot find the class module '${specifier}'`);
  return file;
}

/** The class modules the faces of `areas` (every area by default) load through `loadedClass`. */
function classModules(root: string, areas?: readonly string[]): Set<string> {
  const modules = new Set<string>();
  const features = join(root, 'src', 'features');
  for (const area of areas ?? readdirSync(features)) {
    const face = join(features, area, 'index.ts');
    if (!existsSync(face)) continue;
    for (const specifier of classImports(readFileSync(face, 'utf8'))) modules.add(resolveFile(face, specifier));
  }
  return modules;
}

const files = (root: string, list: readonly string[]) => list.map((file) => resolve(root, file));

/** Each chunk with its roots, in the order they take their modules (`splashChunkModules`). */
const CHUNKS: [string, (root: string) => Set<string>][] = [
  [UPDATE_CHECK_CHUNK, (root) => new Set([...files(root, EXTRA_ROOTS), ...classModules(root, [UPDATE_CHECK_AREA])])],
  [AFTER_SPLASH_CHUNK, (root) => new Set([...files(root, EXTRA_ROOTS), ...classModules(root)])],
  ...START_PAGE_CHUNKS.map(([name, pages]): [string, (root: string) => Set<string>] => [name, (root) => new Set(files(root, pages))]),
];

/**
 * The inline script that asks for `files` once the page has painted: the frame after the one in
 * which it runs, so the first paint never waits on them. Low priority, as the start-up script.
 */
export function preloadAfterPaint(files: readonly string[]): string {
  return `requestAnimationFrame(function () { setTimeout(function () { ${JSON.stringify(files)}.forEach(function (href) {
  var link = document.createElement('link'); link.rel = 'modulepreload'; link.crossOrigin = ''; link.fetchPriority = 'low'; link.href = href;
  document.head.appendChild(link);
}); }); });`;
}

/**
 * The page with its start-up script at low priority: the splash in the HTML paints without it, so
 * the splash's picture and font go first.
 */
export function lowPriorityEntry(html: string): string {
  const entries = html.match(/<script type="module"[^>]*\ssrc=[^>]*>/g) ?? [];
  if (entries.length !== 1) throw new Error(`expected one start-up script in the page, found ${entries.length}`);
  return html.replace(entries[0], entries[0].replace('<script type="module"', '<script type="module" fetchpriority="low"'));
}

export interface ChunkInfo {
  moduleIds: readonly string[];
  imports: readonly string[];
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
}

function closure(chunks: Map<string, ChunkInfo>, start: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length > 0) {
    const name = queue.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    queue.push(...(chunks.get(name)?.imports ?? []));
  }
  return seen;
}

/**
 * The modules of the chunks the default split loads for `roots` that the start-up chunks do not
 * already hold: the modules the one after-splash chunk must take.
 */
export function afterSplashModules(chunkList: readonly ChunkInfo[], roots: ReadonlySet<string>): Set<string> {
  const chunks = new Map(chunkList.map((chunk) => [chunk.fileName, chunk]));
  const startUp = startUpChunks(chunks);
  const rootChunks = chunkList.filter((chunk) => chunk.moduleIds.some((id) => roots.has(id))).map((chunk) => chunk.fileName);
  const modules = new Set<string>();
  for (const name of closure(chunks, rootChunks)) {
    if (!startUp.has(name)) chunks.get(name)!.moduleIds.forEach((id) => modules.add(id));
  }
  return modules;
}

function startUpChunks(chunks: Map<string, ChunkInfo>): Set<string> {
  return closure(chunks, [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
}

/**
 * The modules whose ids contain one of `patterns` that the start-up chunks or the chunks of
 * `chunkOf` (`splashChunkModules`) would hold.
 */
export function modulesLoadedTooEarly(chunkList: readonly ChunkInfo[], chunkOf: ReadonlyMap<string, string>,
  patterns: readonly string[]): string[] {
  const chunks = new Map(chunkList.map((chunk) => [chunk.fileName, chunk]));
  const startUp = [...startUpChunks(chunks)].flatMap((name) => chunks.get(name)!.moduleIds);
  return [...new Set([...startUp, ...chunkOf.keys()])].filter((id) => patterns.some((pattern) => id.includes(pattern))).sort();
}

/**
 * Which chunk each module goes to: `groups` in order, each with the modules its roots bring
 * (`afterSplashModules`) that no earlier group took.
 */
export function splashChunkModules(chunkList: readonly ChunkInfo[],
  groups: readonly (readonly [string, ReadonlySet<string>])[]): Map<string, string> {
  const chunkOf = new Map<string, string>();
  for (const [name, roots] of groups) {
    for (const id of afterSplashModules(chunkList, roots)) if (!chunkOf.has(id)) chunkOf.set(id, name);
  }
  return chunkOf;
}

/**
 * Lays the build out in a first pass the default way, then gives the modules of the chunks the
 * update check brings, those every other class brings and those each start page brings (and the
 * start-up chunk lacks) a chunk each, in that order, and has the page fetch the first two after
 * its first paint. Page chunks that share one of their modules import it from there. The
 * start-up modules keep their one chunk.
 */
export function afterSplashChunk(): Plugin {
  let config: ResolvedConfig;
  let chunkOf = new Map<string, string>();
  return {
    name: 'after-splash-chunk',
    apply: () => !process.env[FIRST_PASS],
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      if (config.command !== 'build') return;
      process.env[FIRST_PASS] = '1';
      let output: Rolldown.RolldownOutput;
      try {
        output = (await build({
          configFile: config.configFile, root: config.root, mode: config.mode, logLevel: 'silent',
          build: { write: false, outDir: config.build.outDir, emptyOutDir: false },
        })) as Rolldown.RolldownOutput;
      } finally {
        delete process.env[FIRST_PASS];
      }
      const chunks = output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
      const groups = CHUNKS.map(([name, roots]): [string, Set<string>] => [name, roots(config.root)]);
      const built = new Set(chunks.flatMap((chunk) => chunk.moduleIds));
      const missing = [...new Set(groups.flatMap(([, roots]) => [...roots]))].filter((id) => !built.has(id));
      if (missing.length > 0) this.error(`modules missing from the build: ${missing.join(', ')}`);
      chunkOf = splashChunkModules(chunks, groups);
      const early = modulesLoadedTooEarly(chunks, chunkOf, LOADED_LATER);
      if (early.length > 0) this.error(`modules that must load after the first page, imported before it: ${early.join(', ')}`);
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            // Without this group the start-up modules that the others share get chunks of their own.
            { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: CHUNKS.length + 1 },
            ...CHUNKS.map(([name], i) => ({
              name, test: (id: string) => chunkOf.get(id) === name, includeDependenciesRecursively: false, priority: CHUNKS.length - i,
            })),
          ],
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const files = Object.values(context.bundle)
          .filter((item) => item.type === 'chunk' && SPLASH_CHUNKS.includes(item.name))
          .map((item) => `${config.base}${item.fileName}`);
        if (files.length !== SPLASH_CHUNKS.length) throw new Error(`the splash chunks in the build: ${files.join(', ') || 'none'}`);
        return { html: lowPriorityEntry(html), tags: [{ tag: 'script', children: preloadAfterPaint(files), injectTo: 'body' }] };
      },
    },
  };
}
