/*
 * Tests the dashboard's actions and the step that enters the dashboard. The actions run for real
 * over a fake patient source and a fake navigation that records the routes in order, so a test can
 * tell what was opened and after which answer. The entry tests register a class whose import they
 * settle by hand, which shows what waits for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container, loadedClass } from '../../core/runtime/container';
import { KeyedLoad } from '../../core/network/KeyedLoad';
import { storePendingDeepLink } from '../../core/services/deepLinks';
import { HomeActions } from './HomeActions';
import { enterHomeDashboard } from './enterHomeDashboard';
import type { HomeNavigation, HomePatients } from './homeSources';
import { useInboxLinkTarget } from '../../testing/inboxLinkTarget';

/**
 * Every call gets fresh spies and a fresh load, so call counts do not leak between tests. The
 * overrides are spread last and therefore replace the defaults.
 */
function fakePatients(overrides: Partial<HomePatients> = {}): HomePatients {
  return {
    clinicPatients: [],
    isClinicLoading: false,
    clinicTotal: 0,
    clinicLoad: new KeyedLoad<string>(),
    loadFirstPageIfEmpty: vi.fn(() => undefined),
    resetPatientForm: vi.fn(),
    fetchPatientById: vi.fn(async () => true),
    ...overrides,
  };
}

/**
 * The returned array is the same one openRoute pushes to, so a test reads the routes from it after
 * acting.
 */
function fakeNavigation(): HomeNavigation & { routes: string[] } {
  const routes: string[] = [];
  return { routes, selectTab: vi.fn(), showNewAppointmentDialog: vi.fn(), openRoute: (route) => routes.push(route) };
}

describe('HomeActions', () => {
  it('opens a patient only once it loaded, and nothing without an id', async () => {
    // One answer per fetch: patient 4 takes true and opens the page, patient 5 takes false and
    // opens nothing. The undefined id returns before the fetch, which leaves two calls and one
    // route.
    const loads = [true, false];
    const patients = fakePatients({ fetchPatientById: vi.fn(async () => loads.shift()!) });
    const navigation = fakeNavigation();
    const actions = new HomeActions(() => patients, navigation);
    await actions.openPatient(4);
    await actions.openPatient(5);
    await actions.openPatient(undefined);
    expect(patients.fetchPatientById).toHaveBeenCalledTimes(2);
    expect(navigation.routes).toEqual(['/patientInfo']);
  });

  it('resets the patient form before opening the add-patient page', () => {
    const patients = fakePatients();
    const navigation = fakeNavigation();
    new HomeActions(() => patients, navigation).addPatient();
    expect(patients.resetPatientForm).toHaveBeenCalled();
    expect(navigation.routes).toEqual(['/addPatient']);
  });

  it('asks for the patients a new appointment picks from, unless they are in', () => {
    const patients = fakePatients();
    const navigation = fakeNavigation();
    new HomeActions(() => patients, navigation).addAppointment();
    expect(patients.loadFirstPageIfEmpty).toHaveBeenCalledTimes(1);
    expect(navigation.showNewAppointmentDialog).toHaveBeenCalledTimes(1);
  });
});

describe('enterHomeDashboard', () => {
  const openInbox = useInboxLinkTarget();
  // The container is shared by the whole module, so a class registered by one test would otherwise
  // still be waited for in the next.
  afterEach(() => container.reset());

  it('follows the inbox link, then runs each load once, the areas\' classes loaded first', async () => {
    storePendingDeepLink('molvaneclinic://notifications');
    // Assigned only when the container calls the import function, hence the "!". Calling it before
    // the import has started would throw.
    let arrive!: (type: typeof Late) => void;
    class Late {}
    container.registerLoaded(loadedClass('Late', () => new Promise<typeof Late>((resolve) => (arrive = resolve))), () => new Late());
    const loads = [vi.fn(), vi.fn()];
    // The undefined entry is an area with no load to give; it has to be skipped without stopping
    // the load after it.
    const entered = enterHomeDashboard([loads[0], undefined, loads[1]]);
    // Lets everything that does not depend on the held import finish. The link has then been
    // followed, and a load still not called is truly waiting for the class, not just slow.
    await vi.runAllTimersAsync();
    expect(openInbox).toHaveBeenCalledTimes(1);
    expect(loads[0]).not.toHaveBeenCalled();
    arrive(Late);
    await entered;
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('asks for nothing, and throws nothing, when the areas\' classes did not arrive', async () => {
    class Late {}
    container.registerLoaded(loadedClass('Late', () => Promise.reject<typeof Late>(new Error('chunk lost'))), () => new Late());
    const load = vi.fn();
    // The lost import must not reject this promise either: a caller may start the entry without
    // awaiting it.
    await expect(enterHomeDashboard([load])).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
