/*
 * Drives AccountController through loading, editing, saving and signing out, with a fake
 * repository, a stubbed confirmation and a store reset before each test. The tests read results
 * from three places: the controller's own fields, the shared message state, and the navigator with
 * the session store. Phone helpers load through a wrapped loader, so a test can hold that load
 * back, let it arrive or make it fail, apart from the profile request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// The phone field's module brings the too-long check, as it does on screen.
import '../../core/kit/fields/PhoneField';
import { navigator } from '../../core/runtime/navigator';
import { messageState } from '../../core/kit/feedback';
import { left, right } from '../../core/network/Either';
import { ApiFailure } from '../../core/network/Failure';
import { MemoryStoreBackend, resetAppStoreForTests, SESSION_KEYS, type SessionStore } from '../../core/services/sessionStore';
import type { DoctorProfile } from '../../models/DoctorProfile';
import type { AccountRepository } from '../../repositories/AccountRepository';
import { inEnglish } from '../../testing/englishUi';
import { fakeRepository } from '../../testing/fakeRepository';
import { holdPhoneNumbers } from '../../testing/phoneNumbersLoad';
import { storedPhoneCases } from '../../testing/storedPhones';
import { AccountController } from './AccountController';

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import instead of a top-level one. The real module is passed through the wrapper, which is what
// gives holdPhoneNumbers its control over the load.
vi.mock('../../core/kit/fields/loadPhoneNumbers', async (actual) =>
  (await import('../../testing/phoneNumbersLoad')).heldLoader(await actual()));

inEnglish();
let store: SessionStore;
// Each test starts signed in, with every session key filled and some device settings beside them,
// so the sign-out tests can tell what is removed from what stays.
beforeEach(() => {
  store = resetAppStoreForTests({
    token: 't', refreshToken: 'r', id: 1, doctorId: 1, fullName: 'Dr. Lina', email: 'l@x.io', role: 'DOCTOR',
    toRoute: '/refresh', fcmToken: 'push', language: 'ar', pendingDeepLink: 'app://notifications',
  });
  navigator.reset();
  // Order matters: offAll sets the base page and toNamed puts "/setting" on top, the route that
  // the sign-out tests expect to find unchanged.
  void navigator.offAll('/layout');
  void navigator.toNamed('/setting');
  messageState.current = null;
});

const profile: DoctorProfile = {
  id: 1, user: { fullName: 'Dr. Lina Haddad', email: 'doctor@example.com' }, phone: '+963944123456', birthDate: '1988-04-12', gender: 'FEMALE',
};
/**
 * A test supplies just the repository methods it expects to be called; confirmation answers yes
 * unless a test passes its own.
 */
const build = (repository: Partial<AccountRepository>, confirm = vi.fn(async () => true)) =>
  new AccountController(fakeRepository<AccountRepository>(repository), confirm);

