/*
 * Puts the clinic service together as one Fastify app and returns it without listening, so a
 * caller can bind a port or inject requests. Core setup yields the settings, the origin check uses
 * them, and the route groups follow. The record collections belong to the route modules and are
 * tied together here: callbacks clear what refers to a deleted patient, summary functions add to
 * what is told about one, and reports read through functions passed in.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { installAllowedOrigins } from './allowedOrigins';
import { installCore } from './core';
import type { ServiceSettings } from './settings';
import { deleteWithChildren } from './db';
import { authRoutes } from './routes/auth';
import { appUpdateRoutes } from './routes/appUpdate';
import { accountRoutes } from './routes/account';
import { accountsRoutes, accountsTestHooks } from './routes/accounts';
import { addPatientSummary, onPatientDeleted, patientRoutes, patients } from './routes/patients';
import { histories, historySummary, medicalHistoryRoutes } from './routes/medicalHistory';
import { appointmentRoutes, appointments, appointmentSummary, type PatientDirectory } from './routes/appointments';
import { messageRoutes } from './routes/messages';
import { dentalRoutes, treatmentImages, treatments } from './routes/dental';
import { paymentItems, paymentRoutes, payments, paymentSummary } from './routes/payments';
import { expenseRoutes, expenseTotals } from './routes/expenses';
import { reportRoutes } from './routes/reports';

const REQUEST_TIMEOUT_MS = 60_000;

/**
 * Builds the stand-in clinic service. Everything lives in memory. Settings come from the
 * environment; tests override them (`buildService({ testHooks: true })`).
 */
export async function buildService(overrides: Partial<ServiceSettings> = {}): Promise<FastifyInstance> {
  // A request still arriving after a minute is dropped (408), so a stalled upload holds nothing.
  const app = Fastify({ logger: false, requestTimeout: REQUEST_TIMEOUT_MS });
  const settings = installCore(app, overrides);
  // Called directly, not through register, so its hook sits on the app itself. A plugin inherits
  // the hooks present when it is registered; a route group moved above this line would answer any
  // origin.
  await installAllowedOrigins(app, settings.allowedOrigins);
  // Outside /api/v1; the start script polls this address to learn that the service is up.
  app.get('/health', async () => ({ ok: true }));

  await app.register(authRoutes, { prefix: '/api/v1' });

  await app.register(appUpdateRoutes, { testHooks: overrides.testHooks });

  await app.register(accountsRoutes, { prefix: '/api/v1' });
  await app.register(accountRoutes, { prefix: '/api/v1' });
  await app.register(accountsTestHooks);

  await app.register(patientRoutes, { prefix: '/api/v1' });

  // Other records point to a patient by id, so each kind says here how its own are removed when
  // that patient goes.
  onPatientDeleted('appointments', (id) => appointments.deleteWhere((a) => a.patientId === id));
  onPatientDeleted('medicalHistory', (id) => histories.deleteWhere((h) => h.patientId === id));
  // Pictures are matched by treatmentId and payment items by paymentId, so they have to be found
  // through the parents being deleted.
  onPatientDeleted('dentalTreatments', (id) =>
    deleteWithChildren(treatments, (t) => t.patientId === id, treatmentImages, (i) => i.treatmentId));
  onPatientDeleted('payments', (id) => deleteWithChildren(payments, (p) => p.patientId === id, paymentItems, (i) => i.paymentId));
  const patientDirectory: PatientDirectory = { patientOf: (id) => patients.get(id) };
  addPatientSummary('medicalHistory', historySummary);
  await app.register(medicalHistoryRoutes(patientDirectory), { prefix: '/api/v1' });

  addPatientSummary('appointments', appointmentSummary);
  await app.register(appointmentRoutes(patientDirectory), { prefix: '/api/v1' });

  await app.register(messageRoutes);

  await app.register(dentalRoutes);

  addPatientSummary('payments', paymentSummary);
  await app.register(paymentRoutes(patientDirectory), { prefix: '/api/v1' });

  await app.register(expenseRoutes, { prefix: '/api/v1' });

  await app.register(reportRoutes({
    appointments: (doctorId) => appointments.filter((a) => a.doctorId === doctorId),
    treatments: (doctorId) => treatments.filter((t) => t.doctorId === doctorId),
    // Filters when called, so a report sees the records as they are then. Each payment is joined
    // with its patient's name and its items: one with two items arrives as one object holding
    // both. The name is empty when the patient is not found.
    payments: (doctorId) =>
      payments.filter((p) => p.doctorId === doctorId).map((p) => ({
        patientId: p.patientId,
        patientName: patients.get(p.patientId)?.fullName ?? '',
        currency: p.currency,
        totalAmount: p.totalAmount,
        items: paymentItems.filter((item) => item.paymentId === p.id),
      })),
    expenseTotals,
  }), { prefix: '/api/v1' });

  return app;
}
