import { apiValueToLabel } from '../../core/kit/values/valueLabels';

/** What the patient header shows, from the patient's record. */

/** One initial for one word; first and last initials for more; "?" for no name. */
export function patientInitials(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/);
  const first = words[0] ?? '';
  if (first === '') return '?';
  if (words.length === 1) return first.charAt(0).toUpperCase();
  return (first.charAt(0) + words[words.length - 1].charAt(0)).toUpperCase();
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

/** "#12", or "#-" without an id. */
export function patientNumber(id: number | undefined): string {
  return `#${id ?? '-'}`;
}

/** A summary text such as "a, ,b" as its items: cut at ",", trimmed, blanks dropped. */
export function splitSummary(text: string | undefined): string[] {
  if (text === undefined) return [];
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
