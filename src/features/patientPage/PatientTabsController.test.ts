import { describe, expect, it, vi } from 'vitest';
import { PatientTabsController } from './PatientTabsController';

function setUp(patient: { id?: number; medicalHistory?: unknown }) {
  const fetchPatientAppointments = vi.fn(async () => undefined);
  const loadHistory = vi.fn(async () => undefined);
  const tabs = new PatientTabsController({ patient: () => patient, fetchPatientAppointments, loadHistory });
  return { tabs, fetchPatientAppointments, loadHistory };
}

describe('patient tabs', () => {
  it('loads the visits on each switch to them, never on a tap of the tab in front', () => {
    const { tabs, fetchPatientAppointments, loadHistory } = setUp({ id: 4 });
    tabs.selectTab(2);
    tabs.selectTab(2);
    tabs.selectTab(0);
    tabs.selectTab(2);
    expect(fetchPatientAppointments).toHaveBeenCalledTimes(2);
    expect(loadHistory).not.toHaveBeenCalled();
  });

  it('loads the history only for a patient that has one', () => {
    const without = setUp({ id: 4 });
    without.tabs.selectTab(3);
    expect(without.loadHistory).not.toHaveBeenCalled();
    const withHistory = setUp({ id: 4, medicalHistory: { drugs: 'a' } });
    withHistory.tabs.selectTab(3);
    expect(withHistory.loadHistory).toHaveBeenCalledTimes(1);
  });

  it('switches the tab but loads nothing without a patient id', () => {
    const { tabs, fetchPatientAppointments } = setUp({});
    tabs.selectTab(2);
    expect(tabs.selectedTab).toBe(2);
    expect(fetchPatientAppointments).not.toHaveBeenCalled();
  });
});
