/*
 * Checks the sign-in, registration, verification and password reset calls together with the
 * profile reading, each against a new recording client with a prepared answer. Some tests look at
 * the request that was sent, others at how strictly the answer is decoded. The strictness differs
 * by call: registration checks an answer it then discards, while verification accepts anything.
 */
import { describe, expect, it } from 'vitest';
import { AuthRepository } from './AuthRepository';
import { AccountRepository } from './AccountRepository';
import { RecordingApiClient } from '../testing/recordingApiClient';
import { failureDetail } from '../testing/failureDetail';
import type { Failure } from '../core/network/Failure';

/**
 * Reduces either outcome to one text, the failure's detail or "success", so a single comparison
 * tells both whether a call failed and why. The parameter type asks only for a fold method, so
 * results with different success values fit.
 */
const messageOf = (result: { fold: (l: (f: Failure) => string, r: () => string) => string }) =>
  result.fold(failureDetail, () => 'success');

describe('AuthRepository', () => {
  it('fails a registration whose answer has a text "id", though nothing of it is kept', async () => {
    const result = await new AuthRepository(new RecordingApiClient({ id: '7' })).register({
      user: { fullName: 'A', email: 'a@b.c', password: 'p' }, phone: '+9631', birthDate: '', gender: 'MALE',
    });
    // The registration reader runs over "id" just to check its kind, and the text "7" is not
    // converted to a number.
    expect(messageOf(result)).toBe('"id" must be a number, not a text');
  });

  // Each answer sits in its own array because every row is spread into the test's arguments; the
  // row with undefined thus still passes one argument.
  it.each([[undefined], [''], ['not json'], [{ any: 'thing' }]])('accepts any verification answer (%j)', async (answer) => {
    const client = new RecordingApiClient(answer);
    expect(messageOf(await new AuthRepository(client).verifyAccount({ email: 'a@b.c', code: '1234' }))).toBe('success');
    expect(client.sent[0]).toMatchObject({ method: 'POST', path: '/auth/verify-account', body: { email: 'a@b.c', code: '1234' } });
  });

  it('decodes a sign-in answer without "doctorId", leaving it absent', async () => {
    const result = await new AuthRepository(new RecordingApiClient({ id: 3, token: 't' })).login({ email: 'a', password: 'b', fcmToken: null });
    // Only the listed fields are compared; the rest of the sign-in result is left open.
    expect(result.fold(() => null, (r) => r)).toEqual(expect.objectContaining({ id: 3, doctorId: undefined, token: 't' }));
  });

  it('sends the reset with its code', async () => {
    const client = new RecordingApiClient(null);
    await new AuthRepository(client).resetPassword({ email: 'a@b.c', password: 'Secret123', code: '0042' });
    // The code has to travel as text: as a number, "0042" would become 42 and lose its leading
    // zeros.
    expect(client.sent[0]).toMatchObject({ path: '/auth/reset-password', body: { email: 'a@b.c', password: 'Secret123', code: '0042' } });
  });
});

describe('AccountRepository', () => {
  it('drops a password from the profile answer', async () => {
    const answer = { id: 1, user: { fullName: 'Dr. L', email: 'l@x.y', password: 'secret' }, phone: '+963944123456', gender: 'FEMALE' };
    const result = await new AccountRepository(new RecordingApiClient(answer)).getProfile();
    const profile = result.fold(() => null, (p) => p);
    // Apart from undefined fields this comparison is exact, so a password left inside "user" would
    // fail it.
    expect(profile).toEqual({ id: 1, user: { fullName: 'Dr. L', email: 'l@x.y' }, phone: '+963944123456', birthDate: undefined, gender: 'FEMALE' });
    // Searching the serialised profile also finds the password's value under another key or at
    // another depth.
    expect(JSON.stringify(profile)).not.toContain('secret');
  });

  it('fails a profile whose "user" is not an object', async () => {
    // The message names the nested record, not the whole profile, which shows where the decoding
    // stopped.
    expect(messageOf(await new AccountRepository(new RecordingApiClient({ user: 'Dr. L' })).getProfile())).toBe('ProfileUser must be an object, not a text');
  });
});
