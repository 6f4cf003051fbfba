import { asJsonObject, readAmount, readText, type JsonObject } from './jsonReader';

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
  const user = asJsonObject(value, 'ProfileUser');
  // Read for its kind only; its value goes nowhere.
  readText(user, 'password');
  return { fullName: readText(user, 'fullName'), email: readText(user, 'email') };
}

export function readDoctorProfile(data: unknown): DoctorProfile {
  const json = asJsonObject(data, 'DoctorProfile');
  return {
    id: readAmount(json, 'id'),
    user: readProfileUser(json),
    phone: readText(json, 'phone'),
    birthDate: readText(json, 'birthDate'),
    gender: readText(json, 'gender'),
  };
}
