/*
 * Gives patient operations an `Either` result by running the matching `patientsApi` call inside
 * `safeApiCall`. The api is created from the client once and used by all the methods. Nothing is
 * cached, so a change made through one method reaches a caller's list only when it filters again.
 */
import type { ApiClient } from '../core/network/ApiClient';
import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { patientsApi } from '../core/network/api/patientsApi';
import { safeApiCall } from '../core/network/safeApiCall';
import type { FilterRequest } from '../models/FilterRequest';
import type { PageResponse } from '../models/PageResponse';
import type { PatientModel } from '../models/PatientModel';
import type { PatientRequest } from '../models/PatientRequest';

/** The patients area's access to the service; every operation returns a failure or the value. */
export class PatientsRepository {
  private readonly api: ReturnType<typeof patientsApi>;

  constructor(client: ApiClient) {
    this.api = patientsApi(client);
  }

  /**
   * The doctor's id travels apart from the filter: for doctor 12 it becomes part of the path,
   * `/patients/filter/doctor/12`, while the request is sent as the body.
   */
  filterPatients(doctorId: number, request: FilterRequest): Promise<Either<Failure, PageResponse<PatientModel>>> {
    return safeApiCall(() => this.api.filterPatients(doctorId, request));
  }

  getPatient(id: number): Promise<Either<Failure, PatientModel>> {
    return safeApiCall(() => this.api.getPatient(id));
  }

  addPatient(request: PatientRequest): Promise<Either<Failure, PatientModel>> {
    return safeApiCall(() => this.api.addPatient(request));
  }

  updatePatient(id: number, request: PatientRequest): Promise<Either<Failure, PatientModel>> {
    return safeApiCall(() => this.api.updatePatient(id, request));
  }

  /**
   * An empty answer counts as success, but one that cannot be parsed gives a failure. A failure
   * therefore does not prove that the patient still exists.
   */
  deletePatient(id: number): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.deletePatient(id));
  }
}
