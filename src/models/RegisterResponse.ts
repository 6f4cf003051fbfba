import { asJsonObject, readAmount, readText } from './jsonReader';

/** The registration answer: nothing of it is kept, but its kinds are checked. */
export type RegisterResponse = Record<string, never>;

export function readRegisterResponse(data: unknown): RegisterResponse {
  const json = asJsonObject(data, 'RegisterResponse');
  for (const key of ['id', 'userId']) readAmount(json, key);
  for (const key of ['phone', 'birthDate', 'gender']) readText(json, key);
  return {};
}
