/*
 * Converts one patient's debt from and to the service's JSON form.
 */
import { asJsonObject, readAmount, readText } from './jsonReader';

/** One patient who owes money, in one currency. */
export interface PatientDebtModel {
  readonly name?: string;
  readonly totalValue?: number;
}

export function readPatientDebt(value: unknown): PatientDebtModel {
  const json = asJsonObject(value, 'The patient debt');
  return { name: readText(json, 'name'), totalValue: readAmount(json, 'totalValue') };
}

/**
 * Missing values are written as null because JSON output would drop undefined ones. The model
 * holds no currency, so the caller must track it.
 */
export function writePatientDebt(model: PatientDebtModel): Record<string, unknown> {
  return { name: model.name ?? null, totalValue: model.totalValue ?? null };
}
