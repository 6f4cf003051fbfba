import { asJsonObject, readAmount, readInt, type JsonObject } from './jsonReader';

/** One month of a monthly list: a count of appointments or an amount of money. */
export interface MonthlyValueModel {
  readonly year?: number;
  readonly month?: number;
  readonly totalValue?: number;
}

export function readMonthlyValue(value: unknown): MonthlyValueModel {
  const json: JsonObject = asJsonObject(value, 'The monthly value');
  return { year: readInt(json, 'year'), month: readInt(json, 'month'), totalValue: readAmount(json, 'totalValue') };
}

export function writeMonthlyValue(model: MonthlyValueModel): Record<string, unknown> {
  return { year: model.year ?? null, month: model.month ?? null, totalValue: model.totalValue ?? null };
}
