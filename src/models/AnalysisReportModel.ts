import { asJsonObject, readAmount, readList } from './jsonReader';
import { monthlyValueFromJson, monthlyValueToJson, type MonthlyValueModel } from './MonthlyValueModel';
import { patientDebtFromJson, patientDebtToJson, type PatientDebtModel } from './PatientDebtModel';
import {
  treatmentDistributionFromJson, treatmentDistributionToJson, type TreatmentDistributionModel,
} from './TreatmentDistributionModel';

/**
 * The doctor's report as the service computes it. The debtor lists are spelled "dept..." on
 * the wire; the monthly lists run from the oldest month to the newest.
 */
export interface AnalysisReportModel {
  readonly appointmentReport?: readonly MonthlyValueModel[];
  readonly paymentReportSYP?: readonly MonthlyValueModel[];
  readonly paymentReportUSD?: readonly MonthlyValueModel[];
  readonly debtSYP?: number;
  readonly debtUSD?: number;
  readonly expenseSYP?: number;
  readonly expenseUSD?: number;
  readonly deptReportSYP?: readonly PatientDebtModel[];
  readonly deptReportUSD?: readonly PatientDebtModel[];
  readonly treatmentReport?: readonly TreatmentDistributionModel[];
}

/** The report with every field missing, before the first load. */
export const EMPTY_ANALYSIS_REPORT: AnalysisReportModel = Object.freeze({});

export function analysisReportFromJson(value: unknown): AnalysisReportModel {
  const json = asJsonObject(value, 'The analysis report');
  return {
    appointmentReport: readList(json, 'appointmentReport', monthlyValueFromJson),
    paymentReportSYP: readList(json, 'paymentReportSYP', monthlyValueFromJson),
    paymentReportUSD: readList(json, 'paymentReportUSD', monthlyValueFromJson),
    debtSYP: readAmount(json, 'debtSYP'),
    debtUSD: readAmount(json, 'debtUSD'),
    expenseSYP: readAmount(json, 'expenseSYP'),
    expenseUSD: readAmount(json, 'expenseUSD'),
    deptReportSYP: readList(json, 'deptReportSYP', patientDebtFromJson),
    deptReportUSD: readList(json, 'deptReportUSD', patientDebtFromJson),
    treatmentReport: readList(json, 'treatmentReport', treatmentDistributionFromJson),
  };
}

export function analysisReportToJson(report: AnalysisReportModel): Record<string, unknown> {
  return {
    appointmentReport: report.appointmentReport?.map(monthlyValueToJson) ?? null,
    paymentReportSYP: report.paymentReportSYP?.map(monthlyValueToJson) ?? null,
    paymentReportUSD: report.paymentReportUSD?.map(monthlyValueToJson) ?? null,
    debtSYP: report.debtSYP ?? null,
    debtUSD: report.debtUSD ?? null,
    expenseSYP: report.expenseSYP ?? null,
    expenseUSD: report.expenseUSD ?? null,
    deptReportSYP: report.deptReportSYP?.map(patientDebtToJson) ?? null,
    deptReportUSD: report.deptReportUSD?.map(patientDebtToJson) ?? null,
    treatmentReport: report.treatmentReport?.map(treatmentDistributionToJson) ?? null,
  };
}
