/*
 * Checks which loads PatientTabsController starts and when, with stub functions in place of the
 * real controllers. The first group drives selectTab without onInit, so only the switch itself can
 * cause a load. The second group also runs onInit, and moves the navigator or an observable
 * patient to trigger the reaction. The navigator is shared, so those tests reset it first and end
 * with onClose to stop their reaction.
 */
import { describe, expect, it, vi } from 'vitest';
import { HISTORY_TAB, PatientTabsController, VISITS_TAB } from './PatientTabsController';

function setUp(patient: { id?: number; medicalHistory?: unknown }) {
  const fetchPatientAppointments = vi.fn(async () => undefined);
  const loadHistory = vi.fn(async () => undefined);
  const tabs = new PatientTabsController({ patient: () => patient, fetchPatientAppointments, loadHistory });
  return { tabs, fetchPatientAppointments, loadHistory };
}

describe('patient tabs', () => {
  it('loads the visits on each switch to them, never on a tap of the tab in front', () => {
    // Of the five taps, the second and the fifth switch to the visits and load them; the third
    // finds the tab already in front. The history tab loads nothing because this patient has no
    // history.
    const { tabs, fetchPatientAppointments, loadHistory } = setUp({ id: 4 });
    tabs.selectTab(3);
    tabs.selectTab(2);
    tabs.selectTab(2);
    tabs.selectTab(3);
    tabs.selectTab(2);
    expect(fetchPatientAppointments).toHaveBeenCalledTimes(2);
    expect(loadHistory).not.toHaveBeenCalled();
  });

  it('loads the history only for a patient that has one', () => {
    const without = setUp({ id: 4 });
    without.tabs.selectTab(3);
    expect(without.tabs.selectedTab).toBe(3);
    expect(without.loadHistory).not.toHaveBeenCalled();
    // The content of the history does not matter here, since loadForTab only tests whether it is
    // undefined.
    const withHistory = setUp({ id: 4, medicalHistory: { drugs: 'a' } });
    withHistory.tabs.selectTab(3);
    expect(withHistory.loadHistory).toHaveBeenCalledTimes(1);
  });

  it('switches the tab but loads nothing without a patient id', () => {
    const { tabs, fetchPatientAppointments } = setUp({});
    tabs.selectTab(3);
    tabs.selectTab(2);
    expect(tabs.selectedTab).toBe(2);
    expect(fetchPatientAppointments).not.toHaveBeenCalled();
  });
});

describe('the patient page coming on top', () => {
  it('loads the tab in front each time the page opens or shows another patient', async () => {
    const { navigator } = await import('../../core/runtime/navigator');
    navigator.reset();
    void navigator.toNamed('/layout');
    const patient = { id: 4 as number | undefined };
    const fetchPatientAppointments = vi.fn(async () => undefined);
    const tabs = new PatientTabsController({ patient: () => patient, fetchPatientAppointments, loadHistory: vi.fn() });
    // The reaction fires at once, but the route is still "/layout", so it loads nothing.
    tabs.onInit();
    // The treatments tab is in front at first; bring the visits forward (one load).
    tabs.selectTab(VISITS_TAB);
    expect(fetchPatientAppointments).toHaveBeenCalledTimes(1);
    void navigator.toNamed('/patientInfo');
    void navigator.toNamed('/addAppointmentInPatient');
    navigator.back();
    // One load came from selectTab, one from opening the page and one from coming back to it.
    // Moving on to the add page takes the patient page off the top, which loads nothing.
    expect(fetchPatientAppointments).toHaveBeenCalledTimes(3);
    tabs.onClose();
  });

  it('loads the history once one is added while its tab is in front', async () => {
    const { navigator } = await import('../../core/runtime/navigator');
    const { observable, runInAction } = await import('mobx');
    navigator.reset();
    void navigator.toNamed('/patientInfo');
    // Must be observable: the route and the id stay the same in this test, so the reaction can
    // only wake through the change of medicalHistory.
    const patient = observable({ id: 4 as number | undefined, medicalHistory: undefined as unknown });
    const loadHistory = vi.fn(async () => undefined);
    const tabs = new PatientTabsController({ patient: () => patient, fetchPatientAppointments: vi.fn(), loadHistory });
    tabs.onInit();
    tabs.selectTab(HISTORY_TAB);
    expect(loadHistory).not.toHaveBeenCalled();
    // The reload after the add brings the patient's summary: the tab reads the full history.
    runInAction(() => (patient.medicalHistory = { drugs: 'Aspirin' }));
    // No waiting is needed, because MobX runs the reaction synchronously once the action ends.
    expect(loadHistory).toHaveBeenCalledTimes(1);
    tabs.onClose();
  });
});
