/*
 * Renders the whole wide dashboard over small observable sources and checks what the cards and
 * tiles show as those sources change. Each test calls the shared set-up once, then changes the
 * returned sources inside act, so the observers redraw before the next check. Real keyed loads
 * with hand-settled answers take the tiles through waiting, failure and retry. Taps go through the
 * real actions and end in navigation spies.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../core/runtime/translations/i18n';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { KeyedLoad } from '../../core/network/KeyedLoad';
import { deferred } from '../../testing/deferred';
import { setScreenSizeForTests } from '../../core/kit/frame';
import { resetAppStoreForTests } from '../../core/services/sessionStore';
import type { LoadState } from '../../core/network/KeyedLoad';
import type { AppointmentModel } from '../../models/AppointmentModel';
import type { PatientModel } from '../../models/PatientModel';
import { HomeActions } from './HomeActions';
import { HomeDashboard } from './HomeDashboard';
import type { HomeAppointments, HomeInbox, HomePatients } from './homeSources';

/**
 * Builds the sources, renders the dashboard and returns what the tests change or check. Without an
 * argument neither money area is given, as when those areas are not registered.
 */
function sources(finance: Pick<Parameters<typeof HomeDashboard>[0], 'analysis' | 'expenses'> = {}) {
  // MobX tracks the plain fields, while the KeyedLoad is a class instance and is stored as it is;
  // its own state drives the tiles.
  const patients = makeAutoObservable({
    clinicPatients: [] as PatientModel[],
    isClinicLoading: false as boolean,
    clinicTotal: 0,
    clinicLoad: new KeyedLoad<string>(),
    loadFirstPageIfEmpty: () => undefined,
    resetPatientForm: () => {},
    fetchPatientById: async () => true,
  }) satisfies HomePatients;
  // retry: false keeps the spy itself on the object. MobX would otherwise wrap the function in an
  // action, and the call count could not be read from todayLoad.retry.
  const todayLoad = makeAutoObservable({ failed: false, loaded: true, refreshing: false, errorText: null as string | null, retry: vi.fn(async () => true) }, { retry: false });
  // The todayLoad reference is not tracked, so a test must change the fields of the load, which
  // are observable themselves, and not put another load in its place.
  const appointments = makeAutoObservable(
    { appointments: [] as AppointmentModel[], todayLoad: todayLoad as LoadState | null, selectToday: () => {} },
    { todayLoad: false },
  ) satisfies HomeAppointments;
  const inbox = makeAutoObservable({ unreadCount: 0, openNotificationsPage: vi.fn() }) satisfies HomeInbox;
  const navigation = { selectTab: vi.fn(), showNewAppointmentDialog: vi.fn(), openRoute: vi.fn() };
  const actions = new HomeActions(() => patients, navigation);
  render(<HomeDashboard patients={patients} appointments={appointments} inbox={inbox} actions={actions} {...finance} />);
  return { patients, appointments, todayLoad, inbox, navigation };
}

const region = (name: string) => screen.getByRole('region', { name });
/**
 * A load that has already answered, for tests that look only at the figures. Each call gives a new
 * object.
 */
const loadedState = (): LoadState => ({ failed: false, loaded: true, refreshing: false, errorText: null, retry: async () => true });
/**
 * The id also makes the patient's name, so rows stay distinct; an undefined start time is allowed
 * on purpose.
 */
const at = (startTime: string | undefined, id: number): AppointmentModel => ({ id, startTime, patientName: `P${id}` });

// The width of 1280 is above the 1100 limit, so tests that set no size of their own get the pair
// side by side.
beforeEach(() => {
  i18n.setLanguage('en');
  resetAppStoreForTests({ fullName: 'Dr. Test' });
  setScreenSizeForTests(1280, 800);
});
// The language is shared state: these tests need English texts, and Arabic is set again for
// whatever runs after them.
afterEach(() => {
  cleanup();
  i18n.setLanguage('ar');
});

