import type { RoutePages } from '../core/runtime/pageTypes';
import { SplashScreen } from '../features/splash';
import {
  AccountScreen, AccountWideScreen, AppearanceScreen, AppearanceWideScreen, LanguageScreen, LanguageWideScreen,
  SettingsScreen, SettingsWideScreen,
} from '../features/settings';
import {
  CreateNewPasswordScreen, CreateNewPasswordWideScreen, ForgotPasswordScreen, ForgotPasswordWideScreen, LoginScreen,
  LoginWideScreen, RegisterScreen, RegisterWideScreen, ResetCodeScreen, ResetCodeWideScreen, SessionRefreshScreen,
  VerifyAccountScreen, VerifyAccountWideScreen,
} from '../features/auth';
import { OnboardingScreen, OnboardingWideScreen } from '../features/onboarding';
import { AppUpdateScreen } from '../features/appUpdate';
import { layoutRoutePage } from '../features/layout';
import { layoutTabs } from './layoutTabs';
import { AddPatientScreen, AddPatientWideScreen, UpdatePatientScreen, UpdatePatientWideScreen } from '../features/patients';
import { PatientPage, PatientWidePage } from '../features/patientPage';
import { MedicalHistoryScreen, MedicalHistoryWidePage } from '../features/medicalHistory';
import {
  AddAppointmentScreen, AddAppointmentWideScreen, AppointmentHistoryScreen, AppointmentHistoryWideScreen, AppointmentsPage,
} from '../features/appointments';
import { NotificationsScreen, NotificationsWideScreen } from '../features/inbox';
import {
  AddPaymentScreen, AddPaymentWideHost, CompletePaymentScreen, PaidNowPaymentWideHost, PaymentsScreen, PaymentsWideHost,
  ViewPaymentScreen, ViewPaymentWideHost,
} from '../features/payments';
import { AddDentalTreatmentScreen, AddDentalTreatmentWidePage } from '../features/dental';
import {
  AppointmentsReportScreen, AppointmentsReportWideScreen, DebtsReportScreen, DebtsReportWideScreen, RevenuesReportScreen,
  RevenuesReportWideScreen, TreatmentsReportScreen, TreatmentsReportWideScreen,
} from '../features/analysis';

// imports: expenses

/** The pages built so far; a route missing here has no screen yet. */
export const routePages: RoutePages = {
  '/': { phone: SplashScreen },

  '/onBoarding': { phone: OnboardingScreen, wide: OnboardingWideScreen },

  '/login': { phone: LoginScreen, wide: LoginWideScreen },

  '/register': { phone: RegisterScreen, wide: RegisterWideScreen },

  '/confirmAccount': { phone: VerifyAccountScreen, wide: VerifyAccountWideScreen },

  '/confirmAccount2': { phone: ResetCodeScreen, wide: ResetCodeWideScreen },

  '/forgetPassword': { phone: ForgotPasswordScreen, wide: ForgotPasswordWideScreen },

  '/createNewPassword': { phone: CreateNewPasswordScreen, wide: CreateNewPasswordWideScreen },

  '/refresh': { phone: SessionRefreshScreen },

  '/layout': layoutRoutePage(layoutTabs),

  '/addPatient': { phone: AddPatientScreen, wide: AddPatientWideScreen },

  '/patientInfo': { phone: PatientPage, wide: PatientWidePage },

  '/updatePatient': { phone: UpdatePatientScreen, wide: UpdatePatientWideScreen },

  '/addMedicalHistory': { phone: MedicalHistoryScreen, wide: MedicalHistoryWidePage },

  '/updateMedicalHistory': { phone: MedicalHistoryScreen, wide: MedicalHistoryWidePage },

  '/payment': { phone: PaymentsScreen, wide: PaymentsWideHost, wideOverPageBelow: true },

  '/addPayment': { phone: AddPaymentScreen, wide: AddPaymentWideHost, wideOverPageBelow: true },

  '/viewPayment': { phone: ViewPaymentScreen, wide: ViewPaymentWideHost, wideOverPageBelow: true },

  '/paidNowPayment': { phone: CompletePaymentScreen, wide: PaidNowPaymentWideHost, wideOverPageBelow: true },

  '/addAppointment': { phone: AddAppointmentScreen, wide: AddAppointmentWideScreen },

  '/addAppointmentInPatient': { phone: AddAppointmentScreen, wide: AddAppointmentWideScreen },

  '/appointment': { phone: AppointmentsPage },

  '/appointmentHistory': { phone: AppointmentHistoryScreen, wide: AppointmentHistoryWideScreen },

  '/addDentalTreatment': { phone: AddDentalTreatmentScreen, wide: AddDentalTreatmentWidePage },

  '/setting': { phone: SettingsScreen, wide: SettingsWideScreen },

  '/language': { phone: LanguageScreen, wide: LanguageWideScreen },

  '/theme': { phone: AppearanceScreen, wide: AppearanceWideScreen },

  '/account': { phone: AccountScreen, wide: AccountWideScreen },

  '/appointmentAnalysis': { phone: AppointmentsReportScreen, wide: AppointmentsReportWideScreen },

  '/revenuesAnalysis': { phone: RevenuesReportScreen, wide: RevenuesReportWideScreen },

  '/debtsAnalysis': { phone: DebtsReportScreen, wide: DebtsReportWideScreen },

  '/treatmentAnalysis': { phone: TreatmentsReportScreen, wide: TreatmentsReportWideScreen },

  '/notifications': { phone: NotificationsScreen, wide: NotificationsWideScreen },

  '/appUpdate': { phone: AppUpdateScreen },
};
