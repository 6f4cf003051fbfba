/** The checks every route shares, so each area refuses the same input the same way. */

export type Body = Record<string, unknown>;

/** A request body as an object; anything else (a list, a number, nothing) reads as no fields. */
export const bodyOf = (raw: unknown): Body =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Body) : {};

/** A text of at most `max` characters, possibly empty. */
export const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;

/** A text with something in it besides blanks, of at most `max` characters. */
export const isFilledText = (value: unknown, max: number): value is string => isText(value, max) && value.trim() !== '';

/** An e-mail address as accounts, codes and limits compare it: without case or surrounding blanks. */
export const emailKey = (email: string) => email.trim().toLowerCase();

const MAX_AMOUNT = 1e12;

/** Money handed over or owed: more than zero, and finite. */
export const isPositiveAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_AMOUNT;

/** A test for one of a fixed set of values, such as an enumeration of the service. */
export function oneOf<T extends string>(values: readonly T[]): (value: unknown) => value is T {
  return (value): value is T => values.includes(value as T);
}

export const isGender = oneOf(['MALE', 'FEMALE'] as const);
export const isCurrency = oneOf(['SYP', 'USD'] as const);
