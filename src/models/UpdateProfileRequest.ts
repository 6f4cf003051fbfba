/** The body of PUT "/doctors/me"; the e-mail is not sent. */
export interface UpdateProfileRequest {
  fullName: string;
  phone: string;
  birthDate: string;
  gender: 'MALE' | 'FEMALE';
}

export function writeUpdateProfileRequest(request: UpdateProfileRequest): Record<string, unknown> {
  return { fullName: request.fullName, phone: request.phone, birthDate: request.birthDate, gender: request.gender };
}
