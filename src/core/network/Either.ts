/** The result of every repository method: a failure on the left, the value on the right. */
export type Either<L, R> = Left<L> | Right<R>;

/**
 * The literal isRight differs between the two classes, so testing it narrows an Either to one
 * side.
 */
export class Left<L> {
  readonly isRight = false;
  constructor(readonly value: L) {}
  /**
   * The unused handler takes never, as a Left has no right value to pass.
   */
  fold<T>(onLeft: (l: L) => T, _onRight: (r: never) => T): T {
    return onLeft(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof Left && sameValue(other.value, this.value);
  }
  toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<R> {
  readonly isRight = true;
  constructor(readonly value: R) {}
  fold<T>(_onLeft: (l: never) => T, onRight: (r: R) => T): T {
    return onRight(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof Right && sameValue(other.value, this.value);
  }
  toString(): string {
    return `Right(${String(this.value)})`;
  }
}

/**
 * The never side lets the result fit an Either with any type on the right.
 */
export const left = <L>(value: L): Either<L, never> => new Left(value);
export const right = <R>(value: R): Either<never, R> => new Right(value);

/**
 * Identity first, then the first value's own equals method. Separate plain objects or arrays with
 * the same content are therefore unequal.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  return typeof eq === 'function' ? eq.call(a, b) : false;
}
