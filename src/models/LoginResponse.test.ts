/*
 * Pins down the sign-in and renewal messages: what the readers keep, the exact complaint for a
 * wrong kind, and the keys the request writes.
 */
import { describe, expect, it } from 'vitest';
import { writeLoginRequest } from './LoginRequest';
import { readLoginResponse } from './LoginResponse';
import { readRefreshTokenResponse } from './RefreshTokenResponse';

describe('readLoginResponse', () => {
  it('reads the session, cutting numbers to integers and leaving missing values absent', () => {
    expect(readLoginResponse({ id: 3.0, doctorId: null, fullName: 'Dr. A', token: 't' })).toEqual({
      id: 3, doctorId: undefined, fullName: 'Dr. A', email: undefined, role: undefined, token: 't', refreshToken: undefined,
    });
  });

  // An empty body arrives as the text '', so it is refused like any other non-object instead of
  // passing as a session without values.
  it.each([
    ['an empty body', '', 'LoginResponse must be an object, not a text'],
    ['a list', [{}], 'LoginResponse must be an object, not a list'],
    ['an id given as a text', { id: '7' }, '"id" must be a number, not a text'],
    ['a token given as a number', { token: 12 }, '"token" must be a text, not a number'],
  ])('fails on %s', (_case, data, message) => {
    expect(() => readLoginResponse(data)).toThrow(message);
  });
});

// toEqual tells null from undefined, so this fails if the key is left out when there is no push
// token.
it('writes the sign-in request with "FCMToken", null when no push token is stored', () => {
  expect(writeLoginRequest({ email: 'a@b.c', password: 'p', fcmToken: null })).toEqual({
    email: 'a@b.c', password: 'p', FCMToken: null,
  });
});

it('reads a renewal answer and refuses a non-text token', () => {
  expect(readRefreshTokenResponse({ token: 'n' })).toEqual({ token: 'n', refreshToken: undefined });
  expect(() => readRefreshTokenResponse({ refreshToken: false })).toThrow('"refreshToken" must be a text, not a boolean');
});
