/** The code check, of an account's verification and of a password reset. */
export interface VerifyAccountRequest {
  email: string | null;
  code: string;
}

export function writeVerifyAccountRequest(request: VerifyAccountRequest): Record<string, unknown> {
  return { email: request.email, code: request.code };
}
