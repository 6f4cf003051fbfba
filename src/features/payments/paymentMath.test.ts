/*
 * Pins the money rules of paymentMath, mostly as tables of inputs and expected results: card
 * figures, the rings and warnings of both forms, and the summaries per currency. Exact matches are
 * used on purpose, because the functions count in whole hundredths and a drift from floating point
 * sums should fail. The groups build on one another: the share that the card figures leave
 * unrounded is the percent from which the complete form works out the rest.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from '../../core/kit/values/amountFormat';
import type { Currency } from '../../models/Currency';
import {
  addPaidWarning, addRatioOnPaid, addRatioOnTotal, addTotalWarning, completeFormWarning, completeRatio, currencySummaries, debtOf,
  isSettled, limitedPercentText, paymentFigures, phonePercentText, restToPay, sumPaidAmounts,
} from './paymentMath';

/**
 * Ids just count from 1; the sums read only the amounts, and undefined stands for an item without
 * one.
 */
const items = (...amounts: (number | undefined)[]) => amounts.map((amount, i) => ({ id: i + 1, amount }));

describe('money in hundredths', () => {
  it('sums instalments exactly, absent amounts and lists as 0', () => {
    // 10 + 20 hundredths give exactly 0.3, whereas plain addition gives 0.30000000000000004 and
    // would fail toBe.
    expect(sumPaidAmounts(items(0.1, 0.2))).toBe(0.3);
    expect(sumPaidAmounts(items(100, undefined))).toBe(100);
    expect(sumPaidAmounts(undefined)).toBe(0);
  });
});

describe('payment card figures', () => {
  // The last two columns are the phone and the wide text. They part on an overpayment, 1200 of
  // 1000, where only the wide one is capped at 100, and on a total of 0, where the phone skips the
  // decimals.
  it.each([
    ['1000 with 250 and 150', 1000, items(250, 150), { paid: 400, remaining: 600, percent: 40, bar: 0.4 }, '40.0%', '40.0%'],
    ['0 with no items', 0, undefined, { paid: 0, remaining: 0, percent: 0, bar: 0 }, '0%', '0.0%'],
    ['1000 overpaid by 200', 1000, items(1200), { paid: 1200, remaining: -200, percent: 120, bar: 1.2 }, '120.0%', '100.0%'],
    ['300 with 100', 300, items(100), { paid: 100, remaining: 200, percent: 33.33 }, '33.33%', '33.3%'],
    ['an absent total', undefined, items(50), { total: 0, remaining: -50, percent: 0, bar: 0 }, '0%', '0.0%'],
  ])('%s', (_, totalAmount, paymentItems, expected, phone, wide) => {
    const figures = paymentFigures({ totalAmount, paymentItems });
    // Compares only the keys a row lists, so the row of 300 can leave out bar, a repeating
    // decimal.
    expect(figures).toMatchObject(expected);
    expect(phonePercentText(figures)).toBe(phone);
    expect(limitedPercentText(figures)).toBe(wide);
  });

  it('hands the complete form the unrounded share', () => {
    expect(paymentFigures({ totalAmount: 1000, paymentItems: items(1200) }).alreadyPaidPercent).toBe(120);
    // Three digits are enough to tell 33.3333 from the rounded 33.33. Rounding here would make the
    // complete form read 99.99 of 300 as paid instead of 100.
    expect(paymentFigures({ totalAmount: 300, paymentItems: items(100) }).alreadyPaidPercent).toBeCloseTo(33.3333, 3);
  });

  it('reads a paid-up debt as exactly zero', () => {
    expect(paymentFigures({ totalAmount: 0.3, paymentItems: items(0.1, 0.2) }).remaining).toBe(0);
  });
});

describe('add form', () => {
  // With 150 paid of 100, a total change empties the ring, but a paid change shows 1.5. A total of
  // 0 gives 0 both ways, which avoids a division by zero.
  it.each([
    // total, paid, after a total change, after a paid change
    [100, 40, 0.4, 0.4],
    [100, 150, 0, 1.5],
    [0, 50, 0, 0],
  ])('total %s paid %s rings %s then %s', (total, paid, onTotal, onPaid) => {
    expect(addRatioOnTotal(total, paid)).toBe(onTotal);
    expect(addRatioOnPaid(String(total), total, paid)).toBe(onPaid);
  });

  it('rings 0 on a paid change while the total text is empty', () => {
    // The number is still 100 here, so the empty text alone must bring the ring to 0.
    expect(addRatioOnPaid('', 100, 40)).toBe(0);
  });

  // The two checks are independent, so a total of 0 with 50 paid fails both. In the last row 0.1 +
  // 0.2 is slightly above 0.3 as a float, yet both are 30 hundredths and pass.
  it.each([
    ['0', 0, 0, 'The amount must be greater than 0', null],
    ['0', 0, 50, 'The amount must be greater than 0', 'Paid amount is greater than total amount'],
    // An emptied total would post a payment of 0, which the service refuses.
    ['', 0, 0, 'This field is required', null],
    ['100', 100, 150, null, 'Paid amount is greater than total amount'],
    ['100', 100, 100, null, null],
    ['100', 100, 0, null, null],
    ['0.3', 0.3, 0.1 + 0.2, null, null],
  ])('total "%s" (%s) paid %s: total says %s, paid says %s', (text, total, paid, onTotal, onPaid) => {
    expect([addTotalWarning(text, total), addPaidWarning(total, paid)]).toEqual([onTotal, onPaid]);
  });
});

