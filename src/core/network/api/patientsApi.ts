import type { AxiosInstance } from 'axios';
import { filterRequestToJson, type FilterRequest } from '../../../models/FilterRequest';
import { pageResponseFromJson, type PageResponse } from '../../../models/PageResponse';
import { PatientModel } from '../../../models/PatientModel';
import { patientRequestToJson, type PatientRequest } from '../../../models/PatientRequest';

/** The decoded answer of one endpoint. */
export interface PatientsApiResponse<T> {
  readonly data: T;
}

/** The patients endpoints; each builds its request and decodes the answer with the record's reader. */
export interface PatientsEndpoints {
  filterPatients(doctorId: number, request: FilterRequest): Promise<PatientsApiResponse<PageResponse<PatientModel>>>;
  getPatient(id: number): Promise<PatientsApiResponse<PatientModel>>;
  addPatient(request: PatientRequest): Promise<PatientsApiResponse<PatientModel>>;
  updatePatient(id: number, request: PatientRequest): Promise<PatientsApiResponse<PatientModel>>;
  deletePatient(id: number): Promise<PatientsApiResponse<void>>;
}

const pathId = (id: number) => encodeURIComponent(String(Math.trunc(id)));

/** The patients endpoints over the shared HTTP client (which adds the bearer header). */
export class PatientsApi implements PatientsEndpoints {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async filterPatients(doctorId: number, request: FilterRequest) {
    const answer = await this.http.post(this.url(`/patients/filter/doctor/${pathId(doctorId)}`), {
      ...filterRequestToJson(request),
    }, { responseType: 'json' });
    return { data: pageResponseFromJson(answer.data, PatientModel.fromJson) };
  }

  async getPatient(id: number) {
    const answer = await this.http.get(this.url(`/patients/${pathId(id)}`), { responseType: 'json' });
    return { data: PatientModel.fromJson(answer.data) };
  }

  async addPatient(request: PatientRequest) {
    const answer = await this.http.post(this.url('/patients'), { ...patientRequestToJson(request) }, {
      responseType: 'json',
    });
    return { data: PatientModel.fromJson(answer.data) };
  }

  async updatePatient(id: number, request: PatientRequest) {
    const answer = await this.http.put(this.url(`/patients/${pathId(id)}`), { ...patientRequestToJson(request) }, {
      responseType: 'json',
    });
    return { data: PatientModel.fromJson(answer.data) };
  }

  async deletePatient(id: number) {
    // The answer body is not read: any success status confirms the deletion.
    await this.http.delete(this.url(`/patients/${pathId(id)}`), { responseType: 'text' });
    return { data: undefined };
  }

  private url(path: string): string {
    return `${this.baseUrl.replace(/\/+$/, '')}${path}`;
  }
}
