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

// imports: medicalHistory

// imports: appointments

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

  // patientInfo

  '/updatePatient': { phone: UpdatePatientScreen, wide: UpdatePatientWideScreen },

  // addMedicalHistory

  // updateMedicalHistory

  // payment

  // addPayment

  // viewPayment

  // paidNowPayment

  // addAppointment

  // addAppointmentInPatient

  // appointment

  // appointmentHistory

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
