/*
 * Drives RegisterController without a screen, from filling the form to verifying the e-mailed
 * code. Each test hands it a fake repository holding just the calls it needs, then checks what was
 * sent, the current route, the stored values and the message shown. Store, navigator and message
 * are shared by the whole app, so they are reset before each test. The loader of the phone helpers
 * is wrapped so that one test can hold it back and make it fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// The phone field's module brings the too-long check, as it does on screen.
import '../../core/kit/fields/PhoneField';
import { navigator } from '../../core/runtime/navigator';
import { messageState } from '../../core/kit/feedback';
import { left, right } from '../../core/network/Either';
import { ApiFailure } from '../../core/network/Failure';
import { resetAppStoreForTests, type SessionStore } from '../../core/services/sessionStore';
import type { AuthRepository } from '../../repositories/AuthRepository';
import { inEnglish } from '../../testing/englishUi';
import { fakeRepository } from '../../testing/fakeRepository';
import { holdPhoneNumbers } from '../../testing/phoneNumbersLoad';
import { RegisterController } from './RegisterController';

// Vitest hoists this call above the imports, so the factory imports its helper itself instead of
// using a top-level binding.
vi.mock('../../core/kit/fields/loadPhoneNumbers', async (actual) =>
  (await import('../../testing/phoneNumbersLoad')).heldLoader(await actual()));

inEnglish();
/**
 * Reassigned on each reset, so the assertions read the same store the controller writes to.
 */
let store: SessionStore;
beforeEach(() => {
  store = resetAppStoreForTests();
  navigator.reset();
  // Starting on the form's own route lets a test tell "stayed" from "moved on".
  void navigator.offAll('/register');
  // A message left by an earlier test would otherwise satisfy the next one's check.
  messageState.current = null;
});

/**
 * Builds a controller whose form passes every check, so a test can spoil one field and know that
 * it alone causes the refusal.
 */
function filled(repository: Partial<AuthRepository> = {}) {
  const c = new RegisterController(fakeRepository<AuthRepository>(repository));
  c.setField('fullName', 'Dr. Sami Nasser');
  // The spaces are typed on purpose: the request must carry +963999999999.
  c.setPhone({ country: 'SY', nationalNumber: '999 999 999' });
  c.setField('birthDate', '01/02/1990');
  // The blanks around the address show that it is trimmed when sent and stored, but not while it
  // is being edited.
  c.setField('email', ' sami@example.com ');
  c.setField('password', 'Secret123');
  c.setField('confirmPassword', 'Secret123');
  return c;
}

describe('RegisterController: registration', () => {
  it('sends the form as a male doctor by default, then moves on to the code', async () => {
    // An empty object is enough as the answer, since the success step takes its data from the form
    // and not from the response.
    const register = vi.fn(async () => right({}));
    const c = filled({ register });
    await c.registerAccount();
    // The confirmation is compared on the device and is not part of the request.
    expect(register).toHaveBeenCalledWith({
      user: { fullName: 'Dr. Sami Nasser', email: 'sami@example.com', password: 'Secret123' },
      phone: '+963999999999',
      birthDate: '01/02/1990',
      gender: 'MALE',
    });
    // The controller does not await its navigation, so the route is polled.
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/confirmAccount'));
    // The address must be stored before the form is cleared, because verification reads it from
    // the store.
    expect([store.readString('email'), store.readString('toRoute')]).toEqual(['sami@example.com', '/confirmAccount']);
    // Clearing empties the number but keeps the chosen country.
    expect([c.fullName, c.email, c.phone]).toEqual(['', '', { country: 'SY', nationalNumber: '' }]);
    expect(messageState.current).toMatchObject({ message: 'Account created successfully' });
  });

  it('sends "FEMALE" once "Female" is chosen', async () => {
    const register = vi.fn(async () => right({}));
    const c = filled({ register });
    c.setMale(false);
    await c.registerAccount();
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ gender: 'FEMALE' }));
  });

  // An empty confirmation needs no rule of its own: '' differs from 'Secret123', so the comparison
  // already fails.
  it('refuses different passwords, an empty confirmation too, and keeps the form', async () => {
    const c = filled();
    c.setField('confirmPassword', '');
    await c.registerAccount();
    expect(messageState.current).toMatchObject({ title: 'Warning', message: 'Passwords do not match', success: false });
    // The mark belongs to the confirmation alone; the password itself passed its check.
    expect([c.form.errorOf('confirmPassword'), c.form.errorOf('password')]).toEqual(['Passwords do not match', null]);
    expect(c.password).toBe('Secret123');
  });

  // The long name repeats ten UTF-16 units 2,000 times, the emoji counting as two, which makes
  // 20,000 units and tests the limit on text outside ASCII.
  it.each([
    ['a blank name', 'fullName', '   ', 'Full Name is required'],
    ['a long Arabic name with emoji', 'fullName', 'د. سامي 😀'.repeat(2_000), 'Full Name is too long'],
    ['no birth date', 'birthDate', '', 'Date Of Birth is required'],
    ['a malformed e-mail', 'email', 'sami@', 'Please enter a valid email'],
    ['a short password', 'password', 'short', 'Password must be at least 8 characters long'],
  ] as const)('refuses %s with one warning, marks that field alone, and sends nothing', async (_name, field, text, warning) => {
    // Needs no answer, because the form check must return before the repository is reached.
    const register = vi.fn();
    const c = filled({ register });
    c.setField(field, text);
    // Confirmed as typed, so the password is the one field in the wrong.
    if (field === 'password') c.setField('confirmPassword', text);
    await c.registerAccount();
    expect(messageState.current).toMatchObject({ title: 'Warning', message: warning });
    // Spreading the errors gives field and message pairs, so a single pair also proves that no
    // other field was marked.
    expect([...c.form.errors]).toEqual([[field, warning]]);
    expect(register).not.toHaveBeenCalled();
    // Mended, the mark goes at once, before the next tap.
    c.setField(field, field === 'email' ? 'sami@example.com' : field === 'password' ? text.padEnd(8, 'x') : 'x');
    // 'short' is padded to 'shortxxx', just the eight characters required. The confirmation now
    // differs from it, but only the edited field is looked at here.
    expect(c.form.errorOf(field)).toBeNull();
  });

  // The cases follow the order of the phone checks. The 10,000 digits are caught by the general
  // limit before the country's own, while 12 digits pass the general limit and fail the one for
  // the country.
  it.each([
    ['empty', '', 'Phone number is required'],
    ['with a letter', '99a 999', 'Please enter a valid phone number'],
    ['of 10,000 digits', '9'.repeat(10_000), 'Phone Number is too long'],
    ['pasted too long for its country', '933123456789', 'Phone number is too long for its country'],
  ])('refuses a phone number %s, and marks the phone field', async (_name, number, warning) => {
    const c = filled();
    c.setPhone({ country: 'SY', nationalNumber: number });
    await c.registerAccount();
    // The warning and the field's mark must carry the same text.
    expect([messageState.current?.message, c.form.errorOf('phone')]).toEqual([warning, warning]);
  });

  it('keeps the form when the service refuses it', async () => {
    const c = filled({ register: async () => left(new ApiFailure('Email already exists')) });
    await c.registerAccount();
    expect(c.errorText).toBe('Email already exists');
    expect(c.email).toBe(' sami@example.com ');
    // The success step did not run, so a later start is not sent to the code screen.
    expect(store.readString('toRoute')).toBeNull();
  });

  // The helpers load inside the request runner, so a failed load ends like a failed request: busy
  // flag down, error shown, form untouched.
  it('is busy from the tap while the phone helpers load, fails without sending when they do not come, and sends on the next tap', async () => {
    const register = vi.fn(async () => right({}));
    const c = filled({ register });
    // From here the loader stays pending until the test settles it.
    const helpers = holdPhoneNumbers();
    // Keeps the expected failure out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Not awaited yet, so the busy state can be seen while the helpers are pending.
    const first = c.registerAccount();
    expect(c.isLoading).toBe(true);
    helpers.fail();
    await first;
    log.mockRestore();
    expect(register).not.toHaveBeenCalled();
    expect(c).toMatchObject({ isLoading: false, errorText: 'Something went wrong. Please try again.', fullName: 'Dr. Sami Nasser' });
    expect(messageState.current).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again.', success: false });
    expect([navigator.currentRoute, store.readString('toRoute')]).toEqual(['/register', null]);

    // The failed load must not be remembered: the same controller gets the helpers on the second
    // tap and sends the form it kept.
    await c.registerAccount();
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ phone: '+963999999999' }));
  });
});

