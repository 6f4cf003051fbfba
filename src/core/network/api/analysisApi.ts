/*
 * Builds the one report request, cutting the doctor id to its whole part, so 12.7 asks for doctor
 * 12.
 */
import { readAnalysisReport } from '../../../models/AnalysisReportModel';
import type { ApiClient } from '../ApiClient';

/** The reports endpoint over the REST client. */
export function analysisApi(client: ApiClient) {
  return {
    getDoctorReport: (doctorId: number) =>
      client.send({ method: 'GET', path: `/reports/doctor/${String(Math.trunc(doctorId))}`, decode: readAnalysisReport }),
  };
}