describe('AccountController: account information', () => {
  it('opens the account while the profile loads, then fills the form from it', async () => {
    const c = build({ getProfile: async () => right(profile) });
    c.openAccount();
    // Checked without awaiting: navigation does not wait for the profile, and the loading flag is
    // already up when the page opens.
    expect([navigator.currentRoute, c.isLoading]).toEqual(['/account', true]);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect([c.fullName, c.email, c.birthDate, c.phone, c.isMale]).toEqual([
      'Dr. Lina Haddad', 'doctor@example.com', '1988-04-12', { country: 'SY', nationalNumber: '944123456' }, false,
    ]);
  });

  it('sends the Syrian phone back unchanged, never the e-mail, and follows the new name', async () => {
    // The answer carries the new name because the controller refills the form, and writes the
    // stored name, from the response.
    const putProfile = vi.fn(async () => right({ ...profile, user: { fullName: 'Dr. Lina H.', email: 'doctor@example.com' } }));
    const c = build({ getProfile: async () => right(profile), putProfile });
    await c.loadProfile();
    c.setField('fullName', 'Dr. Lina H.');
    c.setMale(true);
    await c.updateProfile();
    // The whole request is compared, so an added e-mail would fail here. The gender went from
    // FEMALE to MALE through setMale, while the phone was split on load and joined again to the
    // same text.
    expect(putProfile).toHaveBeenCalledWith({ fullName: 'Dr. Lina H.', phone: '+963944123456', birthDate: '1988-04-12', gender: 'MALE' });
    expect(messageState.current).toMatchObject({ title: 'Done', message: 'Information Updated Successfully' });
    expect([c.fullName, store.readString('fullName')]).toEqual(['Dr. Lina H.', 'Dr. Lina H.']);
  });

  it('shows the form only once the profile and the phone helpers are both in', async () => {
    const c = build({ getProfile: async () => right(profile) });
    // Held before openAccount, since the load asks for the profile and the helpers together.
    const helpers = holdPhoneNumbers();
    c.openAccount();
    // A zero timeout lets the already resolved profile promise settle, leaving the helpers as the
    // one thing still awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The profile came; its number cannot be read yet, so nothing is shown to edit.
    expect([c.isLoading, c.hasProfile, c.fullName]).toEqual([true, false, '']);
    helpers.arrive();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect([c.hasProfile, c.fullName, c.phone]).toEqual([true, 'Dr. Lina Haddad', { country: 'SY', nationalNumber: '944123456' }]);
  });

  it.each([
    ['the load', 'loadProfile'],
    ['an update', 'updateProfile'],
  ] as const)('reports phone helpers that did not come during %s as a failure, sending nothing', async (_case, step) => {
    const putProfile = vi.fn(async () => right(profile));
    const c = build({ getProfile: async () => right(profile), putProfile });
    // An update returns early without a loaded profile, so this case loads one first, while the
    // helpers still arrive; they are held only afterwards.
    if (step === 'updateProfile') {
      await c.loadProfile();
      c.setField('fullName', 'Dr. Lina H.');
    }
    const helpers = holdPhoneNumbers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Kept as a promise so the loading flag can be seen before the helpers fail.
    const running = c[step]();
    expect(c.isLoading).toBe(true);
    helpers.fail();
    await running;
    log.mockRestore();
    expect(putProfile).not.toHaveBeenCalled();
    expect(c).toMatchObject({ isLoading: false, errorText: 'Something went wrong. Please try again.' });
    expect(messageState.current).toMatchObject({ title: 'Error', success: false });
    // A failed load leaves nothing to send; a failed update keeps the edit, and the next tap sends it.
    expect([c.hasProfile, c.fullName]).toEqual(step === 'loadProfile' ? [false, ''] : [true, 'Dr. Lina H.']);
    // The second tap runs with the helpers available again. After a failed load hasProfile is
    // still false and nothing is sent; after a failed update exactly one call is recorded, which
    // also shows that the first attempt never reached the repository.
    await c.updateProfile();
    expect(putProfile.mock.calls).toEqual(step === 'loadProfile' ? [] : [[expect.objectContaining({ fullName: 'Dr. Lina H.' })]]);
  });

  it('sends nothing after a failed load, and keeps the form', async () => {
    const c = build({ getProfile: async () => left(new ApiFailure('Connection error!, Please try again.')) });
    await c.loadProfile();
    expect(c.errorText).toBe('Connection error!, Please try again.');
    await c.updateProfile(); // the fake has no putProfile: a request would fail the test
    expect(c.hasProfile).toBe(false);
  });

  it('marks a failed load for the failure view until a load succeeds; a failed update keeps the form', async () => {
    // Consumed in order: the first load fails and the retry succeeds.
    const loads = [left(new ApiFailure('Profile store down')), right(profile)];
    const c = build({ getProfile: async () => loads.shift()!, putProfile: async () => left(new ApiFailure('Refused')) });
    await c.loadProfile();
    expect([c.loadFailed, c.errorText]).toEqual([true, 'Profile store down']);
    const retry = c.loadProfile();
    // The mark is cleared as the retry starts, not when it ends, so the failure view gives way to
    // the spinner at once.
    expect(c.loadFailed).toBe(false);
    await retry;
    expect([c.loadFailed, c.fullName]).toEqual([false, 'Dr. Lina Haddad']);
    await c.updateProfile();
    // A refused update sets errorText but leaves loadFailed alone, so the screens go on showing
    // the form with its values.
    expect([c.loadFailed, c.errorText, c.fullName]).toEqual([false, 'Refused', 'Dr. Lina Haddad']);
  });

  // A missing gender gives isMale false even though the field starts as true, because only the
  // exact text MALE counts as male.
  it.each([
    ['no gender', { gender: undefined }, { isMale: false }],
    ['no user', { user: undefined }, { fullName: '', email: '' }],
    ['an Emirati phone', { phone: '+971501234567' }, { phone: { country: 'AE', nationalNumber: '501234567' } }],
  ])('fills the form from a profile with %s', async (_name, change, expected) => {
    const c = build({ getProfile: async () => right({ ...profile, ...change }) });
    await c.loadProfile();
    expect(c).toMatchObject(expected);
  });

  // Loading splits the stored text into country and number, and saving joins them again; each pair
  // states what an untouched phone must become after that round trip.
  it.each(storedPhoneCases)('sends the stored phone %j back as %j after an unchanged save', async (stored, sentPhone) => {
    const putProfile = vi.fn(async () => right(profile));
    const c = build({ getProfile: async () => right({ ...profile, phone: stored }), putProfile });
    await c.loadProfile();
    await c.updateProfile();
    // The account needs a phone: where none was stored, nothing goes out.
    if (sentPhone === '') expect([putProfile.mock.calls.length, messageState.current?.message]).toEqual([0, 'Phone number is required']);
    else expect(putProfile).toHaveBeenCalledWith(expect.objectContaining({ phone: sentPhone }));
  });

  // The emoji takes two UTF-16 units, so 5,000 of them have a length of 10,000. The birth date
  // case shows that a lone space counts as empty.
  it.each([
    ['an empty name', 'fullName', '', 'Full Name is required'],
    ['a 10,000-character name', 'fullName', '😀'.repeat(5_000), 'Full Name is too long'],
    ['an empty birth date', 'birthDate', ' ', 'Date Of Birth is required'],
  ] as const)('refuses %s with one warning and marks that field alone', async (_name, field, text, warning) => {
    const c = build({ getProfile: async () => right(profile) });
    await c.loadProfile();
    c.setField(field, text);
    await c.updateProfile();
    expect(messageState.current).toMatchObject({ title: 'Warning', message: warning });
    // Comparing all entries of the error map proves that the other two fields stayed unmarked.
    expect([...c.form.errors]).toEqual([[field, warning]]);
  });

  it('refuses a pasted phone too long for its country, marks the field, and sends nothing', async () => {
    const putProfile = vi.fn();
    const c = build({ getProfile: async () => right(profile), putProfile });
    await c.loadProfile();
    // Twelve digits, against nine in the loaded Syrian number. Setting the value on the controller
    // skips the input field, so the refusal has to come from the form's own check.
    c.setPhone({ country: 'SY', nationalNumber: '933123456789' });
    await c.updateProfile();
    expect([messageState.current?.message, c.form.errorOf('phone')]).toEqual([
      'Phone number is too long for its country', 'Phone number is too long for its country',
    ]);
    expect(putProfile).not.toHaveBeenCalled();
  });
});