describe('HomeDashboard', () => {
  it.each([
    [7, 'View all (7)'],
    [5, null],
  ])('with %i appointments today shows the five earliest and %s', (count, button) => {
    const { appointments } = sources();
    // Times run from 10:00 upwards and are then reversed, so the card must sort them itself. With
    // 7 the list arrives as 16:00 down to 10:00, and the two latest, 15:00 and 16:00, are left
    // out. The pattern gives valid hours only up to ten rows.
    act(() => {
      appointments.appointments = Array.from({ length: count }, (_, i) => at(`1${i}:00`, i)).reverse();
    });
    const card = within(region("Today's Appointments"));
    expect(card.getAllByTestId('appointment-time').map((t) => t.textContent)).toEqual(['10:00 AM', '11:00 AM', '12:00 PM', '1:00 PM', '2:00 PM']);
    if (button) expect(card.getByRole('button', { name: button })).toBeInTheDocument();
    else expect(card.queryByRole('button', { name: /View all \(/ })).toBeNull();
  });

  it('shows today\'s figure and rows only once today\'s answer is in, and a failure with Retry instead of "none"', async () => {
    const { appointments, todayLoad } = sources();
    const card = () => within(region("Today's Appointments"));
    const todayTile = () => within(screen.getByTestId('stats-grid')).getByRole('button', { name: /^Appointments/ });
    // A row is present although its load has not answered. The card must go by the load, not by
    // the list, and show the skeleton.
    act(() => {
      appointments.appointments = [at('09:00', 1)];
      todayLoad.loaded = false;
    });
    expect(region("Today's Appointments").querySelector('[data-loading="list"]')).not.toBeNull();
    expect(todayTile()).toHaveAccessibleName('Appointments please wait');
    // Now the load has failed without ever having loaded, so an empty-day text would claim
    // something nobody knows.
    act(() => {
      todayLoad.failed = true;
      todayLoad.errorText = 'Connection error!, Please try again.';
    });
    expect(card().queryByText('No appointments for this day')).toBeNull();
    // The retry is a spy that changes nothing, so the failure is still there for the tile's check
    // below.
    card().getByRole('button', { name: 'Retry' }).click();
    expect(todayLoad.retry).toHaveBeenCalledTimes(1);
    expect(todayTile()).toHaveAccessibleName('Appointments Connection error!, Please try again. Retry');
  });

  it('puts an appointment without a start time first, with "-" in its badge', () => {
    const { appointments } = sources();
    // The appointment without a time is second in the list, so finding it first shows that sorting
    // moved it.
    act(() => {
      appointments.appointments = [at('09:00', 1), at(undefined, 2)];
    });
    expect(within(region("Today's Appointments")).getAllByTestId('appointment-time')[0]).toHaveTextContent('-');
  });

  it('shows the skeleton while the first patients load, and keeps the old rows while they reload', () => {
    const { patients } = sources();
    // Loading with no rows yet is the only case here that shows the skeleton.
    act(() => {
      patients.isClinicLoading = true;
    });
    const card = () => within(region('Recent Patients'));
    expect(region('Recent Patients').querySelector('[data-loading="list"]')).not.toBeNull();
    // isClinicLoading stays true while rows are present: the rows win over the skeleton. The empty
    // text comes only after loading ends with no rows.
    act(() => {
      patients.clinicPatients = [{ id: 3, fullName: 'Rana Haddad', phone: '+963944000111' } as PatientModel];
    });
    expect(card().getByText('+963944000111 · #3')).toBeInTheDocument();
    expect(region('Recent Patients').querySelector('[data-loading]')).toBeNull();
    act(() => {
      patients.isClinicLoading = false;
      patients.clinicPatients = [];
    });
    expect(card().getByText('Not Found')).toBeInTheDocument();
  });

  it('shows the patient count only once it is in: a spinner first, then a failure whose tap retries', async () => {
    const { patients } = sources();
    const tile = () => within(screen.getByTestId('stats-grid')).getAllByRole('button')[0];
    const first = deferred<Either<Failure, number>>();
    const second = deferred<Either<Failure, number>>();
    // The load takes one answer per run, so an empty array later proves that the tap started a
    // second run.
    const answers = [first, second];
    let running: Promise<boolean> = Promise.resolve(false);
    // The last argument runs with a successful answer and writes the total. The promise is kept so
    // that the test can wait for the run to end.
    act(() => {
      running = patients.clinicLoad.run('all', () => answers.shift()!.promise, (total) => { patients.clinicTotal = total; });
    });
    expect(tile()).toHaveAccessibleName('Patients please wait');
    // clinicTotal is 0 from the start; showing it now would pass off an unanswered load as a
    // clinic with no patients.
    expect(tile()).not.toHaveTextContent('0');
    // Waiting for the run inside act lets the load record its failure and the tile redraw before
    // the checks.
    await act(async () => { first.resolve(left(new ApiFailure('Connection error!, Please try again.'))); await running; });
    expect(tile()).toHaveTextContent('Oops !!! · Retry');
    expect(tile()).toHaveAccessibleName('Patients Connection error!, Please try again. Retry');
    expect(within(region('Recent Patients')).getByRole('button', { name: 'Retry' })).toBeInTheDocument();

    await act(async () => { tile().click(); });
    expect(answers).toHaveLength(0);
    // The tap returned no promise to wait for, so act itself waits a moment while the answer of 40
    // passes through the retried run.
    await act(async () => { second.resolve(right(40)); await Promise.resolve(); });
    expect(tile()).toHaveAccessibleName('Patients 40');
  });

  it.each([
    [1099, 'column'],
    [1100, 'row'],
  ])('at a width of %i the quick actions and recent patients stand in a %s', (width, layout) => {
    // The size is set before rendering, since the layout is chosen during render. The two widths
    // stand right at the limit: 1099 is stacked, 1100 is not.
    setScreenSizeForTests(width, 800);
    sources();
    expect(screen.getByTestId('home-pair')).toHaveAttribute('data-layout', layout);
  });

  it('greets the stored doctor and caps the bell at 9+', () => {
    const { inbox } = sources();
    expect(screen.getByTestId('doctor-name')).toHaveTextContent('Dr. Test');
    expect(screen.queryByTestId('home-unread-badge')).toBeNull();
    // From 0 to 10 unread: no badge at all at first, then the capped text in place of the number.
    act(() => {
      inbox.unreadCount = 10;
    });
    expect(screen.getByTestId('home-unread-badge')).toHaveTextContent('9+');
  });

  it('adds the money tiles of the areas it is given, each leading to its tab', () => {
    const { navigation } = sources({
      analysis: { revenueText: () => '1,500', debtTotalText: () => '2,000', currency: 'SYP', load: loadedState() },
      expenses: { totalSyp: 250000.4, month: loadedState() },
    });
    const grid = screen.getByTestId('stats-grid');
    const tiles = within(grid).getAllByRole('button');
    // textContent joins label and figure without a space. The expenses total of 250000.4 is
    // rounded and grouped to 250,000, while the analysis figures arrive as finished text.
    expect(tiles.map((t) => t.textContent)).toEqual(expect.arrayContaining(['Monthly Revenues1,500 SYP', 'Debts2,000 SYP', 'Monthly Expenses250,000 SYP']));
    // Patients and appointments, plus revenues and debts from the analysis and one tile from the
    // expenses.
    expect(tiles).toHaveLength(5);
    within(grid).getByRole('button', { name: /Monthly Expenses/ }).click();
    within(grid).getByRole('button', { name: /Debts/ }).click();
    // Comparing all calls checks order and arguments together; the debts tile leads to the
    // analysis tab, as it has none of its own.
    expect(navigation.selectTab.mock.calls).toEqual([['expenses'], ['analysis']]);
  });

  it('shows each money figure only once its load is in: a spinner first, then a failure whose tap retries', async () => {
    // One report load stands behind both the revenues and the debts tile, while the expenses have
    // a load of their own.
    const report = new KeyedLoad<number>();
    const month = new KeyedLoad<string>();
    const reports = [deferred<Either<Failure, string>>(), deferred<Either<Failure, string>>()];
    const monthAnswer = deferred<Either<Failure, number>>();
    let asks = 0;
    // The sources below read these through functions and a getter, so a tile sees the value that a
    // finished load has written.
    const figures = makeAutoObservable({ debt: '0', expenses: 0 });
    sources({
      analysis: { revenueText: () => figures.debt, debtTotalText: () => figures.debt, currency: 'SYP', load: report },
      expenses: { get totalSyp() { return figures.expenses; }, month },
    });
    // The anchor and the closing space tie the match to the start of the accessible name, whatever
    // state text follows the label.
    const tile = (name: string) => within(screen.getByTestId('stats-grid')).getByRole('button', { name: new RegExp(`^${name} `) });
    let asked: Promise<boolean>[] = [];
    act(() => {
      asked = [
        report.run(1, () => reports[asks++].promise, (debt) => { figures.debt = debt; }),
        month.run('2027-01-01', () => monthAnswer.promise, (total) => { figures.expenses = total; }),
      ];
    });
    const names = () => ['Monthly Revenues', 'Debts', 'Monthly Expenses'].map((name) => tile(name).getAttribute('aria-label'));
    expect(names()).toEqual(['Monthly Revenues please wait', 'Debts please wait', 'Monthly Expenses please wait']);

    // The report fails while the month succeeds. The failure must reach both analysis tiles and
    // leave the expenses at 1,200.
    await act(async () => {
      reports[0].resolve(left(new ApiFailure('Unexpected response from server.')));
      monthAnswer.resolve(right(1200));
      await Promise.all(asked);
    });
    const failed = 'Unexpected response from server. Retry';
    expect(names()).toEqual([`Monthly Revenues ${failed}`, `Debts ${failed}`, 'Monthly Expenses 1,200 SYP']);

    await act(async () => { tile('Debts').click(); });
    expect(tile('Debts')).toHaveAccessibleName('Debts please wait');
    // One tap on one tile makes one further request, the second in all, although two tiles depend
    // on it.
    expect(asks).toBe(2);
    await act(async () => { reports[1].resolve(right('2,000')); await Promise.resolve(); });
    // The single answer fills both analysis tiles, because both functions read the same debt
    // field.
    expect(names()).toEqual(['Monthly Revenues 2,000 SYP', 'Debts 2,000 SYP', 'Monthly Expenses 1,200 SYP']);
  });

  it('names the currency chosen in the analysis on both money tiles', () => {
    // The figures are texts and must appear unchanged: 12.5 keeps its decimal, and only the
    // currency is added.
    sources({ analysis: { revenueText: () => '12.5', debtTotalText: () => '40', currency: '$', load: loadedState() } });
    const texts = within(screen.getByTestId('stats-grid')).getAllByRole('button').map((t) => t.textContent);
    expect(texts).toEqual(expect.arrayContaining(['Monthly Revenues12.5 $', 'Debts40 $']));
  });
});
