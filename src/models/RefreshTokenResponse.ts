import { optionalText, readObject } from './jsonFields';

/** The session renewal answer. */
export interface RefreshTokenResponse {
  token?: string;
  refreshToken?: string;
}

export function readRefreshTokenResponse(data: unknown): RefreshTokenResponse {
  const name = 'RefreshTokenResponse';
  const json = readObject(data, name);
  return { token: optionalText(json, 'token', name), refreshToken: optionalText(json, 'refreshToken', name) };
}