describe('AccountController: sign-out', () => {
  it('removes the session only, with no request, and clears the stack to sign-in', async () => {
    const confirm = vi.fn(async () => true);
    // The repository has no methods here, so a sign-out that made a request would fail.
    await build({}, confirm).confirmLogout();
    expect(confirm).toHaveBeenCalledWith('Do you really want to log out?');
    expect(navigator.pages.map((p) => p.route)).toEqual(['/login']);
    expect(['token', 'refreshToken', 'fullName', 'email', 'role'].map((k) => store.readString(k as 'token'))).toEqual([null, null, null, null, null]);
    expect([store.readInt('id'), store.readInt('doctorId')]).toEqual([null, null]);
    // Only toRoute changes, from "/refresh" to "/login"; push token, language and pending link
    // outlive the session. The cast satisfies the key type alone, and each real key is still read.
    expect(['toRoute', 'fcmToken', 'language', 'pendingDeepLink'].map((k) => store.readString(k as 'token')))
      .toEqual(['/login', 'push', 'ar', 'app://notifications']);
  });

  it('opens sign-in only once the session is removed from the device', async () => {
    let finishRemoval = () => {};
    const removal = new Promise<void>((resolve) => { finishRemoval = resolve; });
    // All removals share one pending promise, so sign-out stays waiting until the test resolves
    // it.
    const remove = vi.spyOn(MemoryStoreBackend.prototype, 'remove').mockImplementation(() => removal);
    const signingOut = build({}).confirmLogout();
    // Gives the confirmation and the start of sign-out time to run, so the route check below is
    // made while the removals are pending.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(navigator.currentRoute).toBe('/setting');
    finishRemoval();
    await signingOut;
    expect(navigator.pages.map((p) => p.route)).toEqual(['/login']);
    expect(remove).toHaveBeenCalledTimes(SESSION_KEYS.length);
    // The spy sits on the prototype and would otherwise reach the stores of later tests.
    remove.mockRestore();
  });

  it('changes nothing on "cancel"', async () => {
    await build({}, vi.fn(async () => false)).confirmLogout();
    expect([navigator.currentRoute, store.readString('token')]).toEqual(['/setting', 't']);
  });
});
