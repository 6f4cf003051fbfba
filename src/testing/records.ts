import type { AppointmentModel } from '../models/AppointmentModel';
import type { PatientModel } from '../models/PatientModel';
import type { PaymentModel } from '../models/PaymentModel';

/** A patient with an id and a name; the test sets what else it reads. */
export function makePatient(fields: Partial<PatientModel> = {}): PatientModel {
  return { id: 8, fullName: 'Lina', ...fields };
}

/**
 * A patient with every field set, each to a value no form default produces (a woman, referred
 * by another doctor). Typed as Required so that a field added to the record must be added here.
 */
export function makeCompletePatient(): Required<PatientModel> {
  return {
    id: 8,
    doctorId: 12,
    fullName: 'Lina Haddad',
    birthDate: '1988-01-01',
    gender: 'FEMALE',
    address: 'Mezzeh, Damascus',
    phone: '+963944000111',
    doctorName: 'Dr Omar',
    medicalHistory: { drugs: 'Aspirin', lifeStyle: 'Smoker', healthProblem: 'Asthma' },
    dentalTreatments: [
      { id: 3, date: '2026-03-01', treatmentType: 'FILLING', completed: true, teeth: [11, 12], note: 'Upper front', images: ['/img/3.jpg'] },
    ],
    payments: [{ totalAmount: 150000, currency: 'SYP', paymentItems: [{ amount: 50000 }] }],
    appointments: [{}],
  };
}

/** An appointment of patient 7 with a time, a treatment and a note; the test changes what it reads. */
export function makeAppointment(fields: Partial<AppointmentModel> = {}): AppointmentModel {
  return { id: 1, patientId: 7, date: '2025-03-04', startTime: '09:30', treatmentType: 'FILLING', notes: ['bring x-ray'], ...fields };
}

/** A payment of `totalAmount` with one dated item for each amount paid, in order. */
export function makePayment(id: number, totalAmount: number, ...amounts: number[]): PaymentModel {
  return { id, totalAmount, paymentItems: amounts.map((amount, i) => ({ id: id * 10 + i, amount, date: `2025-01-0${i + 1}` })) };
}
