import { allowedOriginsOf } from './allowedOrigins';

/** The stand-in's settings, read from the environment when the service is built. */
export interface ServiceSettings {
  demoEmail: string;
  demoPassword: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** The /__test/ hooks (reset, faults, request log) exist only when this is on. */
  testHooks: boolean;
  /** How many e-mailed codes one address may ask for within `codeWindowSeconds`. */
  codesPerWindow: number;
  codeWindowSeconds: number;
  /** Failed sign-ins of one address that pass before each further try has to wait. */
  freeSignInFailures: number;
  /** The first wait after those; it doubles with every further failure, up to a quarter hour. */
  signInWaitSeconds: number;
  /** Seeds the benchmark's data as well: 1,000 patients, the last added with 30 treatments. */
  benchSeed: boolean;
  /** Rows of every kind one doctor may hold; a create past it answers 429. */
  maxRecordsPerDoctor: number;
  /** Bytes of pictures one doctor may hold; an upload past it answers 413. */
  maxPictureBytesPerDoctor: number;
  /** The pages' origins the service answers (CORS); others get 403. */
  allowedOrigins: string[];
}

export const DEFAULT_DEMO_EMAIL = 'doctor@example.com';
export const DEFAULT_DEMO_PASSWORD = 'Demo1234';

function wholeNumber(raw: string | undefined, fallback: number, name: string, unit: string): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number of ${unit}, not "${raw}"`);
  return value;
}

const seconds = (raw: string | undefined, fallback: number, name: string) => wholeNumber(raw, fallback, name, 'seconds');
const count = (raw: string | undefined, fallback: number, name: string) => wholeNumber(raw, fallback, name, 'times');

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    demoEmail: env.DEMO_EMAIL || DEFAULT_DEMO_EMAIL,
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    accessTokenSeconds: seconds(env.ACCESS_TOKEN_SECONDS, 15 * 60, 'ACCESS_TOKEN_SECONDS'),
    refreshTokenSeconds: seconds(env.REFRESH_TOKEN_SECONDS, 7 * 24 * 60 * 60, 'REFRESH_TOKEN_SECONDS'),
    testHooks: env.SERVICE_TEST_HOOKS === '1',
    codesPerWindow: count(env.CODES_PER_WINDOW, 3, 'CODES_PER_WINDOW'),
    codeWindowSeconds: seconds(env.CODE_WINDOW_SECONDS, 15 * 60, 'CODE_WINDOW_SECONDS'),
    freeSignInFailures: count(env.FREE_SIGN_IN_FAILURES, 5, 'FREE_SIGN_IN_FAILURES'),
    signInWaitSeconds: seconds(env.SIGN_IN_WAIT_SECONDS, 30, 'SIGN_IN_WAIT_SECONDS'),
    benchSeed: env.SERVICE_BENCH_SEED === '1',
    maxRecordsPerDoctor: count(env.MAX_RECORDS_PER_DOCTOR, 20_000, 'MAX_RECORDS_PER_DOCTOR'),
    maxPictureBytesPerDoctor: wholeNumber(env.MAX_PICTURE_MB_PER_DOCTOR, 200, 'MAX_PICTURE_MB_PER_DOCTOR', 'megabytes') * 1024 * 1024,
    allowedOrigins: allowedOriginsOf(env),
  };
}
