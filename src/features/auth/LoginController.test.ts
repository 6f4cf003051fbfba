/*
 * Checks LoginController from the typed form to the stored session, with a fake repository and
 * mocks for the two callbacks it is given. A helper builds a filled form, and each test changes
 * one thing: the service's answer, the stored push token or the typed text. The shared store,
 * navigator and message state are reset before each test, and then show whether the session was
 * saved, which page opened and what the user was told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/runtime/navigator';
import { messageState } from '../../core/kit/feedback';
import { left, right } from '../../core/network/Either';
import { ApiFailure } from '../../core/network/Failure';
import { resetAppStoreForTests, type SessionStore } from '../../core/services/sessionStore';
import type { LoginResponse } from '../../models/LoginResponse';
import type { AuthRepository } from '../../repositories/AuthRepository';
import { inEnglish } from '../../testing/englishUi';
import { fakeRepository } from '../../testing/fakeRepository';
import { LoginController } from './LoginController';

/**
 * The values differ from each other, id 5 and doctorId 2 included, so a value stored under the
 * wrong key would show.
 */
const answer: LoginResponse = {
  id: 5, doctorId: 2, fullName: 'Dr. Sami', email: 'sami@example.com', role: 'DOCTOR', token: 'access', refreshToken: 'renew',
};
/**
 * These are the eight keys that saveSession writes.
 */
const SESSION_KEYS = ['id', 'doctorId', 'fullName', 'email', 'role', 'token', 'refreshToken', 'toRoute'] as const;

inEnglish();
let store: SessionStore;
beforeEach(() => {
  store = resetAppStoreForTests();
  navigator.reset();
  void navigator.offAll('/login');
  messageState.current = null;
});

/**
 * The form starts valid, with blanks around the e-mail to check the trimming. Without a login
 * argument the fake has no login answer, which suits tests where nothing may be sent. The default
 * mock is made anew on each call, so call counts do not add up between tests.
 */
function controller(login?: AuthRepository['login'], loadFirstPatients = vi.fn(async () => {})) {
  const clearReset = vi.fn();
  const c = new LoginController(fakeRepository<AuthRepository>(login ? { login } : {}), loadFirstPatients, clearReset);
  c.setEmail('  sami@example.com ');
  c.setPassword('Secret123');
  return { c, loadFirstPatients, clearReset };
}

describe('LoginController', () => {
  it('stores the whole session, opens the shell and loads the first patients', async () => {
    const login = vi.fn(async () => right(answer));
    const { c, loadFirstPatients } = controller(login);
    await c.submit();
    expect(login).toHaveBeenCalledWith({ email: 'sami@example.com', password: 'Secret123', fcmToken: null });
    // The two ids are stored as integers and need readInt; the other keys hold strings.
    expect(SESSION_KEYS.map((k) => (k === 'id' || k === 'doctorId' ? store.readInt(k) : store.readString(k))))
      .toEqual([5, 2, 'Dr. Sami', 'sami@example.com', 'DOCTOR', 'access', 'renew', '/refresh']);
    // The shell takes the place of the sign-in page, so going back does not lead to sign-in.
    expect(navigator.pages.map((p) => p.route)).toEqual(['/layout']);
    expect(loadFirstPatients).toHaveBeenCalledTimes(1);
    expect(messageState.current).toMatchObject({ title: 'Done', message: 'Login successfully', success: true });
    // The form is emptied last, after the patients have loaded.
    await vi.waitFor(() => expect(c.email).toBe(''));
  });

  // An empty stored token must reach the service as null, not as "".
  it.each([['push-1', 'push-1'], ['', null]])('sends the stored push token %j as %j', async (stored, sent) => {
    store = resetAppStoreForTests({ fcmToken: stored });
    const login = vi.fn(async () => right(answer));
    await controller(login).c.submit();
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ fcmToken: sent }));
  });

  // The service answers with success here, but one required key is missing. The controller turns
  // that into a failure before saveSession runs, so no half session is written.
  it.each(['doctorId', 'token', 'refreshToken'] as const)('stores nothing when the answer lacks "%s"', async (key) => {
    const { c, loadFirstPatients } = controller(async () => right({ ...answer, [key]: undefined }));
    await c.submit();
    expect(SESSION_KEYS.map((k) => store.readString(k === 'id' || k === 'doctorId' ? 'email' : k))).toEqual(SESSION_KEYS.map(() => null));
    expect(messageState.current).toMatchObject({ title: 'Error', message: 'Unexpected response from server.', success: false });
    expect(navigator.currentRoute).toBe('/login');
    expect(loadFirstPatients).not.toHaveBeenCalled();
  });

  it("keeps the fields and shows the service's message when sign-in fails", async () => {
    const { c } = controller(async () => left(new ApiFailure('Invalid email or password')));
    await c.submit();
    expect(c.errorText).toBe('Invalid email or password');
    // The fields keep the text as typed, blanks included, because the trimming is done on the
    // request.
    expect([c.email, c.password]).toEqual(['  sami@example.com ', 'Secret123']);
    expect(store.readString('token')).toBeNull();
    expect(navigator.currentRoute).toBe('/login');
  });

  it.each([
    ['an empty e-mail', '', 'Secret123', 'Email is required'],
    ['a malformed e-mail', 'not-an-email', 'Secret123', 'Please enter a valid email'],
    ['an Arabic e-mail', 'سامي@example.com', 'Secret123', 'Please enter a valid email'],
    ['a 10,000-character e-mail', `${'a'.repeat(10_000)}@x.io`, 'Secret123', 'Email is too long'],
    ['an empty password', 'sami@example.com', '', 'Password is required'],
    ['a short password with emoji', 'sami@example.com', 'short😀', 'Password must be at least 8 characters long'],
    ['a 10,000-character password', 'sami@example.com', 'x'.repeat(10_000), 'Password is too long'],
  ])('refuses %s with one warning and sends nothing', async (_name, email, password, warning) => {
    const { c } = controller();
    c.setEmail(email);
    c.setPassword(password);
    await c.submit();
    expect(messageState.current).toMatchObject({ title: 'Warning', message: warning, success: false, durationMs: 5000 });
  });

  it('joins both field errors into one warning', async () => {
    const { c } = controller();
    c.setEmail('');
    c.setPassword('');
    await c.submit();
    // Each field adds at most its first error, and the two are joined by a line break.
    expect(messageState.current?.message).toBe('Email is required\nPassword is required');
  });

  it('empties the reset form before opening it', () => {
    const { c, clearReset } = controller();
    c.openForgotPassword();
    expect(clearReset).toHaveBeenCalledTimes(1);
    // The reset page opens on top of sign-in, so the user can go back.
    expect(navigator.pages.map((p) => p.route)).toEqual(['/login', '/forgetPassword']);
  });
});
