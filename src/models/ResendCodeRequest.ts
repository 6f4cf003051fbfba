/** Asks the service to e-mail a (new) code. */
export interface ResendCodeRequest {
  email: string | null;
}

export function writeResendCodeRequest(request: ResendCodeRequest): Record<string, unknown> {
  return { email: request.email };
}
