/*
 * Drives the account screens end to end in a browser: first start, registration, e-mailed codes,
 * sign-in, password reset, account details, language and sign-out. Where a test needs a given
 * start, it seeds the app's store before the page loads, then works through the screens by their
 * labels. Results are read in three places: on the screen, in the requests the service received
 * and in the stored values. The stored toRoute decides which screen a start opens on, so a reload
 * plays the part of an app restart and shows whether a step was kept. Request counts build up
 * within a test, so the log is cleared where a later check must start from nothing.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { expectRoute, mailedCode, seedStore, snap, stored, textIn, top } from './support/accounts';
import { turnDateWheels } from './support/pickers';
import { clearReceivedRequests, demoDoctor, receivedRequests, reset, serviceApiUrl } from './support/service';
import type { TranslationKey } from '../src/core/runtime/translations/ar';

// The tests change the demo doctor's name and password and read requests by position, so leftovers
// from one test would break the next.
test.beforeEach(() => reset());

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/**
 * The last match in document order, looked up again at each use: one locator serves for a warning
 * and for the message that follows it.
 */
const message = (page: Page) => page.locator('[role=alert], [role=status]').last();
/** A required field's label: the name, then the asterisk. */
const required = (t: (k: TranslationKey) => string, key: TranslationKey) => `${t(key)} *`;

/**
 * Picks a birth date through the date field, the wheels on a phone and the calendar on a wide
 * screen: the 2nd of the month the picker opens on (this month), in 1990. Gives that date.
 */
async function pickBirthDate(page: Page, form: Locator, t: (k: TranslationKey) => string, wide: boolean): Promise<string> {
  // The asterisk is part of the accessible name, so an exact match on the bare name would find
  // nothing.
  await form.getByLabel(required(t, 'Date Of Birth'), { exact: true }).click();
  if (wide) {
    const dialog = page.getByRole('dialog');
    // The year buttons exist once the calendar has switched from days to years, so this click has
    // to come before 1990 is picked.
    await dialog.getByRole('button', { name: /calendar view is open|year view/i }).first().click();
    await dialog.getByRole('radio', { name: /1990|١٩٩٠/ }).click();
    // The pattern is anchored because a loose 2 would also match 12 or 20 to 29; the second form
    // is the same digit in Arabic numerals.
    await dialog.getByRole('gridcell', { name: /^(2|٢)$/ }).click();
    await dialog.getByRole('button', { name: t('OK') }).click();
  } else {
    // The month wheel is left where it opens, which is why the result below takes its month from
    // today's date.
    await turnDateWheels(page, [[t('Year'), '1990'], [t('Day'), '2']]);
  }
  // getMonth counts from 0, so in March it gives 2, then 3, padded to "03": 1990-03-02. The 2nd
  // exists in any month, so no choice of month can shift the day.
  return `1990-${String(new Date().getMonth() + 1).padStart(2, '0')}-02`;
}

/**
 * Returns right after the click, without waiting for an answer, so the same helper serves refused
 * and accepted sign-ins; the caller waits for the message or the route. fill replaces what an
 * earlier attempt left in the fields.
 */
async function signIn(page: Page, t: (k: TranslationKey) => string, email: string, password: string) {
  const login = top(page, '/login');
  await login.getByLabel(t('Email'), { exact: true }).fill(email);
  await login.getByLabel(t('Password'), { exact: true }).fill(password);
  await login.getByRole('button', { name: t('Sign In'), exact: true }).click();
}

