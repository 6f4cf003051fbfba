/*
 * Checks that home shows the right figures for today, the month and the clinic, and shows a failed
 * or slow load as such instead of as a number. Data and faults are put in place at the service,
 * mostly before the page opens, because home's loads start as soon as the shell does. The tests
 * then read the accessible names of the tiles, which carry label, figure and state in one text.
 * Most run at 1280 by 800; the last two run at the default viewport for phones.
 */
import { expect, test, type Page } from './support/test';
import { addMessage, openWithStoredSession } from './support/inbox';
import { openLayoutTab } from './support/pages';
import { demoDoctor, receivedRequests, reset, serviceApiUrl, setFault } from './support/service';
import { signIn } from './support/signIn';

// Exact figures such as 7 appointments and 10 unread messages hold only from a freshly seeded
// service.
test.beforeEach(() => reset());

/** Books an expense for today straight at the service, as another device would. */
async function addExpenseToday(amount: number): Promise<void> {
  const login = await fetch(`${serviceApiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoDoctor.email, password: demoDoctor.password }),
  });
  const { token } = (await login.json()) as { token: string };
  const now = new Date();
  // Uses the local day, as toISOString would give the UTC one, which differs around midnight and
  // could put the expense in another month.
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  const answer = await fetch(`${serviceApiUrl}/expenses`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ amount, currency: 'SYP', notes: 'Gloves', date: day }),
  });
  // Stops here with the status, so that a refused expense does not surface later as a wrong total
  // on the tile.
  if (!answer.ok) throw new Error(`adding an expense answered ${answer.status}`);
}

const layout = (page: Page) => page.locator('[data-route="/layout"]');
/**
 * Pages that are covered carry hidden, so this finds the one on top. An attribute check throws on
 * several matches, so it also demands that just one page is showing.
 */
const topRoute = (page: Page) => page.locator('[data-route]:not([hidden])');

test.describe('wide dashboard', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('greets the doctor and shows today, recent patients and quick actions that open their screens', async ({ page }) => {
    await signIn(page);
    const home = layout(page);
    await expect(home.getByTestId('doctor-name')).toHaveText('Dr. Lina Haddad');

    const today = home.getByRole('region', { name: "Today's Appointments" });
    const times = today.getByTestId('appointment-time');
    // Home lists five of today's seven appointments; "View all" and the tile give the full count.
    // The wait also matters because allInnerTexts below reads at once, without retrying.
    await expect(times).toHaveCount(5);
    const shown = await times.allInnerTexts();
    const minutes = shown.map((t) => {
      // Turns a 12-hour time into minutes since midnight: 12:15 AM is 15, 12:15 PM is 735 and 1:05
      // PM is 785. Compared as text, 10:00 AM would sort before 9:00 AM. A time in another format
      // does not match, and the test throws.
      const [, h, m, suffix] = /^(\d+):(\d+) (AM|PM)$/.exec(t.trim())!;
      return ((Number(h) % 12) + (suffix === 'PM' ? 12 : 0)) * 60 + Number(m);
    });
    // sort works in place, so it is given a copy; sorting minutes itself would compare the list
    // with itself.
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    await expect(today.getByRole('button', { name: 'View all (7)' })).toBeVisible();
    await expect(home.getByRole('button', { name: /^Appointments 7$/ })).toBeVisible();

    const recent = home.getByRole('region', { name: 'Recent Patients' });
    // Counts the buttons that show a patient number and leaves out others in the region.
    await expect(recent.getByRole('button').filter({ hasText: '#' })).toHaveCount(5);

    await home.getByRole('region', { name: 'Quick Actions' }).getByRole('button', { name: 'Add Appointment' }).click();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await page.keyboard.press('Escape');
    // The appointment dialog must be gone before the next quick action is tapped.
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);

    await home.getByRole('region', { name: 'Quick Actions' }).getByRole('button', { name: 'Add Patient' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/addPatient');
  });

  test('opens a recent patient only once it loaded', async ({ page }) => {
    await signIn(page);
    const row = layout(page).getByRole('region', { name: 'Recent Patients' }).getByRole('button').filter({ hasText: '#' }).first();
    // Takes the number after "#" from the row, so that the fault below hits the load of this very
    // patient.
    const id = /#(\d+)/.exec(await row.innerText())![1];

    // times: 1 uses the fault up on the first tap, so the second tap on the same row succeeds.
    await setFault({ method: 'GET', path: `/api/v1/patients/${id}`, status: 500, body: { message: 'Server down' }, times: 1 });
    await row.click();
    await expect(page.getByText('Server down')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/layout');

    await row.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/patientInfo');
  });

  test('each entry of home loads its figures again: a new expense and today after another day in Dates', async ({ page }) => {
    await openWithStoredSession(page);
    const home = layout(page);
    const expensesTile = home.getByRole('button', { name: /^Monthly Expenses / });
    // Waits until the name ends in a figure; read earlier, the next line could pick up a tile that
    // is still loading.
    await expect(expensesTile).toHaveAccessibleName(/\d SYP$/);
    // Dropping all that is not a digit turns "Monthly Expenses 250,000 SYP" into 250000.
    const before = Number((await expensesTile.getAttribute('aria-label'))!.replace(/\D/g, ''));

    await addExpenseToday(5000);
    await openLayoutTab(page, 'Dates');
    // Leaves Dates on another day, so home has to load today again instead of showing the day last
    // chosen there.
    await layout(page).getByRole('button', { name: 'Tomorrow' }).click();
    await openLayoutTab(page, 'Home');

    // A tile at 250,000 before must now read 255,000, grouped with commas.
    await expect(expensesTile).toHaveAccessibleName(`Monthly Expenses ${(before + 5000).toLocaleString('en-US')} SYP`);
    await expect(home.getByRole('region', { name: "Today's Appointments" }).getByTestId('appointment-time')).toHaveCount(5);
    await expect(home.getByRole('button', { name: /^Appointments 7$/ })).toBeVisible();
  });

  test('asks for today and the month\'s figures as the shell opens, before the home code is in, once each', async ({ page }) => {
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the page opens, this holds back the script with the home code until release is
    // called.
    await page.route(/\/assets\/HomePages-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openWithStoredSession(page);
    // Keeps the three kinds of start request and replaces ids and dates, so
    // /doctor/3/date/2025-05-01 becomes /doctor/n/date/n. The 1 in v1 stays, as it does not follow
    // a slash.
    const startLoads = async () => (await receivedRequests({ method: 'GET' })).map((r) => r.path)
      .filter((path) => /^\/api\/v1\/(appointments\/doctor\/\d+\/date\/|expenses$|reports\/doctor\/)/.test(path))
      .map((path) => path.replace(/\/\d[\d-]*/g, '/n'));
    await expect.poll(startLoads).toEqual(expect.arrayContaining(['/api/v1/appointments/doctor/n/date/n', '/api/v1/expenses', '/api/v1/reports/doctor/n']));
    // With the requests already in, a missing grid shows that they did not come from the home
    // code, which is still held.
    await expect(layout(page).getByTestId('stats-grid')).toHaveCount(0);
    release();
    await expect(layout(page).getByRole('button', { name: /^Appointments 7$/ })).toBeVisible();
    await expect(layout(page).getByRole('button', { name: /^Monthly Expenses \d/ })).toBeVisible();
    // The full sorted list is compared once the tiles have their figures, so a load repeated by
    // the home code would show up as a duplicate.
    expect((await startLoads()).sort()).toEqual(['/api/v1/appointments/doctor/n/date/n', '/api/v1/expenses', '/api/v1/reports/doctor/n']);
  });

  test('the patients tile and recent patients count the clinic after a search in the table and a patient opened from it', async ({ page }) => {
    await openWithStoredSession(page);
    const tile = layout(page).getByRole('button', { name: /^Patients \d+$/ });
    const clinic = await tile.getAttribute('aria-label');
    // With a clinic of one patient, a count narrowed by the search could not be told from the
    // right one.
    expect(clinic).not.toBe('Patients 1');

    await openLayoutTab(page, 'Patients');
    await layout(page).getByRole('textbox', { name: 'Search by Name' }).fill('Jad Frangieh');
    const rows = layout(page).locator('[role=table] [role=row][aria-rowindex]');
    await expect(rows).toHaveCount(1);
    await rows.first().locator('button').first().click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/patientInfo');
    await topRoute(page).getByRole('button', { name: 'Back' }).first().click();
    await openLayoutTab(page, 'Home');

    await expect(tile).toHaveAccessibleName(clinic!);
    await expect(layout(page).getByRole('region', { name: 'Recent Patients' }).getByRole('button').filter({ hasText: '#' })).toHaveCount(5);
    await openLayoutTab(page, 'Patients');
    // The search is still in force in the table, so the tile kept the clinic's count in spite of
    // it.
    await expect(rows).toHaveCount(1);
  });

  test('a failed report or month shows on its tiles with Retry, never as the clinic\'s 0', async ({ page }) => {
    // One report feeds both Debts and Monthly Revenues, so this single fault fails two tiles.
    await setFault({ method: 'GET', path: '/api/v1/reports/*', status: 500, body: { message: 'Reports are down' }, times: 1 });
    await setFault({ method: 'GET', path: '/api/v1/expenses', malformedJson: true, times: 1 });
    await openWithStoredSession(page);
    // The blank after the name requires some state or figure to follow it.
    const tile = (name: string) => layout(page).getByRole('button', { name: new RegExp(`^${name} `) });
    await expect(tile('Debts')).toHaveAccessibleName('Debts Reports are down Retry');
    await expect(tile('Monthly Revenues')).toHaveAccessibleName('Monthly Revenues Reports are down Retry');
    await expect(tile('Monthly Expenses')).toHaveAccessibleName(/^Monthly Expenses .+ Retry$/);
    // No digit at all may appear, so a failed month cannot pass for a 0.
    await expect(tile('Monthly Expenses')).not.toHaveAccessibleName(/\d/);

    await tile('Debts').click();
    await expect(tile('Debts')).toHaveAccessibleName(/^Debts [\d,.]+ SYP$/);
    // One tap on Debts brings this tile back too, since both wait for the same report.
    await expect(tile('Monthly Revenues')).toHaveAccessibleName(/^Monthly Revenues [\d,.]+ SYP$/);
    await tile('Monthly Expenses').click();
    await expect(tile('Monthly Expenses')).toHaveAccessibleName(/^Monthly Expenses [\d,]+ SYP$/);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/layout');
    // A tap on a failed tile retries in place; it does not open the tile's tab.
    await expect(layout(page).getByTestId('stats-grid')).toBeVisible();
  });

  test('a slow month reads "please wait" and a report of the wrong kinds fails, neither as a figure', async ({ page }) => {
    // The answer is a 200 with text where amounts belong, so the status alone cannot reveal the
    // failure.
    await setFault({ method: 'GET', path: '/api/v1/reports/*', status: 200, body: { debtSYP: 'lots', paymentReportSYP: 'none' }, times: 1 });
    await setFault({ method: 'GET', path: '/api/v1/expenses', delayMs: 3000, times: 1 });
    await openWithStoredSession(page);
    const tile = (name: string) => layout(page).getByRole('button', { name: new RegExp(`^${name} `) });
    await expect(tile('Monthly Expenses')).toHaveAccessibleName('Monthly Expenses please wait');
    await expect(tile('Debts')).toHaveAccessibleName(/^Debts .+ Retry$/);
    await expect(tile('Debts')).not.toHaveAccessibleName(/\d/);
    // The longer timeout covers the 3-second delay of the month's answer.
    await expect(tile('Monthly Expenses')).toHaveAccessibleName(/^Monthly Expenses [\d,]+ SYP$/, { timeout: 6000 });
  });

  test('an unread count of 10 reads "9+" on the greeting and "10" on the top bar', async ({ page }) => {
    // Eight added to the two unread messages of the seed make 10, the first count that "9+"
    // shortens.
    for (let i = 0; i < 8; i += 1) await addMessage({ title: `Unread ${i}`, read: false });
    await signIn(page);
    const home = layout(page);
    await expect(home.getByTestId('home-unread-badge')).toHaveText('9+');
    await expect(home.getByTestId('notification-badge')).toHaveText('10');
  });
});

test('on phones the home tab shows the unread count uncapped and opens the inbox', async ({ page }) => {
  for (let i = 0; i < 8; i += 1) await addMessage({ title: `Unread ${i}`, read: false });
  await signIn(page);
  const badge = layout(page).getByTestId('home-unread-badge');
  await expect(badge).toHaveText('10');
  await layout(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/notifications');
});

test('on phones the patient count stays the clinic\'s while the list shows a search', async ({ page }) => {
  await openWithStoredSession(page);
  const count = layout(page).getByTestId('patients-number');
  // Waits for digits before the count is read once below, so that clinic holds a loaded figure.
  await expect(count).toHaveText(/^\d+$/);
  const clinic = await count.innerText();
  await openLayoutTab(page, 'Patients');
  await layout(page).getByRole('searchbox', { name: 'Search by Name' }).fill('Jad Frangieh');
  await expect(layout(page).getByTestId('patient-card')).toHaveCount(1);
  await openLayoutTab(page, 'Home');
  // The list is still narrowed to one card, yet home must show the same number as before the
  // search.
  await expect(count).toHaveText(clinic);
});
