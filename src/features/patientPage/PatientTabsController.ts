import { makeAutoObservable, reaction, type IReactionDisposer } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';

export interface PatientTabsDeps {
  // Lookups, not instances: the container may drop and rebuild these while this controller lives.
  readonly patient: () => { readonly id?: number; readonly medicalHistory?: unknown };
  readonly fetchPatientAppointments: () => Promise<void>;
  readonly loadHistory: () => Promise<void>;
}

export const PATIENT_TABS = ['Treatment', 'Payments', 'Visits', 'History'] as const;
export const PAYMENTS_TAB = 1;
export const VISITS_TAB = 2;
export const HISTORY_TAB = 3;
/** The tabs, by index. */
export const TREATMENT_TAB = 0;
export const AVAILABLE_TABS: readonly number[] = [TREATMENT_TAB, PAYMENTS_TAB, VISITS_TAB, HISTORY_TAB];

/** Starts what a tab brought to the front loads: the visits, or the history when there is one. */
export function loadForTab(index: number, deps: PatientTabsDeps): void {
  const patient = deps.patient();
  if (patient.id === undefined) return;
  if (index === VISITS_TAB) void deps.fetchPatientAppointments();
  if (index === HISTORY_TAB && patient.medicalHistory !== undefined) void deps.loadHistory();
}

/** The patient page's tab; it outlives the page while the container keeps it. */
export class PatientTabsController {
  selectedTab = TREATMENT_TAB;
  readonly tabs = PATIENT_TABS;
  private pageWatch?: IReactionDisposer;

  constructor(private readonly deps: PatientTabsDeps) {
    makeAutoObservable<this, 'deps' | 'pageWatch'>(this, { deps: false, pageWatch: false }, { autoBind: true });
  }

  onInit(): void {
    // The tab in front loads whenever the patient page comes on top or shows another patient,
    // so it never shows what another patient or another page loaded; and once a history is
    // added, so the history tab reads it rather than the summary.
    this.pageWatch = reaction(
      () => {
        const patient = this.deps.patient();
        return [navigator.currentRoute === AppRoutes.patientInfo, patient.id, patient.medicalHistory !== undefined] as const;
      },
      ([onTop]) => {
        if (onTop) loadForTab(this.selectedTab, this.deps);
      },
      { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] && a[2] === b[2] },
    );
  }

  onClose(): void {
    this.pageWatch?.();
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    loadForTab(index, this.deps);
  }
}
