import { formatDateDmy } from '../../core/kit/pickers/dateConverters';

/** The treatment's day as every date is shown; a text that is no date is shown as it is. */
export function formatTreatmentDate(text: string | undefined): string {
  return text ? formatDateDmy(text) : '';
}
