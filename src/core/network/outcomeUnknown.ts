import type { Either } from './Either';
import type { Failure } from './Failure';

/**
 * Whether a write that failed may have been stored all the same: its answer never came in time,
 * or came and could not be read. The screen then reads again what the service holds.
 */
export function outcomeUnknown(outcome: Either<Failure, unknown>): boolean {
  return !outcome.isRight && (outcome.value.kind === 'timeout' || outcome.value.kind === 'unreadable');
}

/** Whether a request failed for want of an answer in time. */
export function timedOut(outcome: Either<Failure, unknown>): boolean {
  return !outcome.isRight && outcome.value.kind === 'timeout';
}
