/*
 * Converts the sign-in answer into a session record, throwing on a field of the wrong kind.
 */
import { asJsonObject, readInt, readText } from './jsonReader';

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

/**
 * A missing token does not fail here: it comes back undefined, so callers must check it before
 * use.
 */
export function readLoginResponse(data: unknown): LoginResponse {
  const json = asJsonObject(data, 'LoginResponse');
  return {
    id: readInt(json, 'id'),
    doctorId: readInt(json, 'doctorId'),
    fullName: readText(json, 'fullName'),
    email: readText(json, 'email'),
    role: readText(json, 'role'),
    token: readText(json, 'token'),
    refreshToken: readText(json, 'refreshToken'),
  };
}