// Two runs cover both layouts and both languages, by pairing them instead of crossing them. The
// pair also goes into the snapshot names, which keeps the two sets apart.
for (const [layout, viewport, language] of [['phone', PHONE, 'en'], ['wide', WIDE, 'ar']] as const) {
  test(`first start to the shell: onboarding, registration, code, sign-in (${layout}, ${language})`, async ({ page }) => {
    const t = textIn(language);
    const email = `new.${layout}@example.com`;
    await page.setViewportSize(viewport);
    // The English run seeds nothing, so it is a true first start; the Arabic one sets the language
    // alone, and onboarding still has to appear.
    if (language === 'ar') await seedStore(page, { language: 'ar' });
    await page.goto('/');

    await expectRoute(page, '/onBoarding');
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await snap(page, `onboarding-${layout}-${language}`);
    // Three steps forward reach the last onboarding page, where the choice for a new user is made.
    for (let i = 0; i < 3; i++) await top(page, '/onBoarding').getByRole('button', { name: t('Next') }).click();
    await snap(page, `onboarding-last-${layout}-${language}`);
    await top(page, '/onBoarding').getByRole('button', { name: t('New User') }).click();
    expect(await stored(page, 'toRoute')).toBe('/register');
    // The choice is kept: a restart skips onboarding.
    await page.reload();
    await expectRoute(page, '/register');

    const form = top(page, '/register');
    await expect(form).toBeVisible();
    // Empty form: one warning, nothing sent.
    await form.getByRole('button', { name: t('Register'), exact: true }).click();
    await expect(message(page)).toContainText(`${t('Full Name')} ${t('is required')}`);
    // Latin letters, an emoji outside the 16-bit range and Arabic in one name: the request body
    // checked below must carry them unchanged.
    await form.getByLabel(required(t, 'Full Name'), { exact: true }).fill('Dr. Sami 😀 سامي');
    await form.getByLabel(required(t, 'Phone Number'), { exact: true }).fill('944 000 111');
    const birthDate = await pickBirthDate(page, form, t, layout === 'wide');
    // Kept as the service reads it, shown day first.
    await expect(form.getByLabel(required(t, 'Date Of Birth'), { exact: true })).toHaveValue(birthDate.split('-').reverse().join('/'));
    await form.getByRole('radio', { name: t('Female') }).click();
    // The spaces around the address are deliberate: the request must hold it trimmed, just as the
    // phone number loses its inner spaces and gains +963.
    await form.getByLabel(required(t, 'Email'), { exact: true }).fill(` ${email} `);
    await form.getByLabel(required(t, 'Password'), { exact: true }).fill('Secret123');
    await form.getByLabel(required(t, 'Confirm Password'), { exact: true }).fill('Secret123');
    await snap(page, `register-${layout}-${language}`);
    await form.getByRole('button', { name: t('Register'), exact: true }).click();

    await expectRoute(page, '/confirmAccount');
    // Takes the first registration request received. Had the empty form been sent earlier, its
    // body would stand here and fail the comparison.
    const [registered] = await receivedRequests({ path: '/api/v1/auth/register' });
    expect(registered.body).toEqual({
      user: { fullName: 'Dr. Sami 😀 سامي', email, password: 'Secret123' }, phone: '+963944000111', birthDate, gender: 'FEMALE',
    });
    await expect(top(page, '/confirmAccount')).toContainText(email);
    await snap(page, `verify-${layout}-${language}`);

    // A new code replaces the first one.
    const first = await mailedCode(email);
    await top(page, '/confirmAccount').getByRole('button', { name: t('Resend Code') }).click();
    await expect(message(page)).toContainText(t('Code Send Successfully'));
    // Read after the success message, when the service has answered the resend; read sooner, it
    // could still be the first code.
    const second = await mailedCode(email);
    expect((await receivedRequests({ path: '/api/v1/auth/resend-code' })).length).toBe(1);

    // The old code (when it differs) is refused and empties the boxes; the new one verifies.
    const boxes = top(page, '/confirmAccount');
    if (first !== second) {
      // The whole code goes into the first box, as a paste would, and has to spread over the
      // others. The new code below is typed digit by digit, so both ways of entry are covered.
      await boxes.getByLabel(`${t('Code')} 1`).fill(first);
      await expect(message(page)).toContainText('Invalid verification code');
      // Waiting for the last box to empty keeps the clearing from wiping out digits of the next
      // code.
      await expect(boxes.getByLabel(`${t('Code')} 4`)).toHaveValue('');
    }
    // No button is pressed afterwards: completing the fourth box is what submits the code.
    for (const [i, digit] of second.split('').entries()) await boxes.getByLabel(`${t('Code')} ${i + 1}`).pressSequentially(digit);
    await expectRoute(page, '/login');
    expect(await stored(page, 'toRoute')).toBe('/login');

    await signIn(page, t, email, 'wrong-password');
    await expect(message(page)).toContainText('Invalid email or password');
    await signIn(page, t, email, 'Secret123');
    await expectRoute(page, '/layout');
    const logins = await receivedRequests({ path: '/api/v1/auth/login' });
    // The refused attempt is in the log too, so the accepted sign-in is the last entry, not the
    // first.
    expect(logins.at(-1)!.body).toEqual({ email, password: 'Secret123', FCMToken: null });
    // From here a start goes through the session renewal instead of the sign-in form, which the
    // reload below relies on.
    expect(await stored(page, 'toRoute')).toBe('/refresh');
    await snap(page, `shell-${layout}-${language}`);

    // A restart renews the session and opens the shell again.
    await clearReceivedRequests();
    await page.reload();
    await expectRoute(page, '/layout');
    expect((await receivedRequests({ path: '/api/v1/auth/refresh' })).length).toBe(1);
    const tabs = top(page, '/layout').getByRole('navigation');
    await tabs.getByRole('button', { name: t('Dates') }).click();
    await expect(tabs.getByRole('button', { name: t('Dates') })).toHaveAttribute('aria-current', 'page');
    // The heading is looked for in the wide layout alone; aria-current above is the check both
    // layouts share.
    if (layout === 'wide') await expect(top(page, '/layout').getByRole('heading', { name: t('Dates') })).toBeVisible();
    await snap(page, `shell-dates-${layout}-${language}`);
  });
}

