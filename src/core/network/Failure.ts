import { NetworkMessages } from './networkMessages';

/** The left side of a result: what to tell the doctor. */
export abstract class Failure {
  constructor(readonly message: string) {}
  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor && other.message === this.message;
  }
  toString(): string {
    return this.message;
  }
}

/** The failure made from any request error; `status` is that of the service's answer, when one came. */
export class ApiFailure extends Failure {
  constructor(message: string, readonly status?: number) {
    super(message);
  }
}

/** An answer that could not be read: the doctor is told so; `detail` (the reader's text) is for the log. */
export class DecodeFailure extends ApiFailure {
  constructor(readonly detail: string) {
    super(NetworkMessages.unexpectedResponse);
  }
}
