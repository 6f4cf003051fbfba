import { optionalInt, optionalText, readObject } from './jsonFields';

/** The sign-in answer: the session to keep. Any value may be absent. */
export interface LoginResponse {
  id?: number;
  doctorId?: number;
  fullName?: string;
  email?: string;
  role?: string;
  token?: string;
  refreshToken?: string;
}

export function readLoginResponse(data: unknown): LoginResponse {
  const name = 'LoginResponse';
  const json = readObject(data, name);
  return {
    id: optionalInt(json, 'id', name),
    doctorId: optionalInt(json, 'doctorId', name),
    fullName: optionalText(json, 'fullName', name),
    email: optionalText(json, 'email', name),
    role: optionalText(json, 'role', name),
    token: optionalText(json, 'token', name),
    refreshToken: optionalText(json, 'refreshToken', name),
  };
}
