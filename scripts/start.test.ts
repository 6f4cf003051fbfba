// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const script = new URL('./start.mjs', import.meta.url).pathname;
/**
 * Servers that keep a port busy for a test. afterEach closes them, so they go even when an
 * expectation failed.
 */
const held: Server[] = [];

/**
 * Port 0 lets the system pick an unused port. The host is the one the script probes, so a port
 * held here is taken for the script too.
 */
const listen = (port = 0) => new Promise<Server>((resolve, reject) => {
  const server = createServer();
  server.once('error', reject);
  server.listen({ host: '127.0.0.1', port }, () => resolve(server));
});
const portOf = (server: Server) => (server.address() as { port: number }).port;

/**
 * The port is given up before it is returned, so the script can bind it.
 */
async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Resolves true only after its own server has closed, so asking leaves the port free; a failed
 * bind counts as not free.
 */
const isFree = (port: number) => listen(port).then((server) => new Promise<boolean>((resolve) => server.close(() => resolve(true))), () => false);

/** Runs the script on the ports; resolves with its output once it exits. */
function start(servicePort: number, appPort: number, onOutput: (text: string, pid: number) => void = () => {}) {
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, SERVICE_PORT: String(servicePort), APP_PORT: String(appPort), VITE_API_BASE_URL: '' },
  });
  let output = '';
  const add = (chunk: Buffer) => {
    output += chunk.toString();
    // Hands over all output so far, not just this chunk, so a text split across two chunks is
    // still found.
    onOutput(output, child.pid!);
  };
  child.stdout.on('data', add);
  child.stderr.on('data', add);
  return new Promise<{ code: number | null; output: string }>((resolve) => child.on('exit', (code) => resolve({ code, output })));
}

afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next test does not close them
  // again.
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('npm start', () => {
  it.each([
    ['the service', 'SERVICE_PORT'],
    ['the app', 'APP_PORT'],
  ])('fails on a taken port of %s, naming the port and the variable that moves it', async (_which, variable) => {
    const busy = await listen();
    held.push(busy);
    // Taken while the busy port is still held, so the two cannot be the same.
    const other = await freePort();
    const [servicePort, appPort] = variable === 'SERVICE_PORT' ? [portOf(busy), other] : [other, portOf(busy)];
    const { code, output } = await start(servicePort, appPort);
    expect(code).not.toBe(0);
    expect(output).toContain(`port ${portOf(busy)} is not free`);
    expect(output).toContain('EADDRINUSE');
    expect(output).toContain(variable);
    expect(output).not.toContain('Open http');
  }, 20_000);

  it('says where to go once both answer, and a SIGTERM frees both ports', async () => {
    const [servicePort, appPort] = [await freePort(), await freePort()];
    let stopped = false;
    const { code, output } = await start(servicePort, appPort, (text, pid) => {
      if (!stopped && text.includes('Open http')) {
        // Later chunks bring the same text again with more added; the flag keeps it to one signal.
        stopped = true;
        process.kill(pid, 'SIGTERM');
      }
    });
    expect(output).toContain(`Open http://127.0.0.1:${appPort}/ and sign in as`);
    // 128 + 15, the number of SIGTERM: the script caught the signal and left by itself. Killed by
    // it, the code would be null.
    expect(code).toBe(143);
    expect([await isFree(servicePort), await isFree(appPort)]).toEqual([true, true]);
  }, 60_000);
});
