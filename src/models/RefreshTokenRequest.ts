/** The session renewal request. */
export interface RefreshTokenRequest {
  refreshToken: string | null;
}

export function writeRefreshTokenRequest(request: RefreshTokenRequest): Record<string, unknown> {
  // A null token keeps its key and is sent as JSON null.
  return { refreshToken: request.refreshToken };
}
