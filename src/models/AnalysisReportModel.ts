/*
 * Reads the analysis report from parsed JSON into typed fields and writes it back as a plain
 * object. Reading first checks that the value is an object, then hands each field to a shared
 * reader; list fields also pass the reader for a single entry. A missing field is undefined in the
 * model and null in the written object, which therefore has the same ten keys for every report.
 */
import { asJsonObject, readAmount, readList } from './jsonReader';
import { readMonthlyValue, writeMonthlyValue, type MonthlyValueModel } from './MonthlyValueModel';
import { readPatientDebt, writePatientDebt, type PatientDebtModel } from './PatientDebtModel';
import {
  readTreatmentDistribution, writeTreatmentDistribution, type TreatmentDistributionModel,
} from './TreatmentDistributionModel';

/**
 * The doctor's report as the service computes it. The debtor lists are spelled "dept..." on
 * the wire; the monthly lists run from the oldest month to the newest.
 */
export interface AnalysisReportModel {
  readonly appointmentReport?: readonly MonthlyValueModel[];
  readonly paymentReportSYP?: readonly MonthlyValueModel[];
  readonly paymentReportUSD?: readonly MonthlyValueModel[];
  /**
   * Undefined means that no figure is present, which is different from a figure of 0.
   */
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

export function readAnalysisReport(value: unknown): AnalysisReportModel {
  // The second argument names the value in the error message: a text here fails with "The analysis
  // report must be an object, not a text".
  const json = asJsonObject(value, 'The analysis report');
  return {
    appointmentReport: readList(json, 'appointmentReport', readMonthlyValue),
    paymentReportSYP: readList(json, 'paymentReportSYP', readMonthlyValue),
    paymentReportUSD: readList(json, 'paymentReportUSD', readMonthlyValue),
    debtSYP: readAmount(json, 'debtSYP'),
    debtUSD: readAmount(json, 'debtUSD'),
    expenseSYP: readAmount(json, 'expenseSYP'),
    expenseUSD: readAmount(json, 'expenseUSD'),
    deptReportSYP: readList(json, 'deptReportSYP', readPatientDebt),
    deptReportUSD: readList(json, 'deptReportUSD', readPatientDebt),
    treatmentReport: readList(json, 'treatmentReport', readTreatmentDistribution),
  };
}

export function writeAnalysisReport(report: AnalysisReportModel): Record<string, unknown> {
  // `??` replaces only null and undefined, so a debt of 0 stays 0 and an empty list stays [],
  // while a missing one becomes null.
  return {
    appointmentReport: report.appointmentReport?.map(writeMonthlyValue) ?? null,
    paymentReportSYP: report.paymentReportSYP?.map(writeMonthlyValue) ?? null,
    paymentReportUSD: report.paymentReportUSD?.map(writeMonthlyValue) ?? null,
    debtSYP: report.debtSYP ?? null,
    debtUSD: report.debtUSD ?? null,
    expenseSYP: report.expenseSYP ?? null,
    expenseUSD: report.expenseUSD ?? null,
    deptReportSYP: report.deptReportSYP?.map(writePatientDebt) ?? null,
    deptReportUSD: report.deptReportUSD?.map(writePatientDebt) ?? null,
    treatmentReport: report.treatmentReport?.map(writeTreatmentDistribution) ?? null,
  };
}
