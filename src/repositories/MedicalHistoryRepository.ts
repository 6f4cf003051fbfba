/*
 * Forwards medical history calls to the api it is given, running them inside `safeApiCall` so the
 * result is an `Either`. It keeps no state besides that api.
 */
import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { safeApiCall } from '../core/network/safeApiCall';
import type { MedicalHistoryApi } from '../core/network/api/medicalHistoryApi';
import type { MedicalHistoryModel } from '../models/MedicalHistoryModel';
import type { MedicalHistoryRequest } from '../models/MedicalHistoryRequest';

/** The medical history's access to the service. */
export class MedicalHistoryRepository {
  constructor(private readonly api: MedicalHistoryApi) {}

  /**
   * Takes a patient's id, whereas `updateHistory` takes a plain `id`. Both are numbers, so the
   * compiler will not notice if one is passed for the other.
   */
  getPatientHistory(patientId: number): Promise<Either<Failure, MedicalHistoryModel>> {
    return safeApiCall(() => this.api.getPatientHistory(patientId));
  }

  addHistory(request: MedicalHistoryRequest): Promise<Either<Failure, MedicalHistoryModel>> {
    return safeApiCall(() => this.api.addHistory(request));
  }

  updateHistory(id: number, request: MedicalHistoryRequest): Promise<Either<Failure, MedicalHistoryModel>> {
    return safeApiCall(() => this.api.updateHistory(id, request));
  }
}