test('a forgotten password is reset with the e-mailed code, across a restart (phone)', async ({ page }) => {
  const t = textIn('en');
  // Starting at sign-in skips onboarding, which an empty store would open first.
  await seedStore(page, { toRoute: '/login' });
  await page.goto('/');
  await expectRoute(page, '/login');
  await top(page, '/login').getByRole('button', { name: 'Forget password?' }).click();
  const ask = top(page, '/forgetPassword');
  // An unknown address must leave the user on this screen, so the same form can be corrected and
  // sent again.
  await ask.getByLabel('Email', { exact: true }).fill('nobody@example.com');
  await ask.getByRole('button', { name: 'Send' }).click();
  await expect(message(page)).toContainText('No account uses this email');
  await expect(ask).toBeVisible();
  await ask.getByLabel('Email', { exact: true }).fill(demoDoctor.email);
  await snap(page, 'forget-phone-en');
  await ask.getByRole('button', { name: 'Send' }).click();

  await expectRoute(page, '/confirmAccount2');
  await top(page, '/confirmAccount2').getByLabel('Code 1').fill(await mailedCode(demoDoctor.email));
  await expectRoute(page, '/createNewPassword');
  // The accepted code outlives a restart of the app.
  await page.reload();
  await expectRoute(page, '/createNewPassword');
  const create = top(page, '/createNewPassword');
  // The confirmation is still empty here, so the first Save has to stop at the mismatch. The exact
  // match matters: "Password" is also part of "Confirm Password".
  await create.getByLabel('Password', { exact: true }).fill('NewPass99');
  await create.getByRole('button', { name: 'Save' }).click();
  await expect(message(page)).toContainText('Passwords do not match');
  await create.getByLabel('Confirm Password', { exact: true }).fill('NewPass99');
  await snap(page, 'new-password-phone-en');
  await create.getByRole('button', { name: 'Save' }).click();
  await expectRoute(page, '/login');

  const [resetBody] = (await receivedRequests({ path: '/api/v1/auth/reset-password' })).map((r) => r.body as Record<string, string>);
  // The code was typed on the previous screen, before the reload, so its presence here shows that
  // it was kept along with the e-mail.
  expect(resetBody).toMatchObject({ email: demoDoctor.email, password: 'NewPass99', code: expect.stringMatching(/^\d{4}$/) });
  await signIn(page, t, demoDoctor.email, 'NewPass99');
  await expectRoute(page, '/layout');
});