describe('RegisterController: verification', () => {
  // Runs after the outer beforeEach and replaces its store with one as registration leaves it. The
  // route is still '/register'.
  beforeEach(() => {
    store = resetAppStoreForTests({ email: 'sami@example.com', toRoute: '/confirmAccount' });
  });

  it('verifies once when four digits are pasted, then opens sign-in', async () => {
    const verifyAccount = vi.fn(async () => right(undefined));
    const c = new RegisterController(fakeRepository<AuthRepository>({ verifyAccount }));
    // Pasted into the second box, yet the code fills from the first: '482913' gives 4, 8, 2, 9 and
    // the last two digits are dropped.
    c.editCode(1, '482913');
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/login'));
    // Filling four boxes in one edit must count as one completion, not four.
    expect(verifyAccount).toHaveBeenCalledTimes(1);
    expect(verifyAccount).toHaveBeenCalledWith({ email: 'sami@example.com', code: '4829' });
    expect(store.readString('toRoute')).toBe('/login');
    expect(messageState.current).toMatchObject({ message: 'Account Verification successfully' });
  });

  it('empties the boxes after a wrong code and stays', async () => {
    const c = new RegisterController(fakeRepository<AuthRepository>({ verifyAccount: async () => left(new ApiFailure('Invalid verification code')) }));
    // Typed one box at a time; only the fourth digit completes the code and starts the check.
    ['1', '2', '3', '4'].forEach((digit, i) => c.editCode(i, digit));
    await vi.waitFor(() => expect(c.errorText).toBe('Invalid verification code'));
    // Emptied by the error callback, so the next attempt starts from the first box.
    expect(c.code).toEqual(['', '', '', '']);
    expect(navigator.currentRoute).toBe('/register');
  });

  it('resends to the stored address and changes nothing else', async () => {
    const resendCode = vi.fn(async () => right(undefined));
    const c = new RegisterController(fakeRepository<AuthRepository>({ resendCode }));
    await c.resendVerificationCode();
    // The form is empty in this controller, so the address can only have come from the store.
    expect(resendCode).toHaveBeenCalledWith({ email: 'sami@example.com' });
    expect(messageState.current).toMatchObject({ message: 'Code Send Successfully' });
    expect(store.readString('toRoute')).toBe('/confirmAccount');
  });

  it('goes back to the form from the wide screen, resuming there next time', async () => {
    const c = new RegisterController(fakeRepository<AuthRepository>({}));
    c.editCode(0, '7');
    await c.backToRegister();
    // The half-typed code is dropped and toRoute moves back from '/confirmAccount' to '/register'.
    expect([c.code, store.readString('toRoute'), navigator.currentRoute]).toEqual([['', '', '', ''], '/register', '/register']);
  });
});
