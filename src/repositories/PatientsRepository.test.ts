import { describe, expect, it } from 'vitest';
import type { PatientsEndpoints } from '../core/network/api/patientsApi';
import { PatientsRepository } from './PatientsRepository';

const failing = (error: unknown) => async () => {
  throw error;
};

describe('PatientsRepository', () => {
  it('gives the decoded value on success', async () => {
    const api = { getPatient: async (id: number) => ({ data: { id } }) } as unknown as PatientsEndpoints;
    const result = await new PatientsRepository(api).getPatient(4);
    expect(result.fold(() => null, (p) => p)).toEqual({ id: 4 });
  });

  it.each([
    ['an error answer with a message', { message: 'x', response: { data: { message: 'Not your patient' } } }, 'Not your patient'],
    ['a decoding failure', new Error('"fullName" must be a text, not a number'), '"fullName" must be a text, not a number'],
  ])('turns %s into a failure with its text', async (_, error, message) => {
    const api = { getPatient: failing(error) } as unknown as PatientsEndpoints;
    const result = await new PatientsRepository(api).getPatient(4);
    expect(result.fold((f) => f.message, () => 'no failure')).toBe(message);
  });
});
