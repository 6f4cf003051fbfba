/*
 * Connects the app's network layer, repositories, controllers and option lists to the container
 * the rest of the app looks them up in. Features register themselves through their own functions,
 * and this code passes in what crosses their borders: the session-start loads, the layout's tabs
 * and the patients' view of the medical history. It runs once at the start, after the storage is
 * ready and the push services have been tried, and before the splash route opens.
 */
import { container } from '../core/runtime/container';
import { ApiClient } from '../core/network/ApiClient';
import { apiBaseUrl } from '../core/network/apiBaseUrl';
import { HttpClient, lazyHttpClient } from '../core/network/httpClientLoader';
import { RestApiClient } from '../core/network/RestApiClient';
import { registerLanguageController } from '../core/runtime/LanguageController';
import { registerThemeController } from '../core/runtime/ThemeController';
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
import { registerAccountController, registerAccountRepository } from '../features/settings';
import {
  registerAuthRepository, registerForgotPasswordController, registerLoginController, registerRegisterController,
  registerSessionRefreshController,
} from '../features/auth';
import { loadAfterSessionStart } from './layoutTabs';
import { registerAppUpdateController, registerAppUpdateRepository } from '../features/appUpdate';
import { registerLayoutController } from '../features/layout';
import { layoutTabs } from './layoutTabs';
import { patientsController, registerPatientsController, registerPatientsRepository } from '../features/patients';
import { medicalHistoryController } from '../features/medicalHistory';
import { registerPatientTabsController } from '../features/patientPage';
import { registerMedicalHistoryController, registerMedicalHistoryRepository } from '../features/medicalHistory';
import { registerAppointmentsController, registerAppointmentsRepository } from '../features/appointments';
import { registerNotificationsController, registerNotificationsRepository } from '../features/inbox';
import { registerPaymentsController, registerPaymentsRepository } from '../features/payments';
import {
  registerDentalTreatmentController,
  registerDentalTreatmentsRepository,
  registerToothSelectionController,
  registerTreatmentImagePicker,
} from '../features/dental';
import { registerAnalysisController, registerAnalysisRepository } from '../features/analysis';
import { registerExpensesController, registerExpensesRepository } from '../features/expenses';

/**
 * Fills the container in a fixed order. Lazy entries are built at their first lookup;
 * the permanent ones (the theme, the appointment treatments list) are built here.
 */
export function registerDependencies(): void {
  container.registerLazy(HttpClient, () => lazyHttpClient());

  registerThemeController();

  registerLanguageController();

  registerKeyboardVisibilityController();

  // The client finds its HttpClient when it is first built, not here, so registering it does not
  // build the HTTP client.
  container.registerLazy(ApiClient, () => new RestApiClient(container.find(HttpClient), apiBaseUrl));

  registerAuthRepository();

  registerAppUpdateRepository();

  registerAppUpdateController();

  registerDateStripController();

  // Login and session renewal get the same loads, so a session begins with the same data whichever
  // way it was opened; registration is given none.
  registerLoginController(loadAfterSessionStart);

  registerRegisterController();

  registerSessionRefreshController(loadAfterSessionStart);

  registerForgotPasswordController();

  // The tabs come in as an argument because they are put together from several features' pages in
  // the app's own code.
  registerLayoutController(layoutTabs);

  registerPatientsRepository();

  // The patient's history summary follows the medical history, kept alive while the patients controller is.
  registerPatientsController({
    watchHistory: () => {
      // The history controller is looked up on behalf of the patients controller, which ties its
      // lifetime to that one.
      const history = container.findWith(patientsController, undefined, medicalHistoryController);
      // A function rather than a value: each read takes the history current at that moment, where
      // a copy taken here would stay as it was at the first watch.
      return { read: () => history.currentHistory };
    },
  });

  registerPatientTabsController();

  registerMedicalHistoryRepository();

  registerMedicalHistoryController();

  // The notes lists share one controller class, so the name is part of the lookup key. A lookup
  // has to use exactly this text.
  registerNotesList('Drugs');

  registerNotesList('Notes');

  registerNotesList('Allergies');

  registerMultiSelect('Lifestyles');

  registerMultiSelect('Health Problems');

  registerPaymentsRepository();

  registerPaymentsController();

  registerAppointmentsRepository();

  registerAppointmentsController();

  // A list of its own, separate from "Notes" above, because the names differ.
  registerNotesList('Appointment Notes');

  registerAppointmentTreatments();

  // Unlike the appointment treatments, this list does not outlive a drop: the next lookup builds a
  // new one.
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

  registerNotificationsRepository();

  registerNotificationsController();
  void container;
}
