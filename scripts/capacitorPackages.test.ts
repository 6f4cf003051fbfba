// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { capacitorPackageProblems, installedCapacitorPackages } from './capacitorPackages';

/**
 * Checks the Capacitor package rules against small made-up projects on disk, so the folder walk
 * and the judging of its result are tested together. Each test writes package.json files into a
 * temporary folder, lists the packages found there and looks at the problem lines. The folders
 * made are remembered here, and the hook after each test deletes them.
 */
const roots: string[] = [];

/** A project whose node_modules holds the given packages, by install path. */
function project(packages: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'cap-check-'));
  roots.push(root);
  for (const [path, version] of Object.entries(packages)) {
    const dir = join(root, path);
    mkdirSync(dir, { recursive: true });
    const name = path.split('node_modules/').at(-1);
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, version }));
  }
  return root;
}

// Taking the entries out with splice empties the list as well, so a later test does not delete the
// same folders again.
afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

describe('capacitorPackageProblems', () => {
  it('passes one major with one copy of each package', () => {
    const root = project({
      'node_modules/@capacitor/core': '8.6.3',
      'node_modules/@capacitor/android': '8.6.3',
      'node_modules/@capacitor/keyboard': '8.0.6',
      'node_modules/@other/plugin': '3.0.0',
    });
    expect(installedCapacitorPackages(root).map((p) => p.name).sort()).toEqual([
      '@capacitor/android', '@capacitor/core', '@capacitor/keyboard',
    ]);
    // The keyboard's 8.0.6 beside 8.6.3 is no problem, as only the major is compared.
    expect(capacitorPackageProblems(installedCapacitorPackages(root))).toEqual([]);
  });

  it.each([
    ['a plugin on another major', { 'node_modules/@capacitor/core': '9.2.0', 'node_modules/@capacitor/app': '8.1.2' }, /@capacitor\/app@8\.1\.2 .* major 9/],
    ['the CLI on another major', { 'node_modules/@capacitor/core': '9.2.0', 'node_modules/@capacitor/cli': '7.6.10' }, /@capacitor\/cli@7\.6\.10/],
    [
      'a second core nested under a plugin',
      {
        'node_modules/@capacitor/core': '8.6.3',
        'node_modules/@aparajita/capacitor-secure-storage': '8.0.1',
        'node_modules/@aparajita/capacitor-secure-storage/node_modules/@capacitor/core': '8.7.1',
      },
      /@capacitor\/core is installed 2 times: .*8\.7\.1 in node_modules\/@aparajita/,
    ],
    ['no core at all', { 'node_modules/@capacitor/android': '8.6.3' }, /@capacitor\/core is not installed/],
  ])('reports %s', (_, packages, problem) => {
    const problems = capacitorPackageProblems(installedCapacitorPackages(project(packages)));
    // One matching line is enough, so a case stays valid if its packages give rise to further
    // problems.
    expect(problems.some((line) => problem.test(line))).toBe(true);
  });
});
