/*
 * Covers the picker in two steps: the dialog's content rendered directly with its own controller,
 * then `openPatientPicker` run against the shared container and navigator. The first case follows
 * a patient from typed name to Continue. The second holds back the first page of patients to check
 * that impatient taps don't stack up dialogs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { right } from '../../core/network/Either';
import { deferred } from '../../testing/deferred';
import { inEnglish } from '../../testing/englishUi';
import { openPatientPicker, PatientPicker } from './PatientPickerDialog';
import { PickerPatientsKey } from './pickerPatients';
import { PICKER_SEARCH_DELAY_MS, PatientPickerController } from './PatientPickerController';

inEnglish();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PatientPicker', () => {
  it('finds a patient beyond the loaded page through the service and continues with it', async () => {
    vi.useFakeTimers();
    const search = vi.fn(async () => right([{ id: 33, fullName: 'Ziad Mourad' }]));
    const picker = new PatientPickerController({ loaded: [{ id: 1, fullName: 'Rana Haddad' }], search });
    const onContinue = vi.fn();
    render(<PatientPicker picker={picker} close={() => undefined} onContinue={onContinue} />);

    const proceed = screen.getByRole('button', { name: 'Continue' });
    expect(proceed).toBeDisabled();
    fireEvent.change(screen.getByRole('textbox', { name: 'Search With Name' }), { target: { value: 'ziad' } });
    // "ziad" matches no loaded patient and the delay has not run out yet, so the list is empty
    // until the service answers.
    expect(screen.getByText('No patients found')).toBeInTheDocument();
    // Advancing the clock inside `act` lets React finish the re-render caused by the answer before
    // the new row is looked up.
    await act(() => vi.advanceTimersByTimeAsync(PICKER_SEARCH_DELAY_MS));
    expect(search).toHaveBeenCalledWith('ziad');
    fireEvent.click(screen.getByRole('radio', { name: 'Ziad Mourad' }));
    expect(proceed).toBeEnabled();
    fireEvent.click(proceed);
    expect(onContinue).toHaveBeenCalledWith({ id: 33, fullName: 'Ziad Mourad' }, expect.any(Function));
  });
});

describe('openPatientPicker', () => {
  it('opens one picker for two taps while the first page of patients loads', async () => {
    // Stays pending until the test resolves it, which keeps both taps inside the loading phase.
    const firstPage = deferred<void>();
    const loadFirstPage = vi.fn(() => firstPage.promise);
    navigator.reset();
    // Stands in for the patients source: nothing is loaded yet, and `loadFirstPage` counts how
    // often the first page is asked for.
    container.registerPermanent(PickerPatientsKey, {
      loaded: () => [], loadFirstPage, search: async () => right([]), setCurrentPatient: () => undefined,
    });
    try {
      const first = openPatientPicker(false);
      const second = openPatientPicker(false);
      firstPage.resolve();
      // The second call has to settle while the picker is still open; the first is awaited only
      // after `back()` has closed it.
      await second;
      await vi.waitFor(() => expect(navigator.overlays).toHaveLength(1));
      expect(loadFirstPage).toHaveBeenCalledTimes(1);
      act(() => navigator.back());
      await first;
      // Once it closed, the next tap opens it again.
      void openPatientPicker(true);
      await vi.waitFor(() => expect(navigator.overlays).toHaveLength(1));
      act(() => navigator.back());
    } finally {
      // Container and navigator are shared, so they are reset even when an expectation fails; a
      // leftover overlay or registration would reach later tests.
      container.reset();
      navigator.reset();
    }
  });
});
