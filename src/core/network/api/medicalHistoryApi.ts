/*
 * Reads, adds and updates a patient's medical history. Each call decodes a full record, so a write
 * whose answer cannot be read fails even though the request was sent.
 */
import { readMedicalHistory } from '../../../models/MedicalHistoryModel';
import { writeMedicalHistoryRequest, type MedicalHistoryRequest } from '../../../models/MedicalHistoryRequest';
import type { ApiClient } from '../ApiClient';

/**
 * Keeps the whole part only: 9.5 gives "9".
 */
const id = (value: number) => encodeURIComponent(String(Math.trunc(value)));

/** The medical history endpoints. */
export function medicalHistoryApi(client: ApiClient) {
  return {
    getPatientHistory: (patientId: number) =>
      client.send({ method: 'GET', path: `/histories/patient/${id(patientId)}`, decode: readMedicalHistory }),
    addHistory: (request: MedicalHistoryRequest) =>
      client.send({ method: 'POST', path: '/histories', body: writeMedicalHistoryRequest(request), decode: readMedicalHistory }),
    // The path takes the history's own id, not the patient's, which travels in the body: history 9
    // of patient 1 goes to /histories/9.
    updateHistory: (historyId: number, request: MedicalHistoryRequest) =>
      client.send({
        method: 'PUT',
        path: `/histories/${id(historyId)}`,
        body: writeMedicalHistoryRequest(request),
        decode: readMedicalHistory,
      }),
  };
}

export type MedicalHistoryApi = ReturnType<typeof medicalHistoryApi>;
