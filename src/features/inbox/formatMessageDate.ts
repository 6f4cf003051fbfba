import { formatMomentDmy } from '../../core/kit/pickers/dateConverters';

/** The message's local day and time as every date is shown; "-" when there is none. */
export function formatMessageDate(date: Date | undefined): string {
  return date ? formatMomentDmy(date) : '-';
}
