/*
 * Checks what `runRequest` does to a screen's state and to the shared message while a call runs,
 * fails, succeeds or throws. A small observable `Screen` lends its two fields as slots, and `run`
 * passes them with each call. Calls are ready-made promises, or ones the test releases by hand to
 * look at the state in between. The message is shared by the whole module, so it is cleared before
 * each test.
 */
import { makeAutoObservable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../runtime/translations/i18n';
import { messageState } from '../kit/feedback/showAppMessage';
import { left, right, type Either } from './Either';
import { ApiFailure, type Failure } from './Failure';
import { runRequest, slot } from './runRequest';

class Screen {
  isLoading = false;
  errorText: string | null = null;
  constructor() {
    makeAutoObservable(this);
  }
}

const failing = () => Promise.resolve<Either<Failure, number>>(left(new ApiFailure('Email is already in use')));
const succeeding = () => Promise.resolve<Either<Failure, number>>(right(7));

let screen: Screen;
/**
 * Reads `screen` when called, so it uses the fresh one made before each test.
 */
const run = (call: () => Promise<Either<Failure, number>>, onSuccess: (n: number) => unknown = () => {}, named = {}) =>
  runRequest(call, slot(screen, 'errorText'), slot(screen, 'isLoading'), onSuccess, named);

beforeEach(() => {
  screen = new Screen();
  messageState.current = null;
  i18n.setLanguage('en');
});

describe('runRequest', () => {
  it('is loading while the call runs and not after it', async () => {
    // Set by the time `run` returns: `runRequest` makes the call before its first await, and a
    // promise's executor runs at once. `loading` is raised before that too, so the next check
    // needs no wait.
    let release!: (r: Either<Failure, number>) => void;
    const pending = run(() => new Promise((resolve) => (release = resolve)));
    expect(screen.isLoading).toBe(true);
    release(right(1));
    await pending;
    expect(screen.isLoading).toBe(false);
  });

  it('keeps the failure in the error text and shows it under "Error" until the next run clears it', async () => {
    const onError = vi.fn();
    const outcome = await run(failing, () => {}, { onError });
    expect(outcome).toMatchObject({ isRight: false, value: { message: 'Email is already in use', kind: 'unknown' } });
    expect(onError).toHaveBeenCalledOnce();
    expect(screen).toMatchObject({ isLoading: false, errorText: 'Email is already in use' });
    expect(messageState.current).toMatchObject({ message: 'Email is already in use', success: false });

    let release!: (r: Either<Failure, number>) => void;
    // This call is left pending on purpose: the cleared error text must show before any new
    // outcome could have changed it.
    const next = run(() => new Promise((resolve) => (release = resolve)));
    expect(screen.errorText).toBeNull();
    release(right(1));
    await next;
  });

  it('hands the value on, resolves with it and shows a success message only when one is given', async () => {
    const onSuccess = vi.fn();
    expect(await run(succeeding, onSuccess)).toMatchObject({ isRight: true, value: 7 });
    expect(onSuccess).toHaveBeenCalledWith(7);
    // A success without `successMessage` leaves the shared message as it was, here null.
    expect(messageState.current).toBeNull();

    await run(succeeding, onSuccess, { successMessage: 'Login successfully' });
    expect(messageState.current).toMatchObject({ message: 'Login successfully', success: true });
    expect(screen).toMatchObject({ isLoading: false, errorText: null });
  });

  it('does not wait for the work the success step starts', async () => {
    let finished = false;
    // The step's promise takes 50 ms. Without `awaitSuccess`, `run` resolves before that, so
    // `finished` is still false.
    await run(succeeding, () => new Promise<void>((resolve) => setTimeout(() => { finished = true; resolve(); }, 50)));
    expect(finished).toBe(false);
  });

  it('reports a call that throws before any answer (a chunk that did not arrive) as a failure, never as done', async () => {
    const onSuccess = vi.fn();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    let outcome: Either<Failure, number>;
    try {
      // A success message is passed so that the last check means something: "Error" must appear,
      // and not "Saved".
      outcome = await run(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), onSuccess, { successMessage: 'Saved' });
    } finally {
      log.mockRestore();
    }
    expect(outcome).toMatchObject({ isRight: false, value: { kind: 'unknown' } });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen).toMatchObject({ isLoading: false, errorText: 'Something went wrong. Please try again.' });
    expect(messageState.current).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again.', success: false });
  });

  // Both steps run outside the part that turns a throwing call into a failure, so their errors
  // reach the caller. The `finally` block still lowers `loading`, or the spinner would stay up.
  it.each([
    ['the success step', succeeding, { onSuccess: () => { throw new Error('boom'); } }],
    ['the failure step', failing, { onError: () => { throw new Error('boom'); } }],
  ])('ends loading and raises again when %s throws', async (_case, call, steps) => {
    const onSuccess = 'onSuccess' in steps ? steps.onSuccess : () => {};
    // The two rows have different shapes, so the `in` test picks the step a row has and gives the
    // other a harmless default.
    const named = 'onError' in steps ? { onError: steps.onError } : {};
    await expect(run(call, onSuccess, named)).rejects.toThrow('boom');
    expect(screen.isLoading).toBe(false);
  });
});
