import { percentText } from '../../core/kit/values/percentText';
import { roundTo2Decimals, toCents } from '../../core/kit/values/roundTo2Decimals';
import { Currency, currencyValues } from '../../models/Currency';
import type { PaymentItemModel } from '../../models/PaymentItemModel';

// Compare and sum money in hundredths: 0.1 + 0.2 !== 0.3, and a paid-up debt must read exactly zero.

export const fromCents = (cents: number): number => cents / 100;

/** The sum of the items' amounts; an absent amount and an absent list count 0. */
export function sumPaidAmounts(items: readonly PaymentItemModel[] | undefined): number {
  return fromCents(sumCents((items ?? []).map((item) => item.amount)));
}

export function sumCents(amounts: readonly (number | undefined)[]): number {
  return amounts.reduce<number>((sum, amount) => sum + toCents(amount ?? 0), 0);
}

/** The figures of one payment card. */
export interface PaymentFigures {
  readonly total: number;
  readonly paid: number;
  readonly remaining: number;
  /** paid × 100 / total to two decimals; 0 for a total of 0. */
  readonly percent: number;
  /** paid / total, not capped; 0 for a total of 0. */
  readonly bar: number;
  /** paid / total × 100, unrounded: the share handed to the complete form. */
  readonly alreadyPaidPercent: number;
}

export function paymentFigures(payment: {
  readonly totalAmount?: number;
  readonly paymentItems?: readonly PaymentItemModel[];
}): PaymentFigures {
  const totalCents = toCents(payment.totalAmount ?? 0);
  const paidCents = sumCents((payment.paymentItems ?? []).map((item) => item.amount));
  const total = fromCents(totalCents);
  const paid = fromCents(paidCents);
  const ratio = totalCents === 0 ? 0 : paidCents / totalCents;
  return {
    total,
    paid,
    remaining: fromCents(totalCents - paidCents),
    percent: totalCents === 0 ? 0 : roundTo2Decimals(ratio * 100),
    bar: ratio,
    alreadyPaidPercent: ratio * 100,
  };
}

/** The wide card's percent: limited to 0..100 and written with one decimal. */
export function limitedPercentText(figures: PaymentFigures): string {
  return percentText(Math.min(100, Math.max(0, figures.alreadyPaidPercent)), { decimals: 1 });
}

/** The phone card's percent: the integer 0 of an empty card, else the two-decimal percent. */
export function phonePercentText(figures: PaymentFigures): string {
  return figures.total === 0 ? '0%' : percentText(figures.percent);
}

// The add form: T is the agreed total, P the paid amount.

/** The ring after the total changed: P / T while P fits in T, else 0. */
export function addRatioOnTotal(total: number, paid: number): number {
  const t = toCents(total);
  const p = toCents(paid);
  return t !== 0 && p <= t ? p / t : 0;
}

/** The ring after the paid amount changed: P / T (not capped) while a total is typed. */
export function addRatioOnPaid(totalText: string, total: number, paid: number): number {
  const t = toCents(total);
  return t !== 0 && totalText !== '' ? toCents(paid) / t : 0;
}

export type FormWarning =
  | 'This field is required' | 'The amount must be greater than 0' | 'Paid amount is greater than total amount' | 'Paid amount is 0';

/** The add form's total: a payment needs one above 0 (the default "0" and an emptied field both fail). */
export function addTotalWarning(totalText: string, total: number): FormWarning | null {
  if (totalText.trim() === '') return 'This field is required';
  if (toCents(total) <= 0) return 'The amount must be greater than 0';
  return null;
}

/** The add form's paid amount: at most the total; nothing paid yet is fine. */
export function addPaidWarning(total: number, paid: number): FormWarning | null {
  return toCents(total) < toCents(paid) ? 'Paid amount is greater than total amount' : null;
}

// The complete form: T is the payment's total, Q the share already paid in percent, A the amount now.

/** What is already paid, in hundredths, from the share and the total. */
const alreadyPaidCents = (total: number, percent: number) => toCents((percent * total) / 100);

export function completeRatio(total: number, percent: number, amount: number): number {
  const t = toCents(total);
  if (toCents(amount) === 0 || t === 0) return percent / 100;
  return (toCents(amount) + alreadyPaidCents(total, percent)) / t;
}

/** The rest still to pay on the complete form. */
export function restToPay(total: number, percent: number): number {
  return fromCents(toCents(total) - alreadyPaidCents(total, percent));
}

export function completeFormWarning(total: number, percent: number, amount: number): FormWarning | null {
  if (toCents(total) < alreadyPaidCents(total, percent) + toCents(amount)) return 'Paid amount is greater than total amount';
  if (toCents(amount) <= 0) return 'Paid amount is 0';
  return null;
}

/** What one currency's card of the patient tab sums up. */
export interface CurrencyPaymentSummary {
  readonly currency: Currency;
  readonly total: number;
  readonly paid: number;
}

export const ZERO_SUMMARY: CurrencyPaymentSummary = Object.freeze({ currency: Currency.SYP, total: 0, paid: 0 });

interface SummaryPayment {
  readonly totalAmount?: number;
  readonly currency?: Currency;
  readonly paymentItems?: readonly { readonly amount?: number }[];
}

/**
 * One summary per currency with anything agreed or paid, SYP first; a payment without a currency
 * counts as SYP. With none left, the summary of zeros stands alone.
 */
export function currencySummaries(payments: readonly SummaryPayment[]): CurrencyPaymentSummary[] {
  const summaries = currencyValues.map((currency) => {
    const mine = payments.filter((p) => (p.currency ?? Currency.SYP) === currency);
    const total = sumCents(mine.map((p) => p.totalAmount));
    const paid = sumCents(mine.flatMap((p) => (p.paymentItems ?? []).map((item) => item.amount)));
    return { currency, total: fromCents(total), paid: fromCents(paid) };
  });
  const kept = summaries.filter((s) => s.total > 0 || s.paid > 0);
  return kept.length > 0 ? kept : [ZERO_SUMMARY];
}

/** Settled when nothing is left to pay (an overpayment too). */
export const isSettled = (summary: CurrencyPaymentSummary) => toCents(summary.total) - toCents(summary.paid) <= 0;

export const debtOf = (summary: CurrencyPaymentSummary) => fromCents(toCents(summary.total) - toCents(summary.paid));
