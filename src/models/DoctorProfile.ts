import { optionalNumber, optionalText, readObject, type JsonObject } from './jsonFields';

/** The "user" part of the profile. A password in the answer is dropped: it is never kept. */
export interface ProfileUser {
  fullName?: string;
  email?: string;
}

/** The doctor's own account, as GET and PUT "/doctors/me" answer it. */
export interface DoctorProfile {
  id?: number;
  user?: ProfileUser;
  phone?: string;
  birthDate?: string;
  gender?: string;
}

function readProfileUser(json: JsonObject): ProfileUser | undefined {
  const value = json.user;
  if (value === undefined || value === null) return undefined;
  const name = 'ProfileUser';
  const user = readObject(value, name);
  // Read for its kind only; its value goes nowhere.
  optionalText(user, 'password', name);
  return { fullName: optionalText(user, 'fullName', name), email: optionalText(user, 'email', name) };
}

export function readDoctorProfile(data: unknown): DoctorProfile {
  const name = 'DoctorProfile';
  const json = readObject(data, name);
  return {
    id: optionalNumber(json, 'id', name),
    user: readProfileUser(json),
    phone: optionalText(json, 'phone', name),
    birthDate: optionalText(json, 'birthDate', name),
    gender: optionalText(json, 'gender', name),
  };
}
