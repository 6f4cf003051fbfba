/** The body of adding or updating a patient. */
export interface PatientRequest {
  readonly doctorId: number;
  readonly fullName: string;
  /** The birth year followed by "-01-01", or null. */
  readonly birthDate: string | null;
  readonly gender: 'MALE' | 'FEMALE';
  readonly address: string;
  /** "+", dial code and national number, or "" when there is no number. */
  readonly phone: string;
  readonly doctorName: string;
}

/** Every key is written, null ones as JSON null, in the service's order. */
export function writePatientRequest(request: PatientRequest) {
  return {
    doctorId: request.doctorId,
    fullName: request.fullName,
    birthDate: request.birthDate,
    gender: request.gender,
    address: request.address,
    phone: request.phone,
    doctorName: request.doctorName,
  };
}
