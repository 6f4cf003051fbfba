import { container } from '../core/app/container';

// imports: core
import { ApiClient } from '../core/network/ApiClient';
import { apiBaseUrl } from '../core/network/apiBaseUrl';
import { HttpClient, lazyHttpClient } from '../core/network/httpClientLoader';
import { RestApiClient } from '../core/network/RestApiClient';

// imports: kit
import { registerLanguageController } from '../core/app/LanguageController';
import { registerThemeController } from '../core/app/ThemeController';
import {
  registerAppointmentTreatments,
  registerDateStripController,
  registerKeyboardVisibilityController,
  registerLanguageList,
  registerMultiSelect,
  registerNotesList,
  registerTreatmentStates,
  registerTreatmentTypes,
} from '../core/kit/kitRegistrations';

// imports: settings
import { registerAccountController, registerAccountRepository } from '../features/settings';

// imports: auth
import {
  registerAuthRepository, registerForgotPasswordController, registerLoginController, registerRegisterController,
  registerSessionRefreshController,
} from '../features/auth';
import { loadAfterSessionStart } from './layoutTabs';

// imports: appUpdate
import { registerAppUpdateController, registerAppUpdateRepository } from '../features/appUpdate';

// imports: layout
import { registerLayoutController } from '../features/layout';
import { layoutTabs } from './layoutTabs';

// imports: patients
import { patientsController, registerPatientsController, registerPatientsRepository } from '../features/patients';
import { medicalHistoryController } from '../features/medicalHistory';

// imports: patientPage
import { registerPatientTabsController } from '../features/patientPage';

// imports: medicalHistory
import { registerMedicalHistoryController, registerMedicalHistoryRepository } from '../features/medicalHistory';

// imports: appointments
import { registerAppointmentsController, registerAppointmentsRepository } from '../features/appointments';

// imports: home

// imports: inbox
import { registerNotificationsController, registerNotificationsRepository } from '../features/inbox';

// imports: payments
import { registerPaymentsController, registerPaymentsRepository } from '../features/payments';

// imports: dental
import {
  registerDentalTreatmentController,
  registerDentalTreatmentsRepository,
  registerToothSelectionController,
  registerTreatmentImagePicker,
} from '../features/dental';

// imports: analysis
import { registerAnalysisController, registerAnalysisRepository } from '../features/analysis';

// imports: expenses
import { registerExpensesController, registerExpensesRepository } from '../features/expenses';

/**
 * Fills the container in a fixed order. Lazy entries are built at their first lookup;
 * the permanent ones (marked P) are built here.
 */
export function registerDependencies(): void {
  container.registerLazy(HttpClient, () => lazyHttpClient());

  registerThemeController();

  registerLanguageController();

  registerKeyboardVisibilityController();

  container.registerLazy(ApiClient, () => new RestApiClient(container.find(HttpClient), apiBaseUrl));

  registerAuthRepository();

  registerAppUpdateRepository();

  registerAppUpdateController();

  registerDateStripController();

  registerLoginController(loadAfterSessionStart);

  registerRegisterController();

  registerSessionRefreshController(loadAfterSessionStart);

  registerForgotPasswordController();

  registerLayoutController(layoutTabs);

  registerPatientsRepository();

  // The patient's history summary follows the medical history, kept alive while the patients controller is.
  registerPatientsController({
    watchHistory: () => {
      const history = container.findWith(patientsController, undefined, medicalHistoryController);
      return { read: () => history.currentHistory };
    },
  });

  registerPatientTabsController();

  registerMedicalHistoryRepository();

  registerMedicalHistoryController();

  registerNotesList('Drugs');

  registerNotesList('Notes');

  registerNotesList('Allergies');

  registerMultiSelect('Lifestyles');

  registerMultiSelect('Health Problems');

  // 25 PaymentsRepository
  registerPaymentsRepository();

  // 26 PaymentsController
  registerPaymentsController();

  registerAppointmentsRepository();

  registerAppointmentsController();

  registerNotesList('Appointment Notes');

  registerAppointmentTreatments();

  registerTreatmentTypes();

  registerTreatmentStates();

  registerToothSelectionController();

  registerTreatmentImagePicker();

  registerDentalTreatmentsRepository();

  registerDentalTreatmentController();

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
