import { describe, expect, it, vi } from 'vitest';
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
    fetchPatients: vi.fn(async () => {}),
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

  it.each([
    [[], 1],
    [[{ id: 1 }], 0],
  ])('starts loading the patients for a new appointment only when the list is empty (%j)', (list, loads) => {
    const patients = fakePatients({ patients: list });
    const navigation = fakeNavigation();
    new HomeActions(() => patients, navigation).addAppointment();
    expect(patients.fetchPatients).toHaveBeenCalledTimes(loads);
    expect(navigation.showNewAppointmentDialog).toHaveBeenCalledTimes(1);
  });
});

describe('HomeDashboardLoad', () => {
  const openInbox = useInboxLinkTarget();

  it.each([
    [[], false, 1],
    [[], true, 0],
    [[{ id: 1 }], false, 0],
  ])('after its first frame follows the inbox link, selects today and loads patients only when empty and idle (%j, loading %s)', async (list, isLoading, loads) => {
    storePendingDeepLink('molvaneclinic://notifications');
    const patients = fakePatients({ patients: list, isLoading });
    const appointments: HomeAppointments = { appointments: [], todayLoad: null, selectToday: vi.fn() };
    const load = new HomeDashboardLoad(() => patients, () => appointments);
    load.onInit();
    expect(appointments.selectToday).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(appointments.selectToday).toHaveBeenCalledTimes(1);
    expect(patients.fetchPatients).toHaveBeenCalledTimes(loads);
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