test('the wide reset screens, in Arabic', async ({ page }) => {
  const t = textIn('ar');
  await page.setViewportSize(WIDE);
  await seedStore(page, { toRoute: '/login', language: 'ar' });
  await page.goto('/');
  await expectRoute(page, '/login');
  await snap(page, 'login-wide-ar');
  await top(page, '/login').getByRole('button', { name: t('Forget password?') }).click();
  await top(page, '/forgetPassword').getByLabel(t('Email'), { exact: true }).fill(demoDoctor.email);
  await snap(page, 'forget-wide-ar');
  await top(page, '/forgetPassword').getByRole('button', { name: t('Send'), exact: true }).click();
  await expectRoute(page, '/confirmAccount2');
  await snap(page, 'reset-code-wide-ar');
  await top(page, '/confirmAccount2').getByLabel(`${t('Code')} 1`).fill(await mailedCode(demoDoctor.email));
  await expectRoute(page, '/createNewPassword');
  await snap(page, 'new-password-wide-ar');

  // A newer code was asked for meanwhile, so the accepted one is refused: "Save" leads back to
  // a new code, over sign-in.
  await fetch(`${serviceApiUrl}/auth/resend-code`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: demoDoctor.email }),
  });
  // The newer code was requested straight from the service, so the app knows nothing of it and
  // sends the code it had accepted.
  const create = top(page, '/createNewPassword');
  await create.getByLabel(t('Password'), { exact: true }).fill('NewPass99');
  await create.getByLabel(t('Confirm Password'), { exact: true }).fill('NewPass99');
  await create.getByRole('button', { name: t('Save'), exact: true }).click();
  await expectRoute(page, '/forgetPassword');
  await snap(page, 'reset-code-gone-wide-ar');
  // The refusal has also moved the stored start back to sign-in: the restart opens neither the
  // new-password step nor the code request.
  await page.reload();
  await expectRoute(page, '/login');
});

test('the new-password step leads back to sign-in, for good', async ({ page }) => {
  await seedStore(page, { toRoute: '/createNewPassword', email: demoDoctor.email });
  await page.goto('/');
  await expectRoute(page, '/createNewPassword');
  await top(page, '/createNewPassword').getByRole('button', { name: 'Sign In', exact: true }).click();
  await expectRoute(page, '/login');
  // The store was seeded with the new-password step, so landing on sign-in after a restart proves
  // that leaving it rewrote the stored route.
  await page.reload();
  await expectRoute(page, '/login');
});

