import { expect, test, type Page } from './support/test';
import { arabicTable, type TranslationKey } from '../src/core/runtime/translations/ar';
import { boxesApart } from './support/pages';
import { turnDateWheels } from './support/pickers';
import { receivedRequests, reset, serviceApiUrl, setFault, demoDoctor } from './support/service';

// The app starts in Arabic; labels are found by their Arabic text.
const t = (key: TranslationKey) => arabicTable[key] ?? key;

const FILTER_PATH = '/api/v1/patients/filter/doctor/1';

/**
 * What the list sends to ask for patients. An empty `filterItems` means no search, and `page`
 * counts from 0.
 */
interface FilterBody {
  filterItems: { column: string; value: string; operation: string; joinTable: null }[];
  globalOperator: string;
  pageRequest: { page: number; size: number; sort: string; sortByColumn: string };
}

/**
 * The cast checks nothing at run time. The bodies are taken in the order received, so index 0 is
 * the first load of the list and a search comes after it.
 */
const filterBodies = async () => (await receivedRequests({ method: 'POST', path: FILTER_PATH })).map((r) => r.body as FilterBody);

/** Signs the demo doctor in through the stand-in and keeps the session where the app's store reads it. */
async function signIn(page: Page, language: 'ar' | 'en') {
  const answer = await page.request.post(`${serviceApiUrl}/auth/login`, {
    data: { email: demoDoctor.email, password: demoDoctor.password, FCMToken: '' },
  });
  // Stops here if the login is refused, instead of failing later with a session full of undefined
  // values.
  expect(answer.ok()).toBe(true);
  const session = await answer.json();
  // Values are stored as text with their type in front, so a numeric id of 1 becomes `int:1` and a
  // name `str:...`. A value without the right prefix would not match the form used for the rest of
  // the session.
  const values: Record<string, string> = {
    token: `str:${session.token}`, refreshToken: `str:${session.refreshToken}`, id: `int:${session.id}`,
    doctorId: `int:${session.doctorId}`, fullName: `str:${session.fullName}`, email: `str:${session.email}`,
    role: `str:${session.role}`, toRoute: 'str:/refresh', language: `str:${language}`,
  };
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before `page.goto`. It also means that a later `goto` in the same test gets the same session
  // written again. The function runs in the browser and cannot see `values` from here, hence the
  // argument.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/**
 * Earlier pages can stay in the document but hidden; this finds the one on show. The lookup is
 * repeated at each use, so after a navigation the same call means the new page, and tests wait for
 * its `data-route` before acting on it.
 */
const topPage = (page: Page) => page.locator('[data-route]:not([hidden])');

/** Starts the app signed in and waits for the patients tab of the layout shell. */
async function openPatients(page: Page) {
  await page.goto('/');
  // The longer limit covers the whole start of the app up to the layout shell, not just one page
  // change.
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout', { timeout: 15_000 });
  await topPage(page).getByRole('navigation').getByRole('button', { name: t('Patients'), exact: true }).click();
  await expect(searchBox(page)).toBeVisible();
}

/** The phone list has the kit's search field, the wide toolbar a plain text box. */
const searchBox = (page: Page) => topPage(page).getByRole(wide(page) ? 'textbox' : 'searchbox', { name: t('Search by Name') });

/** Edit or Delete: the wide patient page has buttons, the phone header card a menu. */
async function patientAction(page: Page, action: 'Edit' | 'Delete') {
  if (wide(page)) {
    await topPage(page).getByRole('button', { name: t(action), exact: true }).click();
  } else {
    await topPage(page).getByRole('button', { name: t('More') }).click();
    await page.getByRole('menuitem', { name: t(action) }).click();
  }
}

/** The toast (wide) or snack bar (phone) showing a message. */
const appMessage = (page: Page) => page.getByTestId(wide(page) ? 'app-toast' : 'app-snackbar');
// The longer of the two slides in (the phone bar's 1 s), and a little.
const MESSAGE_SLIDE_MS = 1100;

async function confirmDialog(page: Page) {
  await page.getByRole('dialog').getByRole('button', { name: t('confirm') }).click();
}

/**
 * Decides which layout the helpers expect: 390 is phone, 1280 is wide. With no viewport set the
 * width counts as 0, so phone.
 */
const wide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 900;
/** The shown patients' names, in order, on the phone cards or the wide table rows. */
const rows = (page: Page) =>
  wide(page) ? topPage(page).locator('[role=table] [role=row][aria-rowindex]') : topPage(page).getByTestId('patient-card');

const scroller = (page: Page) => topPage(page).getByTestId(wide(page) ? 'patients-page' : 'patient-list');

async function scrollListToEnd(page: Page) {
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** How many patients are loaded: the list draws only the rows on screen, and says how many there are. */
async function loadedCount(page: Page): Promise<number> {
  // The row count of the table includes its header, so 11 means 10 patients. On phones any list
  // item will do, since `aria-setsize` gives the size of the whole list and not the item's place.
  if (wide(page)) return Number(await topPage(page).getByRole('table').getAttribute('aria-rowcount')) - 1;
  return Number(await topPage(page).getByRole('listitem').first().getAttribute('aria-setsize'));
}

/** Every loaded row's text, read a screen at a time from the top. */
async function allRowTexts(page: Page): Promise<string[]> {
  // The half-screen steps below overlap, so rows are read more than once and the set drops the
  // repeats. Two patients with identical row text would count as one.
  const texts = new Set<string>();
  await scroller(page).evaluate((el) => el.scrollTo(0, 0));
  for (;;) {
    // Gives the list time to draw the rows for the new scroll position before they are read.
    await page.waitForTimeout(100);
    for (const text of await rows(page).allInnerTexts()) texts.add(text);
    // The end is judged before scrolling on, so the last pass has already read the final rows. The
    // 1 pixel of slack allows for fractional scroll positions.
    const atEnd = await scroller(page).evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollBy(0, el.clientHeight / 2);
      return end;
    });
    if (atEnd) return [...texts];
  }
}

