import type { TranslationKey } from '../../core/runtime/translations/i18n';
import type { CountryCode } from 'libphonenumber-js';
import type { PhoneValue } from '../../core/kit/fields/PhoneField';
import { apiValueToLabel } from '../../core/kit/values/valueLabels';
import type { FilterItem } from '../../models/FilterItem';
import type { PatientModel } from '../../models/PatientModel';

export const PAGE_SIZE = 10;
export const DEFAULT_COUNTRY: CountryCode = 'SY';

export type { PhoneValue };

export const emptyPhone = (): PhoneValue => ({ country: DEFAULT_COUNTRY, nationalNumber: '' });

/** No condition for a blank search; otherwise a case-insensitive name match on the trimmed text. */
export function searchFilter(searchText: string): FilterItem[] {
  const value = searchText.trim();
  return value === '' ? [] : [{ column: 'fullName', value, operation: 'LIKE' }];
}

export function birthDateFromYear(yearText: string): string | null {
  const year = yearText.trim();
  return year === '' ? null : `${year}-01-01`;
}

/** Null without treatments (no status to show); else the last one's flag, absent counting as completed. */
export function patientCompleted(patient: PatientModel): boolean | null {
  const treatments = patient.dentalTreatments;
  if (!treatments || treatments.length === 0) return null;
  return treatments[treatments.length - 1].completed ?? true;
}

/** The age in years from the birth year only; none when the birth date is blank or has no year. */
export function patientAgeYears(birthDate: string | undefined, today: Date = new Date()): number | null {
  const text = (birthDate ?? '').trim();
  if (text === '') return null;
  const year = text.slice(0, 4);
  // The form writes "yyyy-01-01"; anything without a leading year shows no age.
  if (!/^\d{4}$/.test(year)) return null;
  return today.getFullYear() - Number(year);
}

/** "MALE" as "Male": the key to translate; empty for no gender. */
export function patientGenderLabel(gender: string | undefined): string {
  return gender ? apiValueToLabel(gender) : '';
}

/** The id padded with zeros to six digits; longer ids as they are. */
export const paddedPatientNumber = (id: number) => String(id).padStart(6, '0');

/** Up to two warnings from the history's health problems. */
export function medicalAlertItems(patient: PatientModel): string[] {
  const text = patient.medicalHistory?.healthProblem;
  if (!text) return [];
  return text.split(',').map((s) => s.trim()).filter((s) => s !== '').slice(0, 2);
}

/** The last treatment's date, as sent. */
export function lastTreatmentDate(patient: PatientModel): string | undefined {
  const treatments = patient.dentalTreatments;
  return treatments && treatments.length > 0 ? treatments[treatments.length - 1].date : undefined;
}

/** Sort column choices and the key of each one's label. */
export const sortColumns = ['id', 'fullName', 'birthDate', 'createAt'] as const;
export const sortOrders = ['ASC', 'DESC'] as const;

export function sortColumnLabel(column: string): TranslationKey {
  switch (column) {
    case 'fullName':
      return 'Name';
    case 'birthDate':
      return 'Age';
    case 'createAt':
      return 'Create At';
    default:
      return 'ID';
  }
}

export const sortOrderLabel = (order: string): TranslationKey => (order === 'ASC' ? 'Ascending' : 'Descending');
