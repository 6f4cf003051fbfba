/*
 * Starts the service on the loopback address, on port 8080 unless SERVICE_PORT says otherwise,
 * once building has finished.
 */
import { buildService } from './app';
import { readSettings } from './settings';

const port = Number(process.env.SERVICE_PORT ?? 8080);
const settings = readSettings();
const app = await buildService();
await app.listen({ host: '127.0.0.1', port });
console.log(`Stand-in clinic service on http://127.0.0.1:${port}/api/v1`);
console.log(`Demo sign-in: ${settings.demoEmail} / ${settings.demoPassword}`);
