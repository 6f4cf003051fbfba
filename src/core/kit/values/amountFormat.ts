/** The most whole digits an amount field takes: the service holds amounts below 10^12. */
export const AMOUNT_MAX_WHOLE_DIGITS = 12;

// Building a format costs far more than using one, and a screen writes many amounts.
const amountFormats = new Map<number, Intl.NumberFormat>();

/** The en_US decimal pattern with exactly `decimals` fraction digits. */
function amountNumberFormat(decimals: number): Intl.NumberFormat {
  let format = amountFormats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
      // A negative that rounds to zero reads "0.00", not "-0.00".
      signDisplay: 'negative',
    });
    amountFormats.set(decimals, format);
  }
  return format;
}

// A number in the en_US pattern: optional sign, digits grouped by commas in threes (or none), decimals.
const AMOUNT_PATTERN = /^[-+]?(?:\d{1,3}(?:,\d{3})+|\d*)(?:\.\d*)?$/;

// What String() makes of a very small or very large number the service sends (5.55e-17, 1e21).
const EXPONENT_PATTERN = /^[-+]?\d+(?:\.\d+)?e[-+]?\d+$/i;

/** Reads an amount written in the en_US pattern; throws a format error on anything else. */
function readAmount(text: string): number {
  const trimmed = text.trim();
  if (!AMOUNT_PATTERN.test(trimmed) || !/\d/.test(trimmed)) {
    throw new RangeError(`Not an amount: "${text}"`);
  }
  return Number(trimmed.replace(/,/g, ''));
}

/** An amount text as "1,500.00" (two decimals by default); "0" for an empty text. */
export function formatAmount(amount: string, { decimals = 2 }: { decimals?: number } = {}): string {
  if (amount === '') return '0';
  const trimmed = amount.trim();
  // Shown rounded, never thrown on: a screen must not go blank over a figure.
  const value = EXPONENT_PATTERN.test(trimmed) && Number.isFinite(Number(trimmed)) ? Number(trimmed) : readAmount(amount);
  return amountNumberFormat(decimals).format(value);
}

/**
 * The one way an amount is written on screen: `formatAmount` of the number ("1,500.00", or
 * "1,500" with 0 decimals). Never throws: no number, or an infinite one, reads 0.
 */
export function amountText(amount: number | undefined, decimals = 2): string {
  return formatAmount(String(amount !== undefined && Number.isFinite(amount) ? amount : 0), { decimals });
}

/** Reads "1,500.50" back as 1500.5; 0 for an empty text. Throws on a text that is no amount or too large to hold. */
export function parseAmount(amount: string): number {
  if (amount === '') return 0;
  const value = readAmount(amount);
  // 400 digits read as Infinity, which JSON would send as null.
  if (!Number.isFinite(value)) throw new RangeError(`Not an amount: "${amount}"`);
  return value;
}

/** Whole digits grouped by thousands ("1234567" as "1,234,567"). */
export function groupDigits(digits: string): string {
  return amountNumberFormat(0).format(BigInt(digits));
}
