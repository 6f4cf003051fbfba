import { makeAutoObservable } from 'mobx';

export interface PatientTabsDeps {
  // Lookups, not instances: the container may drop and rebuild these while this controller lives.
  readonly patient: () => { readonly id?: number; readonly medicalHistory?: unknown };
  readonly fetchPatientAppointments: () => Promise<void>;
  readonly loadHistory: () => Promise<void>;
}

export const PATIENT_TABS = ['Treatment', 'Payments', 'Visits', 'History'] as const;
export const VISITS_TAB = 2;
export const HISTORY_TAB = 3;

/** Starts what a tab brought to the front loads: the visits, or the history when there is one. */
export function loadForTab(index: number, deps: PatientTabsDeps): void {
  const patient = deps.patient();
  if (patient.id === undefined) return;
  if (index === VISITS_TAB) void deps.fetchPatientAppointments();
  if (index === HISTORY_TAB && patient.medicalHistory !== undefined) void deps.loadHistory();
}

/** The wide patient page's tab; it outlives the page while the container keeps it. */
export class PatientTabsController {
  selectedTab = 0;
  readonly tabs = PATIENT_TABS;

  constructor(private readonly deps: PatientTabsDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    loadForTab(index, this.deps);
  }
}
