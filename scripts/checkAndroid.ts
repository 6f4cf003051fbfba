// Checks the native side as far as a machine without the Android SDK can: one Capacitor major
// with one copy of each package, a WebView minimum that matches the build's target, and a
// `cap sync android` that neither warns nor changes the committed project files. Run after the
// web build (the sync copies dist/).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resolveConfig } from 'vite';
import capacitorConfig from '../capacitor.config';
import { capacitorPackageProblems, installedCapacitorPackages } from './capacitorPackages';
import { oldestChromium, webViewProblems } from './webViewVersion';

const root = join(import.meta.dirname, '..');
// Written by `cap sync` and committed: a change means android/ was behind the installed plugins.
const GENERATED = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];

function fail(lines: string[]): never {
  for (const line of lines) console.error(`android check: ${line}`);
  process.exit(1);
}

const problems = capacitorPackageProblems(installedCapacitorPackages(root));
if (problems.length > 0) fail(problems);

// Development mode: the target is the same, and no service address is needed to read it.
const viteConfig = await resolveConfig({ root, logLevel: 'silent' }, 'build', 'development');
const webView = webViewProblems(oldestChromium(viteConfig.build.target),
  { ...capacitorConfig.android, ...capacitorConfig.server }, join(root, capacitorConfig.webDir ?? 'dist'));
if (webView.length > 0) fail(webView);

const before = GENERATED.map((file) => readFileSync(join(root, file), 'utf8'));
const cap = join(root, 'node_modules', '.bin', 'cap');
const sync = spawnSync(cap, ['sync', 'android'], { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } });
const output = `${sync.stdout ?? ''}${sync.stderr ?? ''}`;
if (sync.error) fail([`cap sync android did not run: ${sync.error.message}`]);
const warnings = output.split('\n').filter((line) => /\[(warn|error)\]/i.test(line));
if (sync.status !== 0 || warnings.length > 0) {
  fail([`cap sync android ${sync.status === 0 ? 'warned' : `exited with ${sync.status}`}:`, ...(warnings.length > 0 ? warnings : [output])]);
}
const changed = GENERATED.filter((file, i) => readFileSync(join(root, file), 'utf8') !== before[i]);
if (changed.length > 0) fail([`cap sync android rewrote ${changed.join(', ')}: commit the new version`]);

console.log('android check: one Capacitor major, one copy of each package, WebView minimum as the build targets, cap sync android clean');
