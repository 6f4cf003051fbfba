import { writeFilterRequest, type FilterRequest } from '../../../models/FilterRequest';
import { readPageResponse } from '../../../models/PageResponse';
import { readPatient } from '../../../models/PatientModel';
import { writePatientRequest, type PatientRequest } from '../../../models/PatientRequest';
import type { ApiClient } from '../ApiClient';
import { unreadAnswer } from './unreadAnswer';

// Ids come from the app's own records, but a path is still built from digits only.
const pathId = (id: number) => String(Math.trunc(id));

/** The patients endpoints over the REST client; answers are decoded with the patient readers. */
export function patientsApi(client: ApiClient) {
  return {
    filterPatients: (doctorId: number, request: FilterRequest) =>
      client.send({
        method: 'POST',
        path: `/patients/filter/doctor/${pathId(doctorId)}`,
        body: writeFilterRequest(request),
        decode: (data) => readPageResponse(data, readPatient),
      }),
    getPatient: (id: number) =>
      client.send({ method: 'GET', path: `/patients/${pathId(id)}`, decode: readPatient }),
    addPatient: (request: PatientRequest) =>
      client.send({ method: 'POST', path: '/patients', body: writePatientRequest(request), decode: readPatient }),
    updatePatient: (id: number, request: PatientRequest) =>
      client.send({
        method: 'PUT',
        path: `/patients/${pathId(id)}`,
        body: writePatientRequest(request),
        decode: readPatient,
      }),
    // The answer body is not used, but one that cannot be read does not confirm the deletion.
    deletePatient: (id: number) =>
      client.send({ method: 'DELETE', path: `/patients/${pathId(id)}`, decode: unreadAnswer, expect: 'dynamic' }),
  };
}

export type PatientsEndpoints = ReturnType<typeof patientsApi>;
