// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildService } from '../app';
import { signInDemo } from '../routeTesting';

let app: Awaited<ReturnType<typeof buildService>>;
let token: string;

// The PUT test rewrites the demo doctor, so the tests rely on each build starting from the seed
// rows again. The sign-in comes after the build because its token has to belong to that service.
beforeEach(async () => {
  app = await buildService({ testHooks: true });
  const login = await signInDemo(app);
  token = login.json().token;
});

/**
 * The default for `auth` is worked out at each call, so it picks up the token of the current test.
 * Passing a third argument replaces the whole header.
 */
const me = (method: 'GET' | 'PUT', payload?: unknown, auth = `Bearer ${token}`) =>
  app.inject({ method, url: '/api/v1/doctors/me', payload: payload as object, headers: { authorization: auth } });

describe('/doctors/me', () => {
  it('answers the signed-in doctor without any password', async () => {
    const res = await me('GET');
    expect(res.json()).toEqual({
      id: 1,
      user: { fullName: 'Dr. Lina Haddad', email: 'doctor@example.com' },
      phone: '+963944123456',
      birthDate: '1988-04-12',
      gender: 'FEMALE',
    });
    // Searches the raw text, so a field such as `passwordHash` would fail at any depth.
    expect(res.body).not.toMatch(/password/i);
  });

  it('updates name, phone, birth date and gender, never the e-mail', async () => {
    const update = { fullName: ' Dr. Lina H.  ', phone: '+971501234567', birthDate: '1988-04-13', gender: 'MALE', email: 'x@y.z' };
    expect((await me('PUT', update)).json()).toMatchObject({ user: { fullName: 'Dr. Lina H.', email: 'doctor@example.com' }, gender: 'MALE' });
    expect((await me('GET')).json().phone).toBe('+971501234567');
  });

  // Each row breaks one field and keeps the rest valid, so the 400 can be traced to that field.
  it.each([
    ['an empty name', { fullName: ' ', phone: '+963944123456', birthDate: '1988-04-12', gender: 'MALE' }],
    ['an over-long name', { fullName: 'x'.repeat(10_000), phone: '+963944123456', birthDate: '1988-04-12', gender: 'MALE' }],
    ['no gender', { fullName: 'Dr. L', phone: '+963944123456', birthDate: '1988-04-12' }],
    ['a birth date off the calendar', { fullName: 'Dr. L', phone: '+963944123456', birthDate: '2024-02-30', gender: 'MALE' }],
    ['a birth date in the future', { fullName: 'Dr. L', phone: '+963944123456', birthDate: '2999-12-31', gender: 'MALE' }],
  ])('refuses %s', async (_name, payload) => {
    expect((await me('PUT', payload)).statusCode).toBe(400);
  });

  it('needs a valid token', async () => {
    // The header has the Bearer form, so it is the token check that refuses it.
    expect((await me('GET', undefined, 'Bearer nope')).statusCode).toBe(401);
  });
});
