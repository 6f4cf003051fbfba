// Starts the stand-in service and the app together, says where to go once both answer, and
// stops both (with everything they started) when it is stopped or one of them fails.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createServer } from 'node:net';

const servicePort = process.env.SERVICE_PORT ?? '8080';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  SERVICE_PORT: servicePort,
  APP_PORT: appPort,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL || `http://127.0.0.1:${servicePort}/api/v1`,
};
const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (path) => fileURLToPath(new URL(`../node_modules/${path}`, import.meta.url));
const servers = [
  {
    name: 'the stand-in service', port: servicePort, variable: 'SERVICE_PORT',
    url: `http://127.0.0.1:${servicePort}/health`,
    args: [bin('tsx/dist/cli.mjs'), 'service/server.ts'],
  },
  {
    name: 'the app', port: appPort, variable: 'APP_PORT',
    url: `http://127.0.0.1:${appPort}/`,
    args: [bin('vite/bin/vite.js'), '--clearScreen', 'false', '--logLevel', 'warn'],
  },
];

let stopping = false;

/** Whether the port can be bound as the servers bind it; a busy one answers its error code. */
const portProblem = (port) => new Promise((resolve) => {
  const probe = createServer();
  probe.once('error', (error) => resolve(error.code ?? error.message));
  probe.listen({ host: '127.0.0.1', port: Number(port) }, () => probe.close(() => resolve(null)));
});

// Checked first: a server that fails on a taken port may take a while to say so, and whatever
// holds the port would answer for it meanwhile.
for (const server of servers) {
  const problem = await portProblem(server.port);
  if (problem) {
    console.error(`\n  npm start: port ${server.port} is not free for ${server.name} (${problem}).`);
    console.error(`  Stop what uses it, or set ${server.variable} to another port.\n`);
    process.exit(1);
  }
}

// Each server runs in a process group of its own, so stopping it reaches the processes it starts
// in turn (tsx runs the service in a child of its own). No stdin: a group outside the terminal's
// foreground would be stopped for reading it.
const children = servers.map((server) => {
  const child = spawn(process.execPath, server.args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
  child.on('exit', (code, signal) => {
    server.exited = true;
    if (!stopping) fail(server, code, signal);
    if (servers.every((s) => s.exited)) process.exit();
  });
  return child;
});

function signalAll(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  }
}

/** Asks every group to stop; one that has not after 5 s is killed. Leaves once all have gone. */
function stopEverything() {
  if (stopping) return;
  stopping = true;
  signalAll('SIGTERM');
  setTimeout(() => {
    signalAll('SIGKILL');
    process.exit();
  }, 5000).unref();
}

function fail(server, code, signal) {
  const how = signal ? `was stopped by ${signal}` : `exited with code ${code}`;
  console.error(`\n  npm start: ${server.name} ${how}; everything it started is stopped.`);
  console.error(`  If port ${server.port} was the trouble, set ${server.variable} to another port.\n`);
  process.exitCode = 1;
  stopEverything();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (!stopping) process.exitCode = 128 + ({ SIGHUP: 1, SIGINT: 2, SIGTERM: 15 })[signal];
    stopEverything();
  });
}

// `npm start` does not pass a SIGTERM of its own on: when it goes, this script is handed to
// another parent, and stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 500).unref();

async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

const email = process.env.DEMO_EMAIL || 'doctor@example.com';
const password = process.env.DEMO_PASSWORD || 'Demo1234';
while (!stopping) {
  if ((await Promise.all(servers.map((s) => answers(s.url)))).every(Boolean)) {
    if (!stopping) console.log(`\n  Open http://127.0.0.1:${appPort}/ and sign in as ${email} / ${password}\n`);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}
