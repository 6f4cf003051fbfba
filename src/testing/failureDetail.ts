import { DecodeFailure, type Failure } from '../core/network/Failure';

/** What a failure says in the log: a reader's own text for an unreadable answer, else the message. */
export const failureDetail = (failure: Failure): string =>
  failure instanceof DecodeFailure ? failure.detail : failure.message;
