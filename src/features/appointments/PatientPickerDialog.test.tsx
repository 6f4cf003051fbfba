import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../core/network/Either';
import { inEnglish } from '../../testing/englishUi';
import { PatientPicker } from './PatientPickerDialog';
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
    expect(screen.getByText('No patients found')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(PICKER_SEARCH_DELAY_MS));
    expect(search).toHaveBeenCalledWith('ziad');
    fireEvent.click(screen.getByRole('radio', { name: 'Ziad Mourad' }));
    expect(proceed).toBeEnabled();
    fireEvent.click(proceed);
    expect(onContinue).toHaveBeenCalledWith({ id: 33, fullName: 'Ziad Mourad' }, expect.any(Function));
  });
});
