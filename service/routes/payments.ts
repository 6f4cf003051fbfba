/*
 * Serves a doctor's payments and the instalments paid on them from two tables joined by paymentId.
 * A handler settles the session first, then ownership, then the remaining fields, and touches the
 * tables only after those pass. A helper that refuses has already sent the answer, so the handler
 * just returns reply. Only the payment row carries the doctor and the currency; an item gets both
 * through its payment.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { DEMO_DOCTOR_ID, defineTable, deleteWithChildren } from '../db';
import { requireDoctor } from '../requireDoctor';
import type { Session } from '../tokens';
import { isCalendarDay, localDay } from '../calendar';
import { bodyOf, isCurrency, isPositiveAmount } from '../validators';
import { pathId, requireOwnPatient, type PatientDirectory } from './appointments';

/**
 * totalAmount is the sum agreed on, not what has been paid. The paid part is the sum of the items,
 * so adding or deleting an item needs no change here.
 */
export interface PaymentRow {
  id: number;
  doctorId: number;
  patientId: number;
  totalAmount: number;
  currency: 'SYP' | 'USD';
}

export interface PaymentItemRow {
  id: number;
  paymentId: number;
  amount: number;
  date: string;
}

// Demo patients 1-3 owe something in each state: part paid, paid up, overpaid, dollars.
const SEED_PAYMENTS: [patientId: number, total: number, currency: PaymentRow['currency']][] = [
  [1, 1_500_000, 'SYP'],
  [1, 300, 'USD'],
  [2, 250_000, 'SYP'],
  [3, 100_000, 'SYP'],
];
/**
 * paymentId counts SEED_PAYMENTS from 1, so reordering that list would move instalments to other
 * payments. Payment 1 has 500,000 + 250,000 of 1,500,000 paid and 750,000 open; payment 4 has
 * 120,000 on 100,000, 20,000 too much.
 */
const SEED_ITEMS: [paymentId: number, amount: number, dayOffset: number][] = [
  [1, 500_000, -30], [1, 250_000, -7], [2, 100, -3], [3, 250_000, -10], [4, 120_000, -2],
];

export const payments = defineTable<PaymentRow>(() =>
  SEED_PAYMENTS.map(([patientId, totalAmount, currency]) => ({ doctorId: DEMO_DOCTOR_ID, patientId, totalAmount, currency })),
);

/**
 * Items hold no doctorId, so the last argument finds it through the payment; it gives undefined
 * once that payment is gone.
 */
export const paymentItems = defineTable<PaymentItemRow>(
  () => SEED_ITEMS.map(([paymentId, amount, offset]) => ({ paymentId, amount, date: localDay(offset) })),
  (item) => payments.get(item.paymentId)?.doctorId,
);

const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;

/**
 * Sorted by id, not by date: a back-dated instalment is not moved to its day's place.
 */
function itemsOf(paymentId: number) {
  return paymentItems
    .filter((item) => item.paymentId === paymentId)
    .sort(byId)
    .map(({ id, amount, date }) => ({ id, amount, date }));
}

function paymentJson(row: PaymentRow) {
  const { doctorId: _doctorId, ...rest } = row;
  return { ...rest, paymentItems: itemsOf(row.id) };
}

/** The patient record's "payments" summary: every payment with its items, as stored. */
export function paymentSummary(patientId: number) {
  // Filters by patient alone and checks no doctor, so a caller must settle ownership first, as the
  // GET route does with requireOwnPatient. A patient without payments gives an empty list.
  return payments.filter((row) => row.patientId === patientId).sort(byId).map(paymentJson);
}

/**
 * The payments and payment-items endpoints below /api/v1. The doctor comes from the token;
 * a payment or item of another doctor's patient answers 403.
 */
export function paymentRoutes(directory: PatientDirectory) {
  return async function register(app: FastifyInstance): Promise<void> {
    // Null means the 404 or 403 is already sent, and the caller must not answer again.
    function ownPayment(session: Session, id: number, reply: FastifyReply): PaymentRow | null {
      const row = Number.isInteger(id) ? payments.get(id) : undefined;
      // A payment whose patient the directory no longer knows counts as not found, even for its
      // own doctor; this is tested before ownership.
      if (!row || !directory.patientOf(row.patientId)) {
        void reply.code(404).send({ message: 'Payment not found' });
        return null;
      }
      if (row.doctorId !== session.doctorId) {
        void reply.code(403).send({ message: 'Forbidden' });
        return null;
      }
      return row;
    }

    app.get<{ Params: { id: string }; Querystring: { currency?: string } }>('/payments/patient/:id', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const patientId = pathId(request.params.id);
      if (!requireOwnPatient(directory, session, patientId, reply)) return reply;
      const { currency } = request.query;
      if (!isCurrency(currency)) return reply.code(400).send({ message: 'currency must be SYP or USD' });
      // Items of both currencies are gathered before this filter drops the other currency's
      // payments.
      return paymentSummary(patientId).filter((p) => p.currency === currency);
    });

    app.post('/payments', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const body = bodyOf(request.body);
      if (!Number.isInteger(body.patientId)) return reply.code(400).send({ message: 'patientId is required' });
      if (!requireOwnPatient(directory, session, body.patientId as number, reply)) return reply;
      if (!isPositiveAmount(body.totalAmount)) return reply.code(400).send({ message: 'totalAmount must be more than 0' });
      if (!isCurrency(body.currency)) return reply.code(400).send({ message: 'currency must be SYP or USD' });
      // The doctor is the session's; a doctorId in the body is ignored.
      const row = payments.insert({
        doctorId: session.doctorId,
        patientId: body.patientId as number,
        totalAmount: body.totalAmount,
        currency: body.currency,
      });
      return reply.code(201).send(paymentJson(row));
    });

    app.delete<{ Params: { id: string } }>('/payments/:id', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const row = ownPayment(session, pathId(request.params.id), reply);
      if (!row) return reply;
      // Items go with their payment: one left behind could no longer be traced to a doctor.
      deleteWithChildren(payments, (p) => p.id === row.id, paymentItems, (i) => i.paymentId);
      return reply.code(204).send();
    });

    app.post('/payment-items', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const body = bodyOf(request.body);
      if (!Number.isInteger(body.paymentId)) return reply.code(400).send({ message: 'paymentId is required' });
      const payment = ownPayment(session, body.paymentId as number, reply);
      if (!payment) return reply;
      if (!isPositiveAmount(body.amount)) return reply.code(400).send({ message: 'amount must be more than 0' });
      if (!isCalendarDay(body.date)) return reply.code(400).send({ message: 'date must be a calendar day, yyyy-MM-dd' });
      // The amount is not compared with what is still open, so overpaying is accepted, as in
      // seeded payment 4.
      const item = paymentItems.insert({ paymentId: payment.id, amount: body.amount, date: body.date });
      return reply.code(201).send({ id: item.id, amount: item.amount, date: item.date });
    });

    app.delete<{ Params: { id: string } }>('/payment-items/:id', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const id = pathId(request.params.id);
      const item = Number.isInteger(id) ? paymentItems.get(id) : undefined;
      if (!item) return reply.code(404).send({ message: 'Payment item not found' });
      // The item names no doctor, so its payment decides who may delete it.
      if (!ownPayment(session, item.paymentId, reply)) return reply;
      paymentItems.delete(item.id);
      return reply.code(204).send();
    });
  };
}
