/*
 * Checks that the wide payments route shows its dialog before the list has an answer. The
 * controller is registered in the container, where openPaymentDialogForRoute looks it up, and the
 * repository's answer is held back until the test releases it. Navigator and container are shared,
 * so both are reset after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { right, type Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';
import type { PaymentModel } from '../../models/PaymentModel';
import type { PaymentsRepository } from '../../repositories/PaymentsRepository';
import { deferred } from '../../testing/deferred';
import { fakeRepository } from '../../testing/fakeRepository';
import { openPaymentDialogForRoute } from './PaymentRouteHost';
import { PaymentsController } from './PaymentsController';

afterEach(() => {
  navigator.reset();
  container.reset();
});

describe('the wide payments route', () => {
  it('opens the history at once while its list loads, instead of a blank page', async () => {
    const answer = deferred<Either<Failure, PaymentModel[]>>();
    const controller = new PaymentsController({
      repository: fakeRepository<PaymentsRepository>({ fetchPayments: () => answer.promise }),
      patients: () => ({ currentPatient: { id: 1 }, fetchPatientById: vi.fn() }),
      showAddDialog: vi.fn(),
      showCompleteDialog: vi.fn(),
      confirm: vi.fn(),
    });
    container.registerPermanent(PaymentsController, controller);
    void navigator.toNamed(AppRoutes.payment);
    const closed = openPaymentDialogForRoute(AppRoutes.payment);
    await vi.waitFor(() => expect(navigator.overlays).toHaveLength(1));
    // The answer is still held back here, so the overlay can't have waited for the load.
    expect(controller.list.isLoading).toBe(true);
    answer.resolve(right([]));
    // Closing the dialog is what lets the route's promise settle; without this step the next await
    // would hang.
    navigator.back();
    await closed;
    expect(controller.list.loaded).toBe(true);
  });
});
