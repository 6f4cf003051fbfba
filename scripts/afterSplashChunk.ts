// Builds one chunk for what the app loads between the splash and its first page: every class a
// `loadedClass` loader imports, and the HTTP client. Left to the default splitting these are some
// sixty small chunks, each a round trip on a slow network before the first page can show.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';

/** The chunk's name in the build. */
export const AFTER_SPLASH_CHUNK = 'after-splash';

// Set while the first pass runs, so that pass splits the default way.
const FIRST_PASS = 'AFTER_SPLASH_FIRST_PASS';

// Loaded before the first page besides the classes: the HTTP client serves the update check the
// splash waits for.
const EXTRA_ROOTS = ['src/core/network/createHttpClient.ts'];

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

/** The class modules every area's face loads through `loadedClass`, and the HTTP client. */
function rootModules(root: string): Set<string> {
  const roots = new Set(EXTRA_ROOTS.map((file) => resolve(root, file)));
  const features = join(root, 'src', 'features');
  for (const area of readdirSync(features)) {
    const face = join(features, area, 'index.ts');
    if (!existsSync(face)) continue;
    for (const specifier of classImports(readFileSync(face, 'utf8'))) roots.add(resolveFile(face, specifier));
  }
  return roots;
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
  const startUp = closure(chunks, chunkList.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const rootChunks = chunkList.filter((chunk) => chunk.moduleIds.some((id) => roots.has(id))).map((chunk) => chunk.fileName);
  const modules = new Set<string>();
  for (const name of closure(chunks, rootChunks)) {
    if (!startUp.has(name)) chunks.get(name)!.moduleIds.forEach((id) => modules.add(id));
  }
  return modules;
}

/**
 * Lays the build out in a first pass the default way, then gives every module of the chunks the
 * classes bring (and the start-up chunk lacks) one chunk of its own. Page chunks that share one of
 * them import it from there: it is always loaded before any page. The start-up modules keep their
 * one chunk.
 */
export function afterSplashChunk(): Plugin {
  let config: ResolvedConfig;
  let members = new Set<string>();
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
      const roots = rootModules(config.root);
      const built = new Set(chunks.flatMap((chunk) => chunk.moduleIds));
      const missing = [...roots].filter((id) => !built.has(id));
      if (missing.length > 0) this.error(`class modules missing from the build: ${missing.join(', ')}`);
      members = afterSplashModules(chunks, roots);
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            // Without this group the start-up modules that the classes share get chunks of their own.
            { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: 2 },
            { name: AFTER_SPLASH_CHUNK, test: (id: string) => members.has(id), includeDependenciesRecursively: false, priority: 1 },
          ],
        },
      };
    },
  };
}
