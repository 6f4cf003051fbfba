import { left, right, type Either } from '../core/network/Either';
import { ApiFailure, type Failure } from '../core/network/Failure';
import type { PatientsApiResponse, PatientsEndpoints } from '../core/network/api/patientsApi';
import type { FilterRequest } from '../models/FilterRequest';
import type { PageResponse } from '../models/PageResponse';
import type { PatientModel } from '../models/PatientModel';
import type { PatientRequest } from '../models/PatientRequest';

type SafeCall = <T>(call: () => Promise<PatientsApiResponse<T>>) => Promise<Either<Failure, T>>;

// Stand-in until the shared safe-call wrapper is wired in: an answer body's "message", else the error's text.
const fallbackSafeCall: SafeCall = async (call) => {
  try {
    return right((await call()).data);
  } catch (error) {
    const body = (error as { response?: { data?: { message?: unknown } } }).response?.data;
    const message = typeof body?.message === 'string' ? body.message : (error as Error).message;
    return left(new ApiFailure(message));
  }
};

/** The patients area's access to the service; every operation returns a failure or the value. */
export class PatientsRepository {
  constructor(
    private readonly api: PatientsEndpoints,
    private readonly safeCall: SafeCall = fallbackSafeCall,
  ) {}

  filterPatients(doctorId: number, request: FilterRequest): Promise<Either<Failure, PageResponse<PatientModel>>> {
    return this.safeCall(() => this.api.filterPatients(doctorId, request));
  }

  getPatient(id: number): Promise<Either<Failure, PatientModel>> {
    return this.safeCall(() => this.api.getPatient(id));
  }

  addPatient(request: PatientRequest): Promise<Either<Failure, PatientModel>> {
    return this.safeCall(() => this.api.addPatient(request));
  }

  updatePatient(id: number, request: PatientRequest): Promise<Either<Failure, PatientModel>> {
    return this.safeCall(() => this.api.updatePatient(id, request));
  }

  deletePatient(id: number): Promise<Either<Failure, void>> {
    return this.safeCall(() => this.api.deletePatient(id));
  }
}
