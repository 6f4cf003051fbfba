// The clinic service's address is read when the app is built. A release build has no sensible
// default (the local stand-in's address would point a phone at itself), so it must be given.
import { loadEnv } from 'vite';

export const SERVICE_ADDRESS_VARIABLE = 'VITE_API_BASE_URL';

/** Why the text is not a service address (an http(s) URL whose path ends in "/api/v1"), or null. */
export function serviceAddressProblem(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `${SERVICE_ADDRESS_VARIABLE} is not a URL: "${address}"`;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return `${SERVICE_ADDRESS_VARIABLE} must be an http or https URL, not "${address}"`;
  }
  if (!url.pathname.endsWith('/api/v1') || url.search || url.hash) {
    return `${SERVICE_ADDRESS_VARIABLE} must end in "/api/v1", as in https://clinic.example.com/api/v1, not "${address}"`;
  }
  return null;
}

/**
 * The address a build or server was given (from the environment or a .env file of its mode),
 * checked. A production build stops without one; anything stops on a bad one.
 */
export function checkedServiceAddress(command: 'build' | 'serve', mode: string, root = process.cwd()): string | undefined {
  const address = loadEnv(mode, root, 'VITE_')[SERVICE_ADDRESS_VARIABLE] || undefined;
  if (address === undefined) {
    if (command === 'build' && mode === 'production') {
      throw new Error(`${SERVICE_ADDRESS_VARIABLE} is not set: a release build needs the clinic service's address, `
        + `as in ${SERVICE_ADDRESS_VARIABLE}=https://clinic.example.com/api/v1 npm run build`);
    }
    return undefined;
  }
  const problem = serviceAddressProblem(address);
  if (problem) throw new Error(problem);
  return address;
}
