// Starts the stand-in service and the app together, and says where to go.
import { spawn } from 'node:child_process';

const servicePort = process.env.SERVICE_PORT ?? '8080';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  SERVICE_PORT: servicePort,
  APP_PORT: appPort,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${servicePort}/api/v1`,
};

const children = [
  spawn('npx', ['tsx', 'service/server.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['vite', '--clearScreen', 'false', '--logLevel', 'warn'], { env, stdio: 'inherit' }),
];

const email = process.env.DEMO_EMAIL ?? 'doctor@example.com';
const password = process.env.DEMO_PASSWORD ?? 'Demo1234';
setTimeout(() => {
  console.log(`\n  Open http://127.0.0.1:${appPort}/ and sign in as ${email} / ${password}\n`);
}, 1500);

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
