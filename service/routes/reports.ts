import type { FastifyInstance } from 'fastify';
import { requireDoctor, requireOwnDoctor } from '../requireDoctor';
import { pathId } from './appointments';

/** What the report reads of the store; each area's module hands over its rows. */
export interface ReportSources {
  appointments(doctorId: number): readonly { date: string; appointmentStatus: string }[];
  treatments(doctorId: number): readonly { date: string; treatmentType: string }[];
  /** Each payment with its instalments; none until payments are stored. */
  payments(doctorId: number): readonly {
    patientId: number;
    patientName: string;
    currency: 'SYP' | 'USD';
    totalAmount: number;
    items: readonly { amount: number; date: string }[];
  }[];
  expenseTotals(doctorId: number): { SYP: number; USD: number };
}

const KIND_OF_TYPE: Record<string, string> = {
  ENDO_TREATMENT: 'endoTreatment', FILLING: 'filling', EXTRACTION: 'extraction', CROWN: 'crown', BRIDGE: 'bridge',
  TOOTH_POLISHING: 'toothPolishing', TOOTH_SCALING: 'toothScaling', TOOTH_WHITENING: 'toothWhitening',
  POST_AND_CORE: 'postAndCore', VENEER: 'veneer', ROOT_PLANING: 'rootPlaning', ORTHO_TREATMENT: 'orthoTreatment',
};
const KINDS = [...Object.values(KIND_OF_TYPE), 'other'];

// Money in hundredths for every sum.
const cents = (amount: number) => Math.round(amount * 100);

/** "yyyy-MM" of a "yyyy-MM-dd" day. */
const monthOf = (day: string) => day.slice(0, 7);

/**
 * Every month from the earliest one with data to the latest (this month included), oldest
 * first, so each entry's predecessor is the month before it.
 */
function monthRange(months: Iterable<string>, today: Date): { year: number; month: number; key: string }[] {
  const keys = [...months];
  if (keys.length === 0) return [];
  const current = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
  keys.push(current);
  keys.sort();
  const [first, last] = [keys[0], keys[keys.length - 1]];
  const range = [];
  let year = Number(first.slice(0, 4));
  let month = Number(first.slice(5, 7));
  for (;;) {
    const key = `${year}-${String(month).padStart(2, '0')}`;
    range.push({ year, month, key });
    if (key >= last) break;
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return range;
}

function monthlySeries(byMonth: Map<string, number>, today: Date, scale = 1) {
  return monthRange(byMonth.keys(), today).map(({ year, month, key }) => ({
    year, month, totalValue: (byMonth.get(key) ?? 0) / scale,
  }));
}

/** The doctor's report, computed from the store as it is now. */
export function buildReport(sources: ReportSources, doctorId: number, today: Date = new Date()) {
  const visits = new Map<string, number>();
  for (const a of sources.appointments(doctorId)) {
    if (a.appointmentStatus === 'CANCELLED') continue;
    visits.set(monthOf(a.date), (visits.get(monthOf(a.date)) ?? 0) + 1);
  }

  const revenue = { SYP: new Map<string, number>(), USD: new Map<string, number>() };
  const debt = { SYP: 0, USD: 0 };
  // By patient, not by name: two patients may share a name and each owes their own.
  type Debtor = { name: string; owed: number };
  const debtors = { SYP: new Map<number, Debtor>(), USD: new Map<number, Debtor>() };
  for (const payment of sources.payments(doctorId)) {
    let paid = 0;
    for (const item of payment.items) {
      paid += cents(item.amount);
      const month = monthOf(item.date);
      revenue[payment.currency].set(month, (revenue[payment.currency].get(month) ?? 0) + cents(item.amount));
    }
    const owed = cents(payment.totalAmount) - paid;
    if (owed <= 0) continue;
    debt[payment.currency] += owed;
    const debtor = debtors[payment.currency].get(payment.patientId) ?? { name: payment.patientName, owed: 0 };
    debtors[payment.currency].set(payment.patientId, { ...debtor, owed: debtor.owed + owed });
  }

  const treated = new Map<string, Record<string, number>>();
  for (const t of sources.treatments(doctorId)) {
    const month = monthOf(t.date);
    const counts = treated.get(month) ?? Object.fromEntries(KINDS.map((k) => [k, 0]));
    counts[KIND_OF_TYPE[t.treatmentType] ?? 'other'] += 1;
    treated.set(month, counts);
  }

  const debtList = (byPatient: Map<number, Debtor>) =>
    [...byPatient.values()].map(({ name, owed }) => ({ name, totalValue: owed / 100 })).sort((a, b) => b.totalValue - a.totalValue);
  const expense = sources.expenseTotals(doctorId);
  return {
    appointmentReport: monthlySeries(visits, today),
    paymentReportSYP: monthlySeries(revenue.SYP, today, 100),
    paymentReportUSD: monthlySeries(revenue.USD, today, 100),
    debtSYP: debt.SYP / 100,
    debtUSD: debt.USD / 100,
    expenseSYP: expense.SYP,
    expenseUSD: expense.USD,
    deptReportSYP: debtList(debtors.SYP),
    deptReportUSD: debtList(debtors.USD),
    // Only the months with treatments: each is drawn as its own ring.
    treatmentReport: [...treated.keys()].sort().map((key): Record<string, number> => ({
      year: Number(key.slice(0, 4)), month: Number(key.slice(5, 7)), ...treated.get(key)!,
    })),
  };
}

/** GET /reports/doctor/{doctorId}: only the token's own doctor (403 otherwise). */
export function reportRoutes(sources: ReportSources) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/reports/doctor/:doctorId', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const doctorId = pathId((request.params as { doctorId: string }).doctorId);
      if (!requireOwnDoctor(session, doctorId, reply)) return reply;
      return buildReport(sources, session.doctorId);
    });
  };
}
