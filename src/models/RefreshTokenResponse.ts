/*
 * Reads the session renewal answer: missing or null tokens become undefined, while a token of
 * another kind or a non-object answer throws.
 */
import { asJsonObject, readText } from './jsonReader';

/** The session renewal answer. */
export interface RefreshTokenResponse {
  token?: string;
  refreshToken?: string;
}

export function readRefreshTokenResponse(data: unknown): RefreshTokenResponse {
  const json = asJsonObject(data, 'RefreshTokenResponse');
  return { token: readText(json, 'token'), refreshToken: readText(json, 'refreshToken') };
}
