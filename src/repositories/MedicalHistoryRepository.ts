import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import type { MedicalHistoryApi } from '../core/network/api/medicalHistoryApi';
import type { MedicalHistoryModel } from '../models/MedicalHistoryModel';
import type { MedicalHistoryRequest } from '../models/MedicalHistoryRequest';
import { interimSafeCall, type SafeCall } from './interimSafeCall';

/** The medical history's access to the service. */
export class MedicalHistoryRepository {
  constructor(
    private readonly api: MedicalHistoryApi,
    private readonly safeCall: SafeCall = interimSafeCall,
  ) {}

  getPatientHistory(patientId: number): Promise<Either<Failure, MedicalHistoryModel>> {
    return this.safeCall(() => this.api.getPatientHistory(patientId));
  }

  addHistory(request: MedicalHistoryRequest): Promise<Either<Failure, MedicalHistoryModel>> {
    return this.safeCall(() => this.api.addHistory(request));
  }

  updateHistory(id: number, request: MedicalHistoryRequest): Promise<Either<Failure, MedicalHistoryModel>> {
    return this.safeCall(() => this.api.updateHistory(id, request));
  }
}
