import { describe, expect, it, vi } from 'vitest';
import { KeyedLoad } from '../../core/network/KeyedLoad';
import { storePendingDeepLink } from '../../core/services/deepLinks';
import { HomeActions } from './HomeActions';
import { HomeDashboardLoad } from './HomeDashboardLoad';
import type { HomeAppointments, HomeNavigation, HomePatients } from './homeSources';
import { useInboxLinkTarget } from '../../testing/inboxLinkTarget';

function fakePatients(overrides: Partial<HomePatients> = {}): HomePatients {
  return {
    patients: [],
    isLoading: false,
    totalElements: 0,
    listLoad: new KeyedLoad<string>(),
    fetchPatients: vi.fn(async () => {}),
    loadFirstPageIfEmpty: vi.fn(() => undefined),
    resetPatientForm: vi.fn(),
    fetchPatientById: vi.fn(async () => true),
    ...overrides,
  };
}

function fakeNavigation(): HomeNavigation & { routes: string[] } {
  const routes: string[] = [];
  return { routes, selectTab: vi.fn(), showNewAppointmentDialog: vi.fn(), openRoute: (route) => routes.push(route) };
}

describe('HomeActions', () => {
  it('opens a patient only once it loaded, and nothing without an id', async () => {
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

describe('HomeDashboardLoad', () => {
  const openInbox = useInboxLinkTarget();

  it('after its first frame follows the inbox link, selects today and asks for the patients unless they are in', async () => {
    storePendingDeepLink('molvaneclinic://notifications');
    const patients = fakePatients();
    const appointments: HomeAppointments = { appointments: [], todayLoad: null, selectToday: vi.fn() };
    const load = new HomeDashboardLoad(() => patients, () => appointments);
    load.onInit();
    expect(appointments.selectToday).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(appointments.selectToday).toHaveBeenCalledTimes(1);
    expect(patients.loadFirstPageIfEmpty).toHaveBeenCalledTimes(1);
    expect(openInbox).toHaveBeenCalledTimes(1);
  });

  it('leaves out an area that is loading when the dashboard opens, even if it answered by the frame', async () => {
    const patients = fakePatients({ patients: [{ id: 1 }], isLoading: false });
    const appointments: HomeAppointments = { appointments: [], todayLoad: null, selectToday: vi.fn() };
    let expensesLoading = true;
    const loads = { expenses: vi.fn(), analysis: vi.fn() };
    const load = new HomeDashboardLoad(() => patients, () => appointments, [
      () => (expensesLoading ? null : loads.expenses),
      () => loads.analysis,
    ]);
    load.onInit();
    expensesLoading = false;
    await vi.runAllTimersAsync();
    expect(loads.expenses).not.toHaveBeenCalled();
    expect(loads.analysis).toHaveBeenCalledTimes(1);
  });
});
