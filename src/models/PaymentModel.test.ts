/*
 * Checks how payment answers are read and in what key order the two payment requests are written.
 * The payloads are plain object literals handed straight to the readers and writers, so no client
 * takes part. The failure cases go through the list reader, which shows that one bad payment
 * rejects the whole list.
 */
import { describe, expect, it } from 'vitest';
import { writeAddPaymentItemRequest } from './AddPaymentItemRequest';
import { writeAddPaymentRequest } from './AddPaymentRequest';
import { readPayment, readPaymentList } from './PaymentModel';

describe('reading payments', () => {
  it('reads a payment with its items, an integer total as a number, an item without a date', () => {
    const payment = readPayment({
      id: 3, patientId: 7, totalAmount: 1500, currency: 'USD',
      paymentItems: [{ id: 1, amount: 250.5, date: '2025-03-04' }, { id: 2, amount: 100 }],
    });
    // "patientId" and "currency" are in the input but not here, because the reader checks their
    // kinds and then drops them.
    expect(payment).toEqual({
      id: 3, totalAmount: 1500,
      paymentItems: [{ id: 1, amount: 250.5, date: '2025-03-04' }, { id: 2, amount: 100, date: undefined }],
    });
  });

  it.each([null, undefined])('reads "paymentItems": %s as absent', (paymentItems) => {
    expect(readPayment({ id: 1, totalAmount: 5, paymentItems }).paymentItems).toBeUndefined();
  });

  it.each([
    ['an unknown currency', { currency: 'EUR' }, /EUR/],
    ['a total held as text', { totalAmount: '100' }, '"totalAmount" must be a number, not a text'],
    ['items that are no list', { paymentItems: {} }, '"paymentItems" must be a list, not an object'],
    ['an item that is no object', { paymentItems: [5] }, /must be an object/],
    ['an amount held as text', { paymentItems: [{ amount: '5' }] }, '"amount" must be a number, not a text'],
  ])('fails on %s, and the whole list with it', (_, fields, message) => {
    // The first payment is valid, so the error has to come from the second. A text message is
    // matched as a substring, a regular expression as a pattern.
    expect(() => readPaymentList([{ id: 1 }, { id: 2, ...fields }])).toThrow(message);
  });

  it('fails on an answer that is not a list', () => {
    expect(() => readPaymentList({ content: [] })).toThrow('must be a list');
  });
});

describe('writing payment requests', () => {
  it('writes the keys in order with their kinds', () => {
    // Entries keep the order in which the keys were added, so a reordered writer fails here, while
    // comparing plain objects would not notice it.
    expect(Object.entries(writeAddPaymentRequest({ patientId: 4, totalAmount: 1000, currency: 'SYP' }))).toEqual([
      ['patientId', 4], ['totalAmount', 1000], ['currency', 'SYP'],
    ]);
    expect(Object.entries(writeAddPaymentItemRequest({ paymentId: 9, amount: 0, date: '2025-01-31' }))).toEqual([
      ['paymentId', 9], ['amount', 0], ['date', '2025-01-31'],
    ]);
  });
});
