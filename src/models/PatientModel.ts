import { asJsonObject, readInt, readObject, readObjectList, readText } from './jsonReader';
import { readPatientAppointmentSummary, type PatientAppointmentSummary } from './PatientAppointmentSummary';
import { readPatientHistorySummary, type PatientHistorySummary } from './PatientHistorySummary';
import { readPatientPaymentSummary, type PatientPaymentSummary } from './PatientPaymentSummary';
import { readPatientTreatmentSummary, type PatientTreatmentSummary } from './PatientTreatmentSummary';

/** A patient as the service returns it; every field may be absent. */
export interface PatientModel {
  readonly id?: number;
  readonly doctorId?: number;
  readonly fullName?: string;
  /** As sent; the form writes the year followed by "-01-01". */
  readonly birthDate?: string;
  /** "MALE" or "FEMALE", as sent. */
  readonly gender?: string;
  readonly address?: string;
  readonly phone?: string;
  /** The referring doctor; empty when not referred. */
  readonly doctorName?: string;
  readonly medicalHistory?: PatientHistorySummary;
  readonly dentalTreatments?: readonly PatientTreatmentSummary[];
  readonly payments?: readonly PatientPaymentSummary[];
  readonly appointments?: readonly PatientAppointmentSummary[];
}

export const PatientModel = {
  /** A patient with every field absent. */
  empty(): PatientModel {
    return {};
  },

  /** The same patient with another history summary; the lists are shared, not copied. */
  withHistorySummary(patient: PatientModel, summary: PatientHistorySummary): PatientModel {
    return { ...patient, medicalHistory: summary };
  },
};

/** Reads a patient; a value of the wrong JSON kind fails the whole reading. */
export function readPatient(value: unknown): PatientModel {
  const json = asJsonObject(value, 'The patient');
  return {
    id: readInt(json, 'id'),
    doctorId: readInt(json, 'doctorId'),
    fullName: readText(json, 'fullName'),
    birthDate: readText(json, 'birthDate'),
    gender: readText(json, 'gender'),
    address: readText(json, 'address'),
    phone: readText(json, 'phone'),
    doctorName: readText(json, 'doctorName'),
    medicalHistory: readObject(json, 'medicalHistory', readPatientHistorySummary),
    dentalTreatments: readObjectList(json, 'dentalTreatments', readPatientTreatmentSummary),
    payments: readObjectList(json, 'payments', readPatientPaymentSummary),
    appointments: readObjectList(json, 'appointments', readPatientAppointmentSummary),
  };
}
