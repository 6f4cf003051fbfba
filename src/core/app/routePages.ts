import type { ComponentType, LazyExoticComponent } from 'react';
import type { AppRoute } from './routes';

// imports: core
import { SplashScreen } from '../../features/splash';

// imports: kit

// imports: settings

// imports: auth

// imports: appUpdate
import { AppUpdateScreen } from '../../features/appUpdate';

// imports: layout

// imports: patients
import { AddPatientScreen, AddPatientWideScreen, UpdatePatientScreen, UpdatePatientWideScreen } from '../../features/patients';

// imports: patientPage
import { PatientPage, PatientWidePage } from '../../features/patientPage';

// imports: medicalHistory
import { MedicalHistoryScreen, MedicalHistoryWidePage } from '../../features/medicalHistory';

// imports: appointments
import { AddAppointmentScreen, AppointmentHistoryScreen, AppointmentsPage } from '../../features/appointments';

// imports: home

// imports: inbox
import { NotificationsScreen, NotificationsWideScreen } from '../../features/inbox';

// imports: payments

// imports: dental

// imports: analysis

// imports: expenses

type Page = ComponentType | LazyExoticComponent<ComponentType>;

/** A route's page: one for phones and one from a width of 900 (the same when `wide` is absent). */
export interface RoutePage {
  readonly phone: Page;
  readonly wide?: Page;
}

/** The pages built so far; a route missing here has no screen yet. */
export const routePages: Partial<Record<AppRoute, RoutePage>> = {
  '/': { phone: SplashScreen },

  // onBoarding

  // login

  // register

  // confirmAccount

  // confirmAccount2

  // forgetPassword

  // createNewPassword

  // refresh

  // layout

  '/addPatient': { phone: AddPatientScreen, wide: AddPatientWideScreen },

  '/patientInfo': { phone: PatientPage, wide: PatientWidePage },

  '/updatePatient': { phone: UpdatePatientScreen, wide: UpdatePatientWideScreen },

  '/addMedicalHistory': { phone: MedicalHistoryScreen, wide: MedicalHistoryWidePage },

  '/updateMedicalHistory': { phone: MedicalHistoryScreen, wide: MedicalHistoryWidePage },

  // payment

  // addPayment

  // viewPayment

  // paidNowPayment

  '/addAppointment': { phone: AddAppointmentScreen },

  '/addAppointmentInPatient': { phone: AddAppointmentScreen },

  '/appointment': { phone: AppointmentsPage },

  '/appointmentHistory': { phone: AppointmentHistoryScreen },

  // addDentalTreatment

  // setting

  // language

  // theme

  // account

  // appointmentAnalysis

  // revenuesAnalysis

  // debtsAnalysis

  // treatmentAnalysis

  '/notifications': { phone: NotificationsScreen, wide: NotificationsWideScreen },

  '/appUpdate': { phone: AppUpdateScreen },
};