/** The add form: the wide header's button, or on phones the empty result's (the home dashboard's is not here). */
async function openAddForm(page: Page) {
  // On phones this leaves 'no such patient' as the search, and the form opens with it as the name.
  // Tests that care about the name therefore fill it themselves.
  if (!wide(page)) {
    await searchBox(page).fill('no such patient');
    await expect(topPage(page).getByText(`no such patient ${t('Not Found')}`)).toBeVisible();
  }
  await topPage(page).getByRole('button', { name: t('Add Patient') }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/addPatient');
}

async function choose(page: Page, label: string, option: string) {
  await topPage(page).getByRole('combobox', { name: label }).click();
  // The option is looked for in the whole document, because an open menu need not sit inside the
  // top page.
  await page.getByRole('option', { name: option, exact: true }).click();
}

// The same tests are declared once for each size; where the layouts differ, `wide(page)` picks the
// branch.
for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test.describe(`patients at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      // The reset comes before the sign-in, so it cannot undo the session just made.
      await reset();
      await signIn(page, 'ar');
    });

    test('lists 10, pages through 40 at the end of the list, then stops', async ({ page }) => {
      await openPatients(page);
      await expect.poll(() => loadedCount(page)).toBe(10);
      for (const count of [20, 30, 40]) {
        await scrollListToEnd(page);
        await expect.poll(() => loadedCount(page)).toBe(count);
      }
      // A fifth scroll, with all 40 loaded. The pause gives a needless request time to arrive, and
      // the page numbers must still end at 3.
      await scrollListToEnd(page);
      await page.waitForTimeout(500);
      expect((await filterBodies()).map((b) => b.pageRequest.page)).toEqual([0, 1, 2, 3]);
      expect(await allRowTexts(page)).toHaveLength(40);
    });

    test('the first rows enter; rows a scroll brings in are simply there', async ({ page }) => {
      test.skip(!wide(page), 'the phone cards have no entrance');
      await openPatients(page);
      await expect.poll(() => loadedCount(page)).toBe(10);
      // `aria-rowindex` counts from 1 and the header takes 1, so the first patient, row 0, is at 2
      // and row 19 is at 21.
      const animation = (row: number) => topPage(page).locator(`[role=table] [role=row][aria-rowindex="${row + 2}"]`)
        .evaluate((el) => getComputedStyle(el).animationName);
      expect(await animation(0)).not.toBe('none');
      for (const count of [20, 30]) {
        await scrollListToEnd(page);
        await expect.poll(() => loadedCount(page)).toBe(count);
      }
      // The second page's last row came into view by the last scroll, not with its page.
      expect(await animation(19)).toBe('none');
    });

    test('searches once per pause with the trimmed text, and sorts by name', async ({ page }) => {
      await openPatients(page);
      const search = searchBox(page);
      // The four keys, split over two calls, come close enough together to count as one pause.
      // They spell ' ab ', and the filter must carry 'ab'.
      await search.pressSequentially(' a', { delay: 60 });
      await search.pressSequentially('b ', { delay: 60 });
      // Two requests: the first load and one search. The wait after this lets an extra search for
      // a partial text show itself.
      await expect.poll(async () => (await filterBodies()).length).toBe(2);
      await page.waitForTimeout(500);
      const [, searched] = await filterBodies();
      expect(searched.filterItems).toEqual([{ column: 'fullName', value: 'ab', operation: 'LIKE', joinTable: null }]);
      expect(searched.globalOperator).toBe('AND');
      expect(searched.pageRequest).toEqual({ page: 0, size: 10, sort: 'DESC', sortByColumn: 'createAt' });

      // Only spaces trim to nothing, so the request goes out with no filter item and brings back
      // the full list.
      await search.fill('   ');
      await expect.poll(async () => (await filterBodies()).length).toBe(3);
      expect((await filterBodies())[2].filterItems).toEqual([]);

      await choose(page, t('Sort By'), t('Name'));
      await choose(page, t('Order'), t('Ascending'));
      // Only the latest request is compared, as the two choices may each have sent one. Both must
      // be in force together, and the paging starts again at 0.
      await expect.poll(async () => (await filterBodies()).at(-1)?.pageRequest).toEqual(
        { page: 0, size: 10, sort: 'ASC', sortByColumn: 'fullName' });
      await expect(rows(page).first()).toContainText('Abir Kanaan');
    });

    test('a long name in either script keeps its own direction and is cut inside its place', async ({ page }) => {
      await openPatients(page);
      for (const [name, direction] of [
        ['Alexandria Vanderbilt Montgomery-Smythe', 'ltr'],
        ['عبد الله بن محمد الحسيني الهاشمي', 'rtl'],
      ] as const) {
        const row = rows(page).filter({ hasText: name });
        const text = row.locator('[dir=auto]');
        // With `dir=auto` the browser takes the direction from the first strong letter of the
        // name, not from the Arabic page around it.
        expect(await text.evaluate((el) => getComputedStyle(el).direction)).toBe(direction);
        expect(await text.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
        // Its place ends clear of the age (wide) or beside the call button (phone), in this right-to-left page.
        const box = (await text.boundingBox())!;
        const next = (await (wide(page) ? row.getByRole('cell').nth(2) : row.getByRole('button', { name: t('Call') })).boundingBox())!;
        // In a right-to-left page the neighbour lies to the left, so the gap is the name's left
        // edge minus the neighbour's right edge. A name at x 200 beside a cell at 120 that is 70
        // wide leaves 200 - 190 = 10, enough for the 8 asked for on wide.
        expect(box.x - (next.x + next.width)).toBeGreaterThanOrEqual(wide(page) ? 8 : 0);
      }
      const latin = rows(page).filter({ hasText: 'Alexandria' }).locator('[dir=auto]');
      // The ellipsis style alone does not prove a cut; the text being wider than its box does.
      expect(await latin.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    });

    test('an empty result names the search and carries it into a new patient', async ({ page }) => {
      await openPatients(page);
      await searchBox(page).fill('zz');
      await expect(topPage(page).getByText(`zz ${t('Not Found')}`)).toBeVisible();
      // The wide header has an add button of its own. The last one belongs to the empty result,
      // which is the one that takes the search along.
      await topPage(page).getByRole('button', { name: t('Add Patient') }).last().click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/addPatient');
      await expect(page.getByRole('textbox', { name: t('Full Name') })).toHaveValue('zz');
    });

    test('adds a patient, who opens and lists first; then updates and deletes them', async ({ page }) => {
      await openPatients(page);
      await openAddForm(page);
      const form = topPage(page);
      await form.getByRole('textbox', { name: t('Full Name') }).fill('سلمى الأحمد');
      // Markup in the address has to be stored and shown as plain characters, which is checked on
      // the patient page and in the sent body.
      await form.getByRole('textbox', { name: t('Address') }).fill('<script>alert(1)</script>');
      const phone = form.getByRole('textbox', { name: t('Phone Number') });
      await phone.click();
      // The caret goes to the end so that the digits follow whatever the field already holds.
      // Typed as 912345678, the number is sent as +963912345678.
      await phone.press('End');
      await phone.pressSequentially('912345678');
      const birthYear = form.getByLabel(t('Date Of Birth (Optional)'), { exact: true });
      await birthYear.click();
      // The year may be drawn in Western or Arabic digits, so either is accepted. Phones have date
      // wheels in place of the grid.
      if (wide(page)) await page.getByRole('dialog').getByRole('radio', { name: /1990|١٩٩٠/ }).click();
      else await turnDateWheels(page, [[t('Year'), '1990']]);
      await expect(birthYear).toHaveValue('1990');
      await form.getByRole('radio', { name: t('Female') }).click();
      await form.getByText(t('Referred from another doctor')).click();
      await form.getByRole('textbox', { name: t('Doctor Name') }).fill('Dr. Omar');
      await form.getByRole('button', { name: t('Save') }).click();

      await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
      await expect(topPage(page).getByText('سلمى الأحمد')).toBeVisible();
      await expect(topPage(page).getByText('<script>alert(1)</script>', { exact: false })).toBeVisible();
      const [added] = await receivedRequests({ method: 'POST', path: '/api/v1/patients' });
      // Compared as text, so key order counts too. The bare year 1990 is sent as the first day of
      // that year, and the gender as its English key.
      expect(JSON.stringify(added.body)).toBe(JSON.stringify({
        doctorId: 1, fullName: 'سلمى الأحمد', birthDate: '1990-01-01', gender: 'FEMALE',
        address: '<script>alert(1)</script>', phone: '+963912345678', doctorName: 'Dr. Omar',
      }));

      // Back from the patient page leads to the list (not the add screen), the new patient first by creation.
      await topPage(page).getByRole('button', { name: t('Back') }).first().click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
      // The list sorts by creation, newest first, unless told otherwise, so the new patient is at
      // the top and the first row can be clicked below.
      await expect(rows(page).first()).toContainText('سلمى الأحمد');
      await rows(page).first().click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');

      // Edit: the form opens filled; clearing the phone sends "" as adding does.
      await patientAction(page, 'Edit');
      await expect(topPage(page)).toHaveAttribute('data-route', '/updatePatient');
      await expect(topPage(page).getByRole('textbox', { name: t('Doctor Name') })).toHaveValue('Dr. Omar');
      await topPage(page).getByRole('textbox', { name: t('Full Name') }).fill('سلمى الأحمد الجديدة');
      const phone2 = topPage(page).getByRole('textbox', { name: t('Phone Number') });
      await phone2.click();
      await phone2.press('End');
      // More presses than the nine digits typed, which leaves room for separators; extra ones in
      // an empty field change nothing.
      for (let i = 0; i < 12; i++) await phone2.press('Backspace');
      await topPage(page).getByRole('button', { name: t('Update') }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
      await expect(topPage(page).getByText('سلمى الأحمد الجديدة')).toBeVisible();
      // The list starts with 40 patients, and the one added here has the id 41.
      const [updated] = await receivedRequests({ method: 'PUT', path: '/api/v1/patients/41' });
      expect(updated.body).toMatchObject({ fullName: 'سلمى الأحمد الجديدة', phone: '' });

      await patientAction(page, 'Delete');
      await confirmDialog(page);
      await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
      expect(await receivedRequests({ method: 'DELETE', path: '/api/v1/patients/41' })).toHaveLength(1);
      await expect(rows(page).first()).not.toContainText('سلمى');
    });

    // Checked at the field, in the doctor's language, before anything is sent.
    for (const [what, field, text, message] of [
      ['a blank name', 'Full Name', '   ', 'is required'],
      ['an address longer than the service keeps', 'Address', 'x'.repeat(20_001), 'is too long'],
    ] as const) {
      test(`${what} gives one warning under the field and sends nothing`, async ({ page }) => {
        await openPatients(page);
        await openAddForm(page);
        // The address case needs a valid name, or the warning could be about the name instead. In
        // the blank name case the fill below replaces any search text carried into the form.
        if (field !== 'Full Name') await topPage(page).getByRole('textbox', { name: t('Full Name') }).fill('Sami');
        await topPage(page).getByRole('textbox', { name: t(field) }).fill(text);
        await topPage(page).getByRole('button', { name: t('Save') }).click();
        await expect(appMessage(page)).toHaveCount(1);
        await expect(appMessage(page)).toContainText(t('Warning'));
        await expect(appMessage(page)).toContainText(`${t(field)} ${t(message)}`);
        // It settles under the page's bar (its back button and title) and clear of Save.
        const bar = (await topPage(page).locator('header').first().boundingBox())!;
        // Polling waits for the message to get clear of the bar, but it may still be moving then.
        // The fixed wait after it lets the slide finish, so that the positions compared are the
        // resting ones.
        await expect.poll(async () => (await appMessage(page).boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);
        await page.waitForTimeout(MESSAGE_SLIDE_MS);
        const shown = (await appMessage(page).boundingBox())!;
        expect(boxesApart(shown, bar)).toBe(true);
        expect(boxesApart(shown, (await topPage(page).getByRole('button', { name: t('Save') }).boundingBox())!)).toBe(true);
        // The warning has to come from the form itself: a POST refused by the service would show
        // up here.
        expect(await receivedRequests({ method: 'POST', path: '/api/v1/patients' })).toEqual([]);
        await expect(topPage(page)).toHaveAttribute('data-route', '/addPatient');
      });
    }

    test('a stored phone too long for its country is caught at Save, under the field, and nothing is sent', async ({ page }) => {
      // A second login, because the token from `signIn` stays inside that helper and creating a
      // patient directly needs one.
      const session = await (await page.request.post(`${serviceApiUrl}/auth/login`, {
        data: { email: demoDoctor.email, password: demoDoctor.password, FCMToken: '' },
      })).json();
      // Stored through the service and not the form, which would stop such a number. It has twelve
      // digits after 963, where the number in the add test has nine.
      const stored = await page.request.post(`${serviceApiUrl}/patients`, {
        headers: { authorization: `Bearer ${session.token}` },
        data: { doctorId: 1, fullName: 'Long Phone', birthDate: null, gender: 'MALE', address: '', phone: '+963933123456789', doctorName: '' },
      });
      expect(stored.status()).toBe(201);
      const { id } = await stored.json();
      await openPatients(page);
      // Just created, so it is the first row.
      await rows(page).first().click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
      await patientAction(page, 'Edit');
      await expect(topPage(page)).toHaveAttribute('data-route', '/updatePatient');
      // Nothing in the form was touched: Save has to check the stored number too, not just one
      // that was edited.
      await topPage(page).getByRole('button', { name: t('Update') }).click();
      const phone = topPage(page).getByRole('textbox', { name: t('Phone Number') });
      await expect(phone).toHaveAccessibleDescription(t('Phone number is too long for its country'));
      await expect(appMessage(page)).toContainText(t('Warning'));
      expect(await receivedRequests({ method: 'PUT', path: `/api/v1/patients/${id}` })).toEqual([]);
      await expect(topPage(page)).toHaveAttribute('data-route', '/updatePatient');
    });

    test('a pasted phone too long for its country stays as pasted, marked, and nothing is sent', async ({ page }) => {
      await openPatients(page);
      await openAddForm(page);
      const form = topPage(page);
      await form.getByRole('textbox', { name: t('Full Name') }).fill('Long Paste');
      const phone = form.getByRole('textbox', { name: t('Phone Number') });
      // One input of many digits at once, as a paste gives.
      await phone.fill('933 123 456 789');
      await expect(phone).toHaveAccessibleDescription(t('Phone number is too long for its country'));
      await form.getByRole('button', { name: t('Save') }).click();
      await expect(appMessage(page)).toContainText(t('Warning'));
      // Separators are stripped before comparing, as the field may group the digits. All twelve
      // must still be there, so a field that cut the number to a fitting length would fail.
      await expect.poll(async () => (await phone.inputValue()).replace(/\D/g, '')).toBe('933123456789');
      expect(await receivedRequests({ method: 'POST', path: '/api/v1/patients' })).toEqual([]);
      await expect(topPage(page)).toHaveAttribute('data-route', '/addPatient');
    });

    test('a failed deletion keeps the patient page open with its message', async ({ page }) => {
      await openPatients(page);
      await rows(page).first().click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
      // The wildcard fits whichever patient is in the first row, and naming the method leaves the
      // loads of the same path working.
      await setFault({ path: '/api/v1/patients/*', method: 'DELETE', status: 500, body: { message: 'Deletion refused' } });
      await patientAction(page, 'Delete');
      await confirmDialog(page);
      await expect(appMessage(page)).toContainText('Deletion refused');
      await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
    });

    test('takes odd input literally and reports a wrongly typed answer', async ({ page }) => {
      await openPatients(page);
      const search = searchBox(page);
      // In a LIKE pattern `%` stands for any run of characters and `_` for any single one. Taken
      // literally, neither matches a patient here. The expected count is i + 2, because the first
      // load comes before the two searches.
      for (const [i, text] of ['%', '_'].entries()) {
        await search.fill(text);
        await expect.poll(async () => (await filterBodies()).length).toBe(i + 2);
        await expect(topPage(page).getByText(`${text} ${t('Not Found')}`)).toBeVisible();
      }
      expect((await filterBodies()).slice(1).map((b) => b.filterItems[0].value)).toEqual(['%', '_']);

      // Ten thousand letters are still accepted as a name, and have to reach the patient page
      // uncut.
      const longName = 'ب'.repeat(10_000);
      await openAddForm(page);
      await topPage(page).getByRole('textbox', { name: t('Full Name') }).fill(longName);
      await topPage(page).getByRole('button', { name: t('Save') }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
      await expect(topPage(page).getByText(longName)).toBeVisible();

      // The status is 200, so the failure has to come from reading the body: the id is the text
      // '7' instead of a number.
      await setFault({ path: FILTER_PATH, status: 200, body: { content: [{ id: '7', fullName: 'x' }], last: true } });
      // Loads the app anew, with the init script restoring the session, so that the list's first
      // request meets the faulty answer.
      await openPatients(page);
      // The reader's own text stays in the log; the doctor reads the fixed message in their language.
      const list = wide(page) ? topPage(page).getByTestId('patients-page') : topPage(page).locator('[data-tab="patients"]');
      // The failure view of every list: "Oops !!!", the message, Retry.
      await expect(list.getByRole('alert')).toHaveText(`${t('Oops !!!')}${t('Unexpected response from server.')}${t('Retry')}`);
      await expect(list.getByRole('button', { name: t('Retry') })).toBeVisible();
    });
  });
}
