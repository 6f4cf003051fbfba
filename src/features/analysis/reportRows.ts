import type { MonthlyValueModel } from '../../models/MonthlyValueModel';
import type { PatientDebtModel } from '../../models/PatientDebtModel';
import type { AppPalette } from '../../core/kit/look';
import { percentText } from '../../core/kit/values/percentText';
import { formatAnalysisAmount, monthRatios, monthYearText } from './analysisRules';

/** A monthly row: the month, its value as shown, and its ratio to the month before. */
export interface MonthRow {
  readonly month: string;
  readonly value: string;
  readonly ratio: number;
}

/** A count as its whole part: 12 as "12"; 5.55e-17 as "0" and 1e21 in full digits, never their exponent text. */
export const countText = (value: number | undefined) => BigInt(Math.trunc(value ?? 0)).toString();

export function appointmentRows(series: readonly MonthlyValueModel[] | undefined): MonthRow[] {
  const list = series ?? [];
  const ratios = monthRatios(list);
  return list.map((entry, i) => ({ month: monthYearText(entry), value: countText(entry.totalValue), ratio: ratios[i] }));
}

export function revenueRows(series: readonly MonthlyValueModel[]): MonthRow[] {
  const ratios = monthRatios(series);
  return series.map((entry, i) => ({ month: monthYearText(entry), value: formatAnalysisAmount(entry.totalValue ?? 0), ratio: ratios[i] }));
}

export function debtRows(debts: readonly PatientDebtModel[], missingName: string): [string, string][] {
  return debts.map((debt) => [debt.name ?? missingName, formatAnalysisAmount(debt.totalValue ?? 0)]);
}

/** Which way a ratio went, for its colour. */
export const ratioTrend = (ratio: number): 'up' | 'down' | 'flat' => (ratio > 0 ? 'up' : ratio < 0 ? 'down' : 'flat');

/** A month's ratio in the palette's success (up) or error (down) colour, else the one given for no change. */
export function ratioColor(ratio: number, palette: Pick<AppPalette, 'success' | 'error'>, flat?: string): string | undefined {
  const trend = ratioTrend(ratio);
  return trend === 'up' ? palette.success : trend === 'down' ? palette.error : flat;
}

/** The ratio as the phone tables write it; revenues put a blank before "%". */
export const phoneRatioText = (ratio: number, spaced: boolean) => percentText(ratio, { spaced });

/** The ratio as the wide tables write it, with exactly two decimals. */
export const wideRatioText = (ratio: number, spaced: boolean) => percentText(ratio, { decimals: 2, spaced });
