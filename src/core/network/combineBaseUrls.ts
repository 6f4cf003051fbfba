const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * The base URL of a request: the HTTP client's when the REST client's is blank, the REST
 * client's when it is absolute, else the REST client's resolved against the HTTP client's.
 */
export function combineBaseUrls(httpBaseUrl: string | undefined, restBaseUrl: string): string | undefined {
  const rest = restBaseUrl.trim();
  if (rest === '') return httpBaseUrl;
  if (ABSOLUTE.test(rest) || !httpBaseUrl) return rest;
  return new URL(rest, httpBaseUrl).toString();
}
