/*
 * Fetches the report of one doctor through an endpoint object built from the client in the
 * constructor. The request runs inside safeApiCall, so the outcome, a failure or the decoded
 * report, arrives as an Either that the caller has to unpack.
 */
import type { ApiClient } from '../core/network/ApiClient';
import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { analysisApi } from '../core/network/api/analysisApi';
import { safeApiCall } from '../core/network/safeApiCall';
import type { AnalysisReportModel } from '../models/AnalysisReportModel';

/** The analysis area's access to the service: the doctor's whole report in one request. */
export class AnalysisRepository {
  private readonly api: ReturnType<typeof analysisApi>;

  constructor(client: ApiClient) {
    this.api = analysisApi(client);
  }

  fetchReport(doctorId: number): Promise<Either<Failure, AnalysisReportModel>> {
    return safeApiCall(() => this.api.getDoctorReport(doctorId));
  }
}
