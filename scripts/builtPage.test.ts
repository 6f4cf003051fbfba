// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Runs the real Vite build in a child process and checks what comes out of it, once with service
 * addresses that must stop the build and once with a good one. The good build's index.html is read
 * back and its Content-Security-Policy compared with the scripts and the address it was built
 * from. The builds share one temporary folder, which each run empties first, so a test has to read
 * its page before the next build starts.
 */
const root = join(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'built-page-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * An undefined address is handed over as an empty string, which replaces a value inherited from
 * the shell, so the outcome does not depend on the machine's own setting.
 */
function build(address: string | undefined, mode = 'production') {
  const env = { ...process.env, VITE_API_BASE_URL: address ?? '' };
  const run = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root, env, encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

/** The page's policy as directive name -> its sources. */
function policyOf(html: string): Map<string, string[]> {
  const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
  expect(metas).toHaveLength(1);
  // Splits on semicolons, then on spaces: "script-src 'self' 'sha256-x'" becomes the key
  // script-src with the sources 'self' and 'sha256-x'.
  return new Map(metas[0][1].split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
}

describe('the release build', () => {
  it.each([
    ['no address', undefined, 'VITE_API_BASE_URL is not set'],
    ['an address of another scheme', 'ftp://clinic.example.com/api/v1', 'must be an http or https URL'],
    ['an address without the API path', 'https://clinic.example.com/', 'must end in "/api/v1"'],
    ['no URL at all', 'clinic.example.com/api/v1', 'is not a URL'],
  ])('stops on %s', (_case, address, message) => {
    const { status, output } = build(address);
    expect(status).not.toBe(0);
    // The status alone would not do: it is also non-zero, or null, when the build breaks for an
    // unrelated reason.
    expect(output).toContain(message);
  }, 60_000);

  it('ships a policy that allows its own inline scripts by hash and the given service, and no eval', () => {
    const { status, output } = build('https://clinic.example.com:8443/api/v1');
    expect(status, output).toBe(0);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const policy = policyOf(html);
    // The hashes of the inline scripts as they stand in the file the device loads.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) =>
      `'sha256-${createHash('sha256').update(text).digest('base64')}'`);
    // Without this, a page with no inline scripts matched would pass the next check on 'self'
    // alone.
    expect(inline.length).toBeGreaterThan(0);
    // The comparison is ordered, so the hashes must stand in the policy in the order of the
    // scripts in the page.
    expect(policy.get('script-src')).toEqual(["'self'", ...inline]);
    // Sources carry the origin only: the port 8443 stays and the path /api/v1 is dropped.
    expect(policy.get('connect-src')).toEqual(["'self'", 'blob:', 'https://clinic.example.com:8443']);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://clinic.example.com:8443']);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
    // The policy governs only what follows it.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  }, 60_000);
});
