/** The stand-in's settings, read from the environment when the service is built. */
export interface ServiceSettings {
  demoEmail: string;
  demoPassword: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** The /__test/ hooks (reset, faults, request log) exist only when this is on. */
  testHooks: boolean;
  /** Seeds the benchmark's data as well: 1,000 patients, the last added with 30 treatments. */
  benchSeed: boolean;
}

export const DEFAULT_DEMO_EMAIL = 'doctor@example.com';
export const DEFAULT_DEMO_PASSWORD = 'Demo1234';

function seconds(raw: string | undefined, fallback: number, name: string): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number of seconds, not "${raw}"`);
  return value;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    demoEmail: env.DEMO_EMAIL || DEFAULT_DEMO_EMAIL,
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    accessTokenSeconds: seconds(env.ACCESS_TOKEN_SECONDS, 15 * 60, 'ACCESS_TOKEN_SECONDS'),
    refreshTokenSeconds: seconds(env.REFRESH_TOKEN_SECONDS, 7 * 24 * 60 * 60, 'REFRESH_TOKEN_SECONDS'),
    testHooks: env.SERVICE_TEST_HOOKS === '1',
    benchSeed: env.SERVICE_BENCH_SEED === '1',
  };
}
