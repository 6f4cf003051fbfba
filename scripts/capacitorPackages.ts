import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface InstalledPackage {
  readonly name: string;
  readonly version: string;
  /** Where it is installed, relative to the project. */
  readonly path: string;
}

/** Every @capacitor/* package under the project's node_modules, nested copies included. */
export function installedCapacitorPackages(root: string): InstalledPackage[] {
  const found: InstalledPackage[] = [];
  const visit = (modules: string) => {
    if (!existsSync(modules)) return;
    for (const entry of readdirSync(modules, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const dirs = entry.name.startsWith('@')
        ? readdirSync(join(modules, entry.name), { withFileTypes: true })
            .filter((inner) => inner.isDirectory())
            .map((inner) => join(modules, entry.name, inner.name))
        : [join(modules, entry.name)];
      for (const dir of dirs) {
        const manifest = join(dir, 'package.json');
        if (!existsSync(manifest)) continue;
        const { name, version } = JSON.parse(readFileSync(manifest, 'utf8')) as { name?: string; version?: string };
        if (name?.startsWith('@capacitor/') && version) found.push({ name, version, path: relative(root, dir) });
        visit(join(dir, 'node_modules'));
      }
    }
  };
  visit(join(root, 'node_modules'));
  return found;
}

const majorOf = (version: string) => Number(version.split('.')[0]);

/**
 * What is wrong with the installed Capacitor packages: any of them on another major than
 * @capacitor/core, or a package installed twice (a plugin that asks for another major gets a
 * copy of its own, and then two runtimes meet on one bridge). Empty when all is well.
 */
export function capacitorPackageProblems(packages: readonly InstalledPackage[]): string[] {
  const cores = packages.filter((p) => p.name === '@capacitor/core');
  if (cores.length === 0) return ['@capacitor/core is not installed'];
  const problems: string[] = [];
  const byName = new Map<string, InstalledPackage[]>();
  for (const p of packages) byName.set(p.name, [...(byName.get(p.name) ?? []), p]);
  for (const [name, copies] of byName) {
    if (copies.length > 1) {
      problems.push(`${name} is installed ${copies.length} times: ${copies.map((p) => `${p.version} in ${p.path}`).join(', ')}`);
    }
  }
  const core = cores.find((p) => p.path === join('node_modules', '@capacitor', 'core')) ?? cores[0];
  const major = majorOf(core.version);
  for (const p of packages) {
    if (majorOf(p.version) !== major) {
      problems.push(`${p.name}@${p.version} (${p.path}) is not on @capacitor/core's major ${major}`);
    }
  }
  return problems;
}
