import { amountText } from '../../core/kit/values/amountFormat';
import { toCents } from '../../core/kit/values/roundTo2Decimals';
import type { AnalysisReportModel } from '../../models/AnalysisReportModel';
import type { MonthlyValueModel } from '../../models/MonthlyValueModel';
import { TREATMENT_KINDS, type TreatmentDistributionModel } from '../../models/TreatmentDistributionModel';

// Money is compared and subtracted in hundredths: 0.1 + 0.2 !== 0.3.
export const toHundredths = (value: number | undefined): number => toCents(value ?? 0);

/** A figure of the analysis screens: grouped by thousands, rounded to a whole number. */
export const formatAnalysisAmount = (value: number): string => amountText(value, 0);

const isEmptyList = (list: readonly unknown[] | undefined) => list === undefined || list.length === 0;

/** No money, debtor or treatment data at all; the appointment counts are not looked at. */
export function isAnalysisReportEmpty(report: AnalysisReportModel): boolean {
  return (
    isEmptyList(report.paymentReportSYP) &&
    isEmptyList(report.paymentReportUSD) &&
    isEmptyList(report.deptReportSYP) &&
    isEmptyList(report.deptReportUSD) &&
    isEmptyList(report.treatmentReport) &&
    report.debtSYP === undefined &&
    report.debtUSD === undefined &&
    report.expenseSYP === undefined &&
    report.expenseUSD === undefined
  );
}

/** The percent change from `previous` to `current`; 0 when there is nothing to compare with. */
export function percentChange(current: number | undefined, previous: number | undefined): number {
  const before = toHundredths(previous);
  if (before === 0) return 0;
  return ((toHundredths(current) - before) / before) * 100;
}

/**
 * This month's value of a series (oldest month first) and its change against the month
 * before. Without an entry for this month the previous month is the second-to-last entry.
 */
export function currentMonthValueAndChange(
  series: readonly MonthlyValueModel[] | undefined,
  today: Date,
): [string, number] {
  const list = series ?? [];
  const month = today.getMonth() + 1;
  const year = today.getFullYear();
  const index = list.findIndex((entry) => entry.month === month && entry.year === year);
  const current = index >= 0 ? list[index] : undefined;
  const previous = index >= 0 ? list[index - 1] : list.length >= 2 ? list[list.length - 2] : undefined;
  const value = current?.totalValue ?? 0;
  return [formatAnalysisAmount(value), percentChange(value, previous?.totalValue)];
}

/** The kind done most in the report's latest month (the first one on a tie), or none. */
export function topTreatmentKind(
  report: readonly TreatmentDistributionModel[] | undefined,
): { label: string; count: number } | null {
  const last = report?.[report.length - 1];
  if (last === undefined) return null;
  let best: { label: string; count: number } | null = null;
  for (const kind of TREATMENT_KINDS) {
    const count = last[kind.key] ?? 0;
    if (count > (best?.count ?? 0)) best = { label: kind.label, count };
  }
  return best;
}

/** The ratio of each row to the row before, in percent; 0 for the first row and after a 0. */
export function monthRatios(series: readonly MonthlyValueModel[]): number[] {
  return series.map((entry, i) => (i === 0 ? 0 : percentChange(entry.totalValue, series[i - 1].totalValue)));
}

/** "03 / 2025"; a missing part shows as "--". */
export function monthYearText(entry: { month?: number; year?: number }): string {
  const month = entry.month === undefined ? '--' : String(entry.month).padStart(2, '0');
  return `${month} / ${entry.year ?? '--'}`;
}

export interface TreatmentSection {
  readonly label: string;
  readonly count: number;
  readonly color: string;
}

/** One month's ring: the kinds with a count other than 0, in the fixed order, and the total. */
export function treatmentSections(entry: TreatmentDistributionModel): { sections: TreatmentSection[]; total: number } {
  const sections: TreatmentSection[] = [];
  let total = 0;
  for (const kind of TREATMENT_KINDS) {
    const count = entry[kind.key] ?? 0;
    total += count;
    if (count !== 0) sections.push({ label: kind.label, count, color: kind.color });
  }
  return { sections, total: Math.trunc(total) };
}
