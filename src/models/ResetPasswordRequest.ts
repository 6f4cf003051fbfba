/** Sets a new password; the e-mailed code proves the doctor owns the address. */
export interface ResetPasswordRequest {
  email: string | null;
  password: string;
  code: string;
}

export function writeResetPasswordRequest(request: ResetPasswordRequest): Record<string, unknown> {
  return { email: request.email, password: request.password, code: request.code };
}
