/*
 * Checks that the edit dialog opens only after its treatment has loaded, and one at a time. A fake
 * controller in the real container decides when and how each load ends, and the navigator's
 * overlays show the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { deferred } from '../../testing/deferred';
import { DentalTreatmentController } from './DentalTreatmentController';
import { openTreatmentEditDialog } from './dentalFlow';

function fakeDental(answers: Map<number, Promise<boolean>>) {
  const dental = { resetTreatmentForm: vi.fn(), loadTreatment: vi.fn((id: number) => answers.get(id)!) };
  container.registerPermanent(DentalTreatmentController, dental as unknown as DentalTreatmentController);
  return dental;
}

// Container and navigator are shared by the tests, so a leftover fake or open dialog would leak
// into the next one.
afterEach(() => {
  container.reset();
  navigator.reset();
});

describe('the wide chart\'s edit dialog', () => {
  it('opens one dialog for two taps on a tooth, and another only once it closed', async () => {
    // Held open so that the second tap arrives while the first load is still running.
    const load = deferred<boolean>();
    const dental = fakeDental(new Map([[9, load.promise], [10, Promise.resolve(true)]]));
    const first = openTreatmentEditDialog(9);
    const second = openTreatmentEditDialog(10);
    load.resolve(true);
    await second;
    await vi.waitFor(() => expect(navigator.overlays).toHaveLength(1));
    expect(dental.loadTreatment.mock.calls.map(([id]) => id)).toEqual([9]);
    // Closing the dialog lets the first call finish, which frees the guard for the next opening.
    navigator.back();
    await first;
    void openTreatmentEditDialog(10);
    await vi.waitFor(() => expect(navigator.overlays).toHaveLength(1));
  });

  it('opens no dialog when the treatment did not arrive', async () => {
    fakeDental(new Map([[9, Promise.resolve(false)]]));
    await openTreatmentEditDialog(9);
    expect(navigator.overlays).toHaveLength(0);
  });
});
