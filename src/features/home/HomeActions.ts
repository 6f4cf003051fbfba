import { AppRoutes } from '../../core/runtime/routes';
import type { LayoutTabKey } from '../layout';
import type { HomeNavigation, HomePatients } from './homeSources';

/** The dashboard's actions, shared by its cards. */
export class HomeActions {
  constructor(
    private readonly patients: () => HomePatients,
    private readonly navigation: HomeNavigation,
  ) {}

  selectTab(tab: LayoutTabKey): void {
    this.navigation.selectTab(tab);
  }

  addPatient(): void {
    this.patients().resetPatientForm();
    this.navigation.openRoute(AppRoutes.addPatient);
  }

  addAppointment(): void {
    // The dialog picks from the patient list; start loading it unless it is in.
    void this.patients().loadFirstPageIfEmpty();
    this.navigation.showNewAppointmentDialog();
  }

  /** Opens the patient page only once the patient loaded; without an id nothing happens. */
  async openPatient(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    if (await this.patients().fetchPatientById(id)) this.navigation.openRoute(AppRoutes.patientInfo);
  }
}
