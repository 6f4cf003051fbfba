import { parseIsoDay } from '../../core/kit/pickers/dateConverters';

/** "2024-12-01" as "1/12/2024"; a text that is no date is shown as it is. */
export function formatTreatmentDate(text: string | undefined): string {
  if (!text) return '';
  const day = parseIsoDay(text);
  return day ? `${day.day}/${day.month}/${day.year}` : text;
}
