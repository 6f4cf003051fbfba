/*
 * Checks the rules that keep overlapping requests from spoiling a screen: a load applies the
 * answer to its latest key, a submission ignores a second tap while it runs, and a finished save
 * closes the page or dialog it came from and no other. The last group draws real components around
 * a load and around a screen that throws. Answers are held back with `deferred` promises where
 * their order matters, so the test decides when each one arrives. The navigator is one shared
 * object, so its tests reset it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../runtime/navigator';
import { ErrorBoundary } from '../kit/feedback/ErrorBoundary';
import { LoadGate } from '../kit/loading/LoadGate';
import { deferred } from '../../testing/deferred';
import { inEnglish } from '../../testing/englishUi';
import { left, right, type Either } from './Either';
import { ApiFailure, type Failure } from './Failure';
import { KeyedLoad } from './KeyedLoad';
import { runRequest, slot } from './runRequest';
import { Submission } from './Submission';

type Answer = Either<Failure, string[]>;

// The screen tests below find buttons by their English names, such as "Retry".
inEnglish();

describe('KeyedLoad', () => {
  it('applies only the answer to the key asked last, whatever order the answers come in', async () => {
    const load = new KeyedLoad<string>();
    let shown: string[] = ['old day'];
    const monday = deferred<Answer>();
    const tuesday = deferred<Answer>();
    // `clear` runs as soon as the load starts, before any answer: "old day" is gone while Monday
    // is still pending.
    const first = load.run('mon', () => monday.promise, (v) => { shown = v; }, { clear: () => { shown = []; } });
    expect([load.isLoading, shown]).toEqual([true, []]);
    const second = load.run('tue', () => tuesday.promise, (v) => { shown = v; });
    // Tuesday, asked last, answers first. Monday's later answer must not overwrite it: its run
    // resolves to false and its apply step is skipped, so `shown` keeps "tue 9:00".
    tuesday.resolve(right(['tue 9:00']));
    monday.resolve(right(['mon 9:00']));
    expect(await second).toBe(true);
    expect(await first).toBe(false);
    expect(shown).toEqual(['tue 9:00']);
    expect([load.key, load.loaded, load.holds('tue'), load.holds('mon')]).toEqual(['tue', true, true, false]);
  });

  it('fails in place, drops a late failure of an older key, and retries the last load', async () => {
    const load = new KeyedLoad<number>();
    const calls: number[] = [];
    // Notes the key each time the request is really made, which is how the retry at the end
    // becomes visible.
    const call = (id: number, answer: Answer) => () => { calls.push(id); return Promise.resolve(answer); };
    await load.run(1, call(1, left(new ApiFailure('Service down'))), () => undefined);
    expect([load.failed, load.errorText]).toEqual([true, 'Service down']);
    const late = deferred<Answer>();
    // This second run of key 1 bypasses `call`, so it leaves no entry in `calls`. It is still
    // pending when key 2 loads, and its failure then arrives too late to replace the loaded state.
    const stale = load.run(1, () => late.promise, () => undefined);
    await load.run(2, call(2, right([])), () => undefined);
    late.resolve(left(new ApiFailure('late')));
    await stale;
    expect([load.loaded, load.errorText]).toEqual([true, null]);
    // Retry repeats the last load, key 2, and not the one that failed: `calls` goes from [1, 2] to
    // [1, 2, 2].
    await load.retry();
    expect(calls).toEqual([1, 2, 2]);
  });

  it('keeps what is shown while the same key reloads, and drops everything once cancelled', async () => {
    const load = new KeyedLoad<number>();
    let cleared = 0;
    await load.run(4, () => Promise.resolve(right(['a'])), () => undefined);
    const again = deferred<Answer>();
    // With `keepShown`, a reload of the same key leaves `loaded` true, sets `refreshing` and does
    // not call `clear`, so `cleared` stays 0.
    const reload = load.run(4, () => again.promise, () => undefined, { keepShown: true, clear: () => cleared++ });
    expect([load.loaded, load.refreshing, cleared]).toEqual([true, true, 0]);
    // Cancelling forgets the key as well as the pending answer. The answer that arrives next finds
    // nothing to apply to, and its run resolves to false.
    load.cancel();
    again.resolve(right(['b']));
    expect(await reload).toBe(false);
    expect([load.status, load.key]).toEqual(['idle', undefined]);
  });

  it('turns a throwing call into a failure instead of a stuck spinner', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = new KeyedLoad<number>();
    // The call rejects instead of resolving to a left. `run` must take that in and not reject
    // itself, or this await would fail the test.
    await load.run(1, () => Promise.reject(new Error('bug')), () => undefined);
    expect(load.failed).toBe(true);
    spy.mockRestore();
  });
});

describe('Submission', () => {
  it('sends nothing on a second tap until the save and its follow-up steps have ended', async () => {
    const submission = new Submission();
    const reload = deferred<void>();
    let posts = 0;
    const state = { loading: false, errorText: null as string | null };
    // The save's follow-up is `reload.promise`, and `awaitSuccess` makes `runRequest` wait for it.
    // The submission therefore counts as running after the post has been answered, until the test
    // releases `reload`.
    const save = () => submission.run(() => runRequest(
      () => { posts++; return Promise.resolve(right(7)); },
      slot(state, 'errorText'), slot(state, 'loading'),
      () => reload.promise, { awaitSuccess: true }));
    const first = save();
    await Promise.resolve();
    // The refused tap resolves to undefined without calling the function it was given, so `posts`
    // stays at 1.
    expect(await save()).toBeUndefined();
    expect([posts, submission.running, state.loading]).toEqual([1, true, true]);
    reload.resolve();
    await first;
    expect([submission.running, state.loading]).toEqual([false, false]);
    // `reload` is already resolved here, so this third save runs to its end unaided and shows that
    // the submission is free again.
    await save();
    expect(posts).toBe(2);
  });
});

describe('closing what a save came from', () => {
  // Each test starts from a stack holding just "/layout", so the expected stacks can be written
  // out in full.
  beforeEach(() => {
    navigator.reset();
    void navigator.offAll('/layout');
  });
  afterEach(() => navigator.reset());

  // Both rows end with the same stack for different reasons. In the first, `closeOrigin` takes
  // "/addPatient" off; in the second, going back already did, and `closeOrigin` must answer false
  // and leave "/layout" alone.
  it.each([
    ['the page is still on top', false, ['/layout']],
    ['the doctor went back meanwhile', true, ['/layout']],
  ])('closes its page only while it is open: %s', (_, leftMeanwhile, stack) => {
    void navigator.toNamed('/addPatient');
    // Taken while the page is on top, as a save does before its request, so that it still names
    // that page after the stack has changed.
    const origin = navigator.origin();
    if (leftMeanwhile) navigator.back();
    expect(navigator.closeOrigin(origin)).toBe(!leftMeanwhile);
    expect(navigator.pages.map((p) => p.route)).toEqual(stack);
  });

  it('closes its dialog and not the page below, and replaces a page only while it is on top', () => {
    void navigator.toNamed('/patientInfo');
    void navigator.showOverlay('dialog', () => null);
    // With the dialog open, the origin is the dialog and not "/patientInfo" beneath it. Once the
    // dialog is gone, closing that origin must do nothing, or the page would be lost.
    const fromDialog = navigator.origin();
    navigator.back();
    expect(navigator.closeOrigin(fromDialog)).toBe(false);
    expect(navigator.currentRoute).toBe('/patientInfo');
    void navigator.toNamed('/addPatient');
    const fromPage = navigator.origin();
    void navigator.toNamed('/other');
    // "/other" now covers "/addPatient", so the replacement is refused with undefined and the
    // stack keeps all four pages.
    expect(navigator.replaceOrigin(fromPage, '/patientInfo')).toBeUndefined();
    expect(navigator.pages.map((p) => p.route)).toEqual(['/layout', '/patientInfo', '/addPatient', '/other']);
  });
});

describe('what a screen shows for its load', () => {
  afterEach(cleanup);

  it('shows loading, then the failure with Retry instead of an empty list, then the data', async () => {
    const load = new KeyedLoad<number>();
    // Taken from the front, one for each request: the first run gets the failure, and the one
    // started by Retry gets the empty list.
    const answers: Answer[] = [left(new ApiFailure('Service down')), right([])];
    const run = () => load.run(1, () => Promise.resolve(answers.shift()!), () => undefined);
    // The gate is drawn before any load has run, and already shows progress. Its child is a
    // function, so the "no appointments" text can be held back until an answer has proved the day
    // empty.
    render(<LoadGate load={load}>{() => <p>No appointments for this day</p>}</LoadGate>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(run);
    expect(screen.getByText('Service down')).toBeInTheDocument();
    expect(screen.queryByText('No appointments for this day')).toBeNull();
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('No appointments for this day')).toBeInTheDocument();
  });

  it('puts the failure view in place of a screen that throws while drawing, and Retry draws it again', async () => {
    // React logs an error caught by a boundary to the console, so the log is muted for this test.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    const Screen = () => {
      if (broken) throw new Error('bad figure');
      return <p>Revenues</p>;
    };
    render(<ErrorBoundary><Screen /></ErrorBoundary>);
    expect(await screen.findByText('Oops !!!')).toBeInTheDocument();
    // Must change before Retry is pressed: Retry draws the screen at once, and with `broken` still
    // true it would throw again.
    broken = false;
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('Revenues')).toBeInTheDocument();
    spy.mockRestore();
  });
});
