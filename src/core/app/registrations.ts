/*
 * Wires the app's dependencies in one synchronous pass over the shared container. The HTTP and API
 * clients are registered directly; the rest is left to register functions from the kit, the
 * features and neighbouring modules, some of which take a name, a callback or the tabs as an
 * argument. A lookup throws when its key is not registered, so this pass has to finish before the
 * first view or controller asks for an entry.
 */
import { container } from './container';

// imports: core
import { ApiClient } from '../network/ApiClient';
import { apiBaseUrl } from '../network/apiBaseUrl';
import { createHttpClient, HttpClient } from '../network/createHttpClient';
import { RestApiClient } from '../network/RestApiClient';

// imports: kit
import { registerLanguageController } from './LanguageController';
import { registerThemeController } from './ThemeController';
import {
  registerAppointmentTreatments,
  registerDateStripController,
  registerKeyboardVisibilityController,
  registerLanguageList,
  registerMultiSelect,
  registerNotesList,
  registerTreatmentStates,
  registerTreatmentTypes,
} from '../kit/kitRegistrations';

// imports: settings
import { registerAccountController, registerAccountRepository } from '../../features/settings';

// imports: auth
import {
  registerAuthRepository, registerForgotPasswordController, registerLoginController, registerRegisterController,
  registerSessionRefreshController,
} from '../../features/auth';
import { loadAfterSessionStart } from './layoutTabs';

// imports: appUpdate
import { registerAppUpdateController, registerAppUpdateRepository } from '../../features/appUpdate';

// imports: layout
import { registerLayoutController } from '../../features/layout';
import { layoutTabs } from './layoutTabs';

// imports: patients
import { registerPatientsController, registerPatientsRepository } from '../../features/patients';

// imports: patientPage
import { registerPatientTabsController } from '../../features/patientPage';

// imports: medicalHistory
import { registerMedicalHistoryController, registerMedicalHistoryRepository } from '../../features/medicalHistory';

// imports: appointments
import { registerAppointmentsController, registerAppointmentsRepository } from '../../features/appointments';

// imports: home

// imports: inbox
import { registerNotificationsController, registerNotificationsRepository } from '../../features/inbox';

// imports: payments

// imports: dental

// imports: analysis
import { registerAnalysisController, registerAnalysisRepository } from '../../features/analysis';

// imports: expenses
import { registerExpensesController, registerExpensesRepository } from '../../features/expenses';

/**
 * Fills the container in a fixed order. Lazy entries are built at their first lookup;
 * the permanent ones (marked P) are built here.
 */
export function registerDependencies(): void {
  // The arrow function delays createHttpClient until the first lookup. The container keeps one
  // entry per key and tag: registering the same pair again replaces the entry, without calling
  // onClose on an instance that was already built.
  container.registerLazy(HttpClient, () => createHttpClient());

  registerThemeController();

  registerLanguageController();

  registerKeyboardVisibilityController();

  // HttpClient is looked up when ApiClient is first built, not while this line runs, so both only
  // need to be registered by then. That inner lookup names no page, so it binds HttpClient to
  // whichever page is on top at that moment.
  container.registerLazy(ApiClient, () => new RestApiClient(container.find(HttpClient), apiBaseUrl));

  registerAuthRepository();

  registerAppUpdateRepository();

  registerAppUpdateController();

  registerDateStripController();

  // The callback is handed over here, not called. The session refresh registration below gets the
  // same function, so a change to it affects both ways into a session.
  registerLoginController(loadAfterSessionStart);

  registerRegisterController();

  registerSessionRefreshController(loadAfterSessionStart);

  registerForgotPasswordController();

  registerLayoutController(layoutTabs);

  registerPatientsRepository();

  registerPatientsController();

  registerPatientTabsController();

  registerMedicalHistoryRepository();

  registerMedicalHistoryController();

  // The four registerNotesList calls, three here and 'Appointment Notes' further down, differ only
  // in this string, so it is all that tells the lists apart.
  registerNotesList('Drugs');

  registerNotesList('Notes');

  registerNotesList('Allergies');

  registerMultiSelect('Lifestyles');

  registerMultiSelect('Health Problems');

  // 25 PaymentsRepository

  // 26 PaymentsController

  registerAppointmentsRepository();

  registerAppointmentsController();

  registerNotesList('Appointment Notes');

  registerAppointmentTreatments();

  registerTreatmentTypes();

  registerTreatmentStates();

  // 33 ToothSelectionController

  // 34 ImagePickerController ("Treatment Image")

  // 35 DentalTreatmentsRepository

  // 36 DentalTreatmentController

  registerAccountRepository();

  registerAccountController();

  registerLanguageList();

  registerAnalysisRepository();

  registerAnalysisController();

  registerExpensesRepository();

  registerExpensesController();

  // 44 NotificationsRepository
  registerNotificationsRepository();

  // 45 NotificationsController
  registerNotificationsController();
  void container;
}
