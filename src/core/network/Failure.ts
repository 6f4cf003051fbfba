import { NetworkMessages } from './networkMessages';

/**
 * How a request ended when it failed; callers decide on this, never on the message text.
 * `refused`: the service answered 4xx; `server`: it answered 5xx; `unreadable`: an answer came
 * that could not be read; `unknown`: anything else, such as a call that threw.
 */
export type FailureKind = 'timeout' | 'connection' | 'certificate' | 'cancelled' | 'refused' | 'server' | 'unreadable' | 'unknown';

/** The left side of a result: what to tell the doctor, and how the request ended. */
export abstract class Failure {
  constructor(readonly message: string, readonly kind: FailureKind) {}
  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor && other.message === this.message;
  }
  toString(): string {
    return this.message;
  }
}

/**
 * The failure made from any request error; `status` is that of the service's answer, when one
 * came. Without a kind, an answer's status gives it (4xx refused, 5xx server).
 */
export class ApiFailure extends Failure {
  constructor(message: string, readonly status?: number, kind: FailureKind = kindOfStatus(status)) {
    super(message, kind);
  }
}

/** An answer that could not be read: the doctor is told so; `detail` (the reader's text) is for the log. */
export class DecodeFailure extends ApiFailure {
  constructor(readonly detail: string) {
    super(NetworkMessages.unexpectedResponse, undefined, 'unreadable');
  }
}

/** What an answer's status alone says: 4xx a refusal, 5xx the service's own fault. */
export function kindOfStatus(status: number | undefined): FailureKind {
  if (status === undefined) return 'unknown';
  if (status >= 400 && status < 500) return 'refused';
  return status >= 500 ? 'server' : 'unknown';
}
