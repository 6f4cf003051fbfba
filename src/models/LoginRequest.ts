/** The sign-in request. */
export interface LoginRequest {
  email: string;
  password: string;
  /** The stored push token; null when none is stored. */
  fcmToken: string | null;
}

export function writeLoginRequest(request: LoginRequest): Record<string, unknown> {
  // "FCMToken" is the service's one upper-case key.
  return { email: request.email, password: request.password, FCMToken: request.fcmToken };
}
