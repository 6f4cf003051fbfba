/*
 * Drives ForgotPasswordController through the three reset steps against a fake repository, and
 * checks what is sent, which pages are open, what the store keeps and which message appears. The
 * navigator, the message state and the app store are shared by the tests, so each test starts from
 * a reset. The store matters most: the e-mail and the accepted code pass from step to step through
 * it, not through the controller's fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/runtime/navigator';
import { messageState } from '../../core/kit/feedback';
import { left, right } from '../../core/network/Either';
import { ApiFailure } from '../../core/network/Failure';
import { resetAppStoreForTests, type SessionStore } from '../../core/services/sessionStore';
import type { AuthRepository } from '../../repositories/AuthRepository';
import { inEnglish } from '../../testing/englishUi';
import { fakeRepository } from '../../testing/fakeRepository';
import { ForgotPasswordController } from './ForgotPasswordController';

// The expected messages below are the English texts.
inEnglish();
let store: SessionStore;
beforeEach(() => {
  // "/refresh" is a start route that no reset step writes, so a test can tell that toRoute was
  // left alone.
  store = resetAppStoreForTests({ toRoute: '/refresh' });
  navigator.reset();
  // The page stack becomes "/login" with "/forgetPassword" on top, as if the user had come from
  // sign-in.
  void navigator.offAll('/login');
  void navigator.toNamed('/forgetPassword');
  // A message left by an earlier test could otherwise satisfy an expectation.
  messageState.current = null;
});

describe('ForgotPasswordController', () => {
  it('walks e-mail, code and new password, sending the accepted code with the password', async () => {
    const resendCode = vi.fn(async () => right(undefined));
    const verifyAccount = vi.fn(async () => right(undefined));
    const resetPassword = vi.fn(async () => right(undefined));
    // The fake gets just the calls this path needs, each answering with success.
    const c = new ForgotPasswordController(fakeRepository<AuthRepository>({ resendCode, verifyAccount, resetPassword }));

    // The blanks around the address check the trimming: the request and the store must both get it
    // without them.
    c.setField('email', ' doctor@example.com ');
    await c.sendResetCode();
    expect(resendCode).toHaveBeenCalledWith({ email: 'doctor@example.com' });
    // offAll drops the two pages below, so there is no way back to the e-mail step from the code
    // page.
    expect(navigator.pages.map((p) => p.route)).toEqual(['/confirmAccount2']);
    expect([store.readString('email'), store.readString('toRoute')]).toEqual(['doctor@example.com', '/confirmAccount2']);

    // All four digits arrive in box 0, as with a paste. That completes the code, and editCode
    // starts the verification by itself.
    c.editCode(0, '0042');
    // editCode does not hand out the promise of the verification, so the test has to wait for its
    // effect.
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/createNewPassword'));
    // The code stays a string from the boxes to the request; as a number, "0042" would shrink to
    // 42.
    expect(verifyAccount).toHaveBeenCalledWith({ email: 'doctor@example.com', code: '0042' });
    expect([store.readString('toRoute'), store.readString('resetCode')]).toEqual(['/createNewPassword', '0042']);

    // A restart in between: a fresh controller, the code only in the store.
    const restarted = new ForgotPasswordController(fakeRepository<AuthRepository>({ resetPassword }));
    // The new controller starts with empty fields, so the e-mail and code in the request can come
    // only from the store.
    restarted.setField('newPassword', 'NewPass99');
    restarted.setField('confirmPassword', 'NewPass99');
    await restarted.resetPassword();
    expect(resetPassword).toHaveBeenCalledWith({ email: 'doctor@example.com', password: 'NewPass99', code: '0042' });
    // After success the code is gone from the store, sign-in is the start route and the typed
    // password is cleared.
    expect([navigator.currentRoute, store.readString('toRoute'), store.readString('resetCode'), restarted.newPassword])
      .toEqual(['/login', '/login', null, '']);
    expect(messageState.current).toMatchObject({ message: 'Reset Password Successfully' });
  });

  it('says the code is gone and goes back to the e-mail step when none is stored', async () => {
    // The store has the route and the address but no resetCode, so resetPassword stops before the
    // request, after the password checks have passed.
    store = resetAppStoreForTests({ toRoute: '/createNewPassword', email: 'doctor@example.com' });
    void navigator.offAll('/createNewPassword');
    const c = new ForgotPasswordController(fakeRepository<AuthRepository>({}));
    c.setField('newPassword', 'NewPass99');
    c.setField('confirmPassword', 'NewPass99');
    await c.resetPassword();
    expect(messageState.current).toMatchObject({ title: 'Warning', message: 'The code has expired, please ask for a new one' });
    // The e-mail step is open, yet toRoute is "/login": a restart at this point begins at sign-in.
    expect([navigator.pages.map((p) => p.route), store.readString('toRoute')]).toEqual([['/login', '/forgetPassword'], '/login']);
  });

  // Each row gives a failure, the pages expected after it and the code expected in the store. The
  // two answers with status 400 discard the code and restart the reset; the lost connection keeps
  // page and code, so Save can be pressed again.
  it.each([
    ['a spent or expired code', new ApiFailure('The code has expired, please ask for a new one', 400), ['/login', '/forgetPassword'], null],
    ['a wrong code', new ApiFailure('Invalid verification code', 400), ['/login', '/forgetPassword'], null],
    ['a lost connection', new ApiFailure('Connection error!, Please try again.'), ['/createNewPassword'], '0042'],
  ])('after %s the reset leaves the page only when the service refused', async (_name, failure, pages, code) => {
    store = resetAppStoreForTests({ toRoute: '/createNewPassword', email: 'doctor@example.com', resetCode: '0042' });
    void navigator.offAll('/createNewPassword');
    const c = new ForgotPasswordController(fakeRepository<AuthRepository>({ resetPassword: async () => left(failure) }));
    c.setField('newPassword', 'NewPass99');
    c.setField('confirmPassword', 'NewPass99');
    await c.resetPassword();
    // The restart shows no message of its own, so the service's text is still the current one.
    expect(messageState.current).toMatchObject({ title: 'Error', message: failure.message });
    expect([navigator.pages.map((p) => p.route), store.readString('resetCode')]).toEqual([pages, code]);
  });

  it('leaves the new-password step for sign-in, and a later start does not come back to it', () => {
    store = resetAppStoreForTests({ toRoute: '/createNewPassword', email: 'doctor@example.com', resetCode: '0042' });
    void navigator.offAll('/createNewPassword');
    new ForgotPasswordController(fakeRepository<AuthRepository>({})).openLogin();
    // off puts "/login" in place of the single open page, and the stored code goes with the
    // abandoned reset.
    expect([navigator.pages.map((p) => p.route), store.readString('toRoute'), store.readString('resetCode')]).toEqual([['/login'], '/login', null]);
  });

  it('stays on the e-mail step and stores nothing when the service refuses the address', async () => {
    const c = new ForgotPasswordController(fakeRepository<AuthRepository>({ resendCode: async () => left(new ApiFailure('No account uses this email')) }));
    c.setField('email', 'nobody@example.com');
    await c.sendResetCode();
    expect(navigator.currentRoute).toBe('/forgetPassword');
    // The address and route are written in the success callback, so a refusal leaves the values
    // from beforeEach.
    expect([store.readString('email'), store.readString('toRoute')]).toEqual([null, '/refresh']);
  });

  // Blanks count as a malformed address, not as an empty one. For the very long text the format
  // error wins, because the format check comes before the length check.
  it.each([
    ['empty', '', 'Email is required'],
    ['of blanks', '   ', 'Please enter a valid email'],
    ['of 10,000 accented letters', 'é'.repeat(10_000), 'Please enter a valid email'],
  ])('refuses an e-mail %s and sends nothing', async (_name, email, warning) => {
    const c = new ForgotPasswordController(fakeRepository<AuthRepository>({}));
    c.setField('email', email);
    await c.sendResetCode();
    expect(messageState.current).toMatchObject({ title: 'Warning', message: warning });
  });

  // The confirmation stays empty throughout. "NewPass99" passes the password rules and fails the
  // comparison; "short" has 5 characters and fails earlier, which shows that the rules run before
  // the comparison.
  it('refuses an empty confirmation, and a short password, sending nothing', async () => {
    const c = new ForgotPasswordController(fakeRepository<AuthRepository>({}));
    c.setField('newPassword', 'NewPass99');
    await c.resetPassword();
    expect(messageState.current?.message).toBe('Passwords do not match');
    c.setField('newPassword', 'short');
    await c.resetPassword();
    expect(messageState.current?.message).toBe('Password must be at least 8 characters long');
  });

  // clearCode is the error handler of the verification, so the user can type a new code at once on
  // the same page.
  it('empties the boxes after a wrong code and keeps the route', async () => {
    void navigator.offAll('/confirmAccount2');
    const c = new ForgotPasswordController(fakeRepository<AuthRepository>({ verifyAccount: async () => left(new ApiFailure('Invalid verification code')) }));
    c.editCode(0, '1234');
    await vi.waitFor(() => expect(c.errorText).toBe('Invalid verification code'));
    expect([c.code.join(''), navigator.currentRoute]).toEqual(['', '/confirmAccount2']);
  });
});
