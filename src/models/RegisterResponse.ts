import { optionalNumber, optionalText, readObject } from './jsonFields';

/** The registration answer: nothing of it is kept, but its kinds are checked. */
export type RegisterResponse = Record<string, never>;

export function readRegisterResponse(data: unknown): RegisterResponse {
  const name = 'RegisterResponse';
  const json = readObject(data, name);
  for (const key of ['id', 'userId']) optionalNumber(json, key, name);
  for (const key of ['phone', 'birthDate', 'gender']) optionalText(json, key, name);
  return {};
}