describe('complete form', () => {
  it('fills the rest of 1000 with 400 paid and accepts it', () => {
    expect(restToPay(1000, 40)).toBe(600);
    expect(amountText(restToPay(1000, 40))).toBe('600.00');
    // 400 + 600 equals the total, and only a sum above it is refused.
    expect(completeFormWarning(1000, 40, 600)).toBeNull();
    expect(completeRatio(1000, 40, 600)).toBe(1);
  });

  it('pays off a third exactly, though the share is a repeating decimal', () => {
    // A third of 300 comes back as about 100 and is rounded to 10000 hundredths, which leaves
    // exactly 200.
    const percent = (100 * 100) / 300;
    expect(restToPay(300, percent)).toBe(200);
    expect(completeFormWarning(300, percent, 200)).toBeNull();
  });

  // The overpayment check runs first, but an amount of 0 on a fully paid total does not exceed it,
  // so the third row falls through to the zero warning.
  it.each([
    [1000, 40, 601, 'Paid amount is greater than total amount'],
    [1000, 40, 0, 'Paid amount is 0'],
    [1000, 100, 0, 'Paid amount is 0'],
    [1000, 100, 1, 'Paid amount is greater than total amount'],
  ])('total %s, %s%% paid, %s now warns %s', (total, percent, amount, warning) => {
    expect(completeFormWarning(total, percent, amount)).toBe(warning);
  });

  it('rings the share already paid until an amount is typed', () => {
    expect(completeRatio(1000, 40, 0)).toBe(0.4);
    // 400 already paid plus 100 now is 500 of 1000.
    expect(completeRatio(1000, 40, 100)).toBe(0.5);
  });
});

describe('patient tab summaries', () => {
  const pay = (totalAmount: number | undefined, currency: Currency | undefined, ...amounts: (number | undefined)[]) => ({
    totalAmount, currency, paymentItems: items(...amounts),
  });

  it('sums per currency, SYP first, a payment without a currency as SYP', () => {
    // USD comes first in the input, so the order must follow the currency list, not the payments.
    // SYP adds 1000 + 500 agreed and 400 + 100 paid.
    expect(currencySummaries([pay(50, 'USD', 20), pay(1000, 'SYP', 400), pay(500, undefined, 100, undefined)])).toEqual([
      { currency: 'SYP', total: 1500, paid: 500 },
      { currency: 'USD', total: 50, paid: 20 },
    ]);
  });

  it('keeps only the USD card when nothing is in SYP', () => {
    // A total above 0 is enough to keep a card, even with nothing paid; SYP has neither and drops
    // out.
    expect(currencySummaries([pay(50, 'USD')]).map((s) => s.currency)).toEqual(['USD']);
  });

  it('falls back to one SYP card of zeros, settled', () => {
    // Both payments sum to zero, so no currency is kept and the fallback is SYP even though the
    // first payment is in USD.
    const [only, ...rest] = currencySummaries([pay(0, 'USD'), pay(undefined, 'SYP')]);
    expect(rest).toEqual([]);
    expect(only).toEqual({ currency: 'SYP', total: 0, paid: 0 });
    expect(isSettled(only)).toBe(true);
    expect(debtOf(only)).toBe(0);
  });

  // An overpayment counts as settled and gives a negative debt, while a single hundredth left,
  // 100000 - 99999, keeps the summary open.
  it.each([
    [[400, 600], true, 0],
    [[400, 700], true, -100],
    [[400, 599.99], false, 0.01],
  ])('total 1000 paid %j settled %s, debts %s', (amounts, settled, debt) => {
    const [summary] = currencySummaries([pay(1000, 'SYP', ...amounts)]);
    expect(isSettled(summary)).toBe(settled);
    expect(debtOf(summary)).toBe(debt);
  });

  it('rounds a paid amount of 2.347 to 2.35', () => {
    // Each amount is rounded to hundredths before it is added, so 2.347 enters the sum as 235.
    const [summary] = currencySummaries([pay(10, 'SYP', 2.347)]);
    expect(amountText(summary.paid)).toBe('2.35');
  });
});
