/*
 * Drives the picker's state without any UI, with two loaded patients and a fake service search.
 * The cases follow one typed name through its stages: local narrowing at once, a delayed service
 * call, then an answer that replaces the list, comes too late or fails. The last one checks that
 * the chosen patient doesn't depend on the visible rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../core/network/Either';
import { ApiFailure } from '../../core/network/Failure';
import { PICKER_SEARCH_DELAY_MS, PatientPickerController, type PickablePatient } from './PatientPickerController';

const loaded: PickablePatient[] = [
  { id: 1, fullName: 'Rami Haddad' },
  { id: 2, fullName: 'Lina Saleh' },
];

afterEach(() => {
  vi.useRealTimers();
});

describe('patient picker', () => {
  it('narrows the loaded patients at once, then shows what the service finds for the typed name', async () => {
    vi.useFakeTimers();
    const search = vi.fn(async () => right([{ id: 40, fullName: 'Salem Nour' }]));
    const picker = new PatientPickerController({ loaded, search });
    picker.setSearchText(' sal');
    picker.setSearchText(' sale');
    // Checked before any time passes, so this is the local filter alone: "sale" is found in "Lina
    // Saleh", ignoring case.
    expect(picker.patients.map((p) => p.id)).toEqual([2]);
    await vi.advanceTimersByTimeAsync(PICKER_SEARCH_DELAY_MS);
    // The second keystroke cleared the first one's timer, so only the latest text is sent, trimmed
    // from " sale" to "sale".
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('sale');
    expect(picker.patients.map((p) => p.id)).toEqual([40]);
    picker.setSearchText('');
    expect(picker.patients).toEqual(loaded);
  });

  it('drops a search answer for text that has changed since, and keeps the list when a search fails', async () => {
    vi.useFakeTimers();
    // Will hold the first search's resolver, so the test decides when that answer arrives.
    let answer: (v: ReturnType<typeof right<PickablePatient[]>>) => void = () => undefined;
    const search = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (answer = r)))
      .mockImplementationOnce(async () => left(new ApiFailure('Connection error!, Please try again.')));
    const picker = new PatientPickerController({ loaded, search });
    picker.setSearchText('ra');
    await vi.advanceTimersByTimeAsync(PICKER_SEARCH_DELAY_MS);
    // Typing "lin" cancels the running search for "ra", so Rania's late answer must not reach the
    // list. The second search then fails, and the locally narrowed Lina stays.
    picker.setSearchText('lin');
    answer(right([{ id: 9, fullName: 'Rania' }]));
    await vi.advanceTimersByTimeAsync(PICKER_SEARCH_DELAY_MS);
    expect(picker.patients.map((p) => p.id)).toEqual([2]);
  });

  it('enables Continue only once a patient is chosen, and keeps the choice while a search hides it', () => {
    const picker = new PatientPickerController({ loaded, search: async () => right([]) });
    expect(picker.canContinue).toBe(false);
    picker.choose(loaded[0]);
    picker.setSearchText('lina');
    expect(picker.patients.map((p) => p.id)).toEqual([2]);
    expect(picker.canContinue).toBe(true);
    expect(picker.chosen).toBe(loaded[0]);
    // Clears the timer that "lina" started; this test runs on real time, so it would otherwise
    // still fire later.
    picker.close();
  });
});
