import { NetworkMessages } from './networkMessages';

/**
 * Whether a failed write may have been stored all the same: its answer never came in time, or
 * came and could not be read. The screen then reads again what the service holds.
 */
export function outcomeUnknown(message: string | null): boolean {
  return message === NetworkMessages.timeout || message === NetworkMessages.unexpectedResponse;
}
