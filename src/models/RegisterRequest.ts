/** The account part of a registration. */
export interface RegisterUser {
  fullName: string;
  email: string;
  password: string;
}

/** The registration request. */
export interface RegisterRequest {
  user: RegisterUser;
  /** "+", the dial code and the national number, without blanks. */
  phone: string;
  birthDate: string;
  gender: 'MALE' | 'FEMALE';
}

export function writeRegisterRequest(request: RegisterRequest): Record<string, unknown> {
  return {
    user: { fullName: request.user.fullName, email: request.user.email, password: request.user.password },
    phone: request.phone,
    birthDate: request.birthDate,
    gender: request.gender,
  };
}