test('account, language and sign-out (phone and wide)', async ({ page }) => {
  await seedStore(page, { toRoute: '/login' });
  await page.goto('/');
  await signIn(page, textIn('en'), demoDoctor.email, demoDoctor.password);
  await expectRoute(page, '/layout');
  // The browser has no push token: the push layer keeps "", and the sign-in sends null.
  expect((await receivedRequests({ path: '/api/v1/auth/login' }))[0].body).toMatchObject({ FCMToken: null });
  // Kept for comparison after sign-out, which has to leave this value as it is.
  const pushToken = await stored(page, 'fcmToken');

  // The wide shell's side navigation leads to the settings.
  await page.setViewportSize(WIDE);
  await page.getByRole('navigation').getByRole('button', { name: 'Setting' }).click();
  await expectRoute(page, '/setting');
  await snap(page, 'settings-wide-en');
  await top(page, '/setting').getByRole('button', { name: 'Manage Account' }).click();
  await expectRoute(page, '/account');
  const account = top(page, '/account');
  await expect(account.getByLabel('Full Name *', { exact: true })).toHaveValue(demoDoctor.fullName);
  // Shown day first, while the request below carries the same date as 1988-04-12.
  await expect(account.getByLabel('Date Of Birth *', { exact: true })).toHaveValue('12/04/1988');
  await expect(account.getByLabel('Email *', { exact: true })).toBeDisabled();
  await snap(page, 'account-wide-en');
  await account.getByLabel('Full Name *', { exact: true }).fill('Dr. Lina H.');
  await account.getByRole('button', { name: 'Save' }).click();
  await expect(message(page)).toContainText('Information Updated Successfully');
  const [put] = await receivedRequests({ method: 'PUT', path: '/api/v1/doctors/me' });
  // An exact comparison: the e-mail, locked in the form, must not be in the body, and the fields
  // left alone go along with the new name.
  expect(put.body).toEqual({ fullName: 'Dr. Lina H.', phone: '+963944123456', birthDate: '1988-04-12', gender: 'FEMALE' });
  expect(await stored(page, 'fullName')).toBe('Dr. Lina H.');
  // The top bar's chip follows the new name at once.
  await expect(top(page, '/account').getByRole('button', { name: /Dr\. Lina H\./ })).toBeVisible();

  // Language: the whole interface turns right to left at once, and stays so after a restart.
  await page.setViewportSize(PHONE);
  await top(page, '/account').getByRole('button', { name: 'Back' }).click();
  await top(page, '/setting').getByRole('button', { name: 'Language' }).click();
  await expectRoute(page, '/language');
  await top(page, '/language').getByRole('radio', { name: /Arabic/ }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(top(page, '/language').getByRole('heading', { name: 'اللغة' })).toBeVisible();
  await snap(page, 'language-phone-ar');
  expect(await stored(page, 'language')).toBe('ar');

  // Sign-out: no request, back to sign-in, the language and the push token kept.
  const t = textIn('ar');
  await top(page, '/language').getByRole('button', { name: t('Back') }).click();
  await snap(page, 'settings-phone-ar');
  // Cleared just before the dialogs, so the empty log below covers both the cancelled and the
  // confirmed sign-out.
  await clearReceivedRequests();
  await top(page, '/setting').getByRole('button', { name: t('Logout') }).click();
  // Cancelling comes first, to show that opening the dialog alone does not end the session.
  await page.getByRole('button', { name: t('cancel') }).click();
  await expect(top(page, '/setting')).toBeVisible();
  await top(page, '/setting').getByRole('button', { name: t('Logout') }).click();
  await page.getByRole('button', { name: t('confirm') }).click();
  await expectRoute(page, '/login');
  expect(await receivedRequests()).toEqual([]);
  expect([await stored(page, 'token'), await stored(page, 'language'), await stored(page, 'fcmToken'), await stored(page, 'toRoute')])
    .toEqual([null, 'ar', pushToken, '/login']);
  await page.reload();
  await expectRoute(page, '/login');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('every account form refuses bad input with one warning and sends nothing', async ({ page }) => {
  await seedStore(page, { toRoute: '/login' });
  await page.goto('/');
  const login = top(page, '/login');
  await expect(login).toBeVisible();
  // Each row replaces the previous input. The emoji address is 10,000 UTF-16 units before the @,
  // and the long password goes with a valid address, so the password alone is at fault.
  for (const [email, password, warning] of [
    ['', '', 'Email is required\nPassword is required'],
    ['not-an-email', 'Secret123', 'Please enter a valid email'],
    [`${'😀'.repeat(5000)}@x.io`, 'Secret123', 'Please enter a valid email'],
    [demoDoctor.email, 'x'.repeat(10_000), 'Password is too long'],
  ]) {
    await login.getByLabel('Email', { exact: true }).fill(email);
    await login.getByLabel('Password', { exact: true }).fill(password);
    await login.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(message(page)).toContainText(warning.split('\n')[0]);
  }
  expect(await receivedRequests({ path: '/api/v1/auth/login' })).toEqual([]);

  await login.getByRole('button', { name: 'Set up your account' }).click();
  const form = top(page, '/register');
  // One Arabic letter and one emoji make 3 UTF-16 units, so 5000 repeats give 15,000.
  const long = 'د😀'.repeat(5000);
  const en = textIn('en');
  await form.getByLabel('Full Name *', { exact: true }).fill(long);
  await form.getByLabel('Phone Number *', { exact: true }).fill('944 000 111');
  // Phone and birth date are valid, so they add nothing to the warning; the wheels are used
  // because this test keeps the narrow layout.
  await pickBirthDate(page, form, en, false);
  await form.getByLabel('Email *', { exact: true }).fill('سامي@example.com');
  await form.getByLabel('Password *', { exact: true }).fill('short');
  await form.getByRole('button', { name: 'Register', exact: true }).click();
  // The three errors come in one message, in the order of the fields; \s* allows for whatever line
  // breaks stand between them.
  await expect(message(page)).toHaveText(/Full Name is too long\s*Please enter a valid email\s*Password must be at least 8 characters long/);
  await form.getByRole('button', { name: 'Back', exact: true }).click();

  await top(page, '/login').getByRole('button', { name: 'Forget password?' }).click();
  const ask = top(page, '/forgetPassword');
  await ask.getByLabel('Email', { exact: true }).fill(long);
  await ask.getByRole('button', { name: 'Send' }).click();
  await expect(message(page)).toContainText('Please enter a valid email');
  // Passes when no logged path matches the pattern; requests to other paths are allowed.
  expect(await receivedRequests()).toEqual(
    expect.not.arrayContaining([expect.objectContaining({ path: expect.stringMatching(/register|resend-code|login/) })]),
  );
});
