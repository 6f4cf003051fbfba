import Fastify, { type FastifyInstance } from 'fastify';

// routes: core
import { installAllowedOrigins } from './allowedOrigins';
import { installCore } from './core';
import type { ServiceSettings } from './settings';

// routes: auth
import { authRoutes } from './routes/auth';

// routes: appUpdate
import { appUpdateRoutes } from './routes/appUpdate';

// routes: account
import { accountRoutes } from './routes/account';
import { accountsRoutes, accountsTestHooks } from './routes/accounts';

// routes: patients
import { patientRoutes } from './routes/patients';

// routes: medicalHistory
import { histories, historySummary, medicalHistoryRoutes } from './routes/medicalHistory';

// routes: appointments
import { appointmentRoutes, appointmentSummary, type PatientDirectory } from './routes/appointments';
import { addPatientSummary, onPatientDeleted, patients } from './routes/patients';

// routes: messages
import { messageRoutes } from './routes/messages';

// routes: dental
import { dentalRoutes } from './routes/dental';

// routes: payments
import { paymentRoutes, paymentSummary } from './routes/payments';

// routes: expenses
import { expenseRoutes, expenseTotals } from './routes/expenses';

// routes: reports
import { reportRoutes } from './routes/reports';
import { appointments } from './routes/appointments';
import { treatmentImages, treatments } from './routes/dental';
import { deleteWithChildren } from './db';
import { paymentItems, payments } from './routes/payments';

const REQUEST_TIMEOUT_MS = 60_000;

/**
 * Builds the stand-in clinic service. Everything lives in memory. Settings come from the
 * environment; tests override them (`buildService({ testHooks: true })`).
 */
export async function buildService(overrides: Partial<ServiceSettings> = {}): Promise<FastifyInstance> {
  // A request still arriving after a minute is dropped (408), so a stalled upload holds nothing.
  const app = Fastify({ logger: false, requestTimeout: REQUEST_TIMEOUT_MS });
  const settings = installCore(app, overrides);
  await installAllowedOrigins(app, settings.allowedOrigins);
  app.get('/health', async () => ({ ok: true }));

  await app.register(authRoutes, { prefix: '/api/v1' });

  await app.register(appUpdateRoutes, { testHooks: overrides.testHooks });

  await app.register(accountsRoutes, { prefix: '/api/v1' });
  await app.register(accountRoutes, { prefix: '/api/v1' });
  await app.register(accountsTestHooks);

  await app.register(patientRoutes, { prefix: '/api/v1' });

  onPatientDeleted('appointments', (id) => appointments.deleteWhere((a) => a.patientId === id));
  onPatientDeleted('medicalHistory', (id) => histories.deleteWhere((h) => h.patientId === id));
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
