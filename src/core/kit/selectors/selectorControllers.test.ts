/*
 * Pins the rules of the selector controllers without drawing any view. Each test builds its
 * controller with `new` and drives it directly, so set-up that `onInit` does has to be called by
 * hand. The keyboard tests replace the visibility source with a fake and the clock with fake
 * timers, which makes the 100 ms delay exact to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inEnglish } from '../../../testing/englishUi';
import { container } from '../../runtime/container';
import type { KeyboardVisibilitySource } from '../../services/keyboardVisibility';
import { KeyboardVisibilityController } from './KeyboardVisibilityController';
import { MultiSelectController } from './MultiSelectController';
import { NotesListController } from './NotesListController';
import { SearchableListController } from './SearchableListController';

// The search cases below use English words, and the list matches on the text shown, so the
// interface language has to be fixed.
inEnglish();
afterEach(() => container.reset());

describe('SearchableListController', () => {
  const list = () => {
    const c = new SearchableListController(['Endo treatment', 'Filling', 'Tooth polishing', 'Tooth scaling']);
    // `new` alone does not run `onInit`, so the helper calls it before handing the list over.
    c.onInit();
    return c;
  };

  it.each([
    ['tooth', ['Tooth polishing', 'Tooth scaling']],
    ['TOOTH', ['Tooth polishing', 'Tooth scaling']],
    ['   ', ['Endo treatment', 'Filling', 'Tooth polishing', 'Tooth scaling']],
    // The query is trimmed only to see whether it is blank, not for the match.
    [' fill', []],
    ['zzz', []],
  ])('filters on %j', (query, expected) => {
    const c = list();
    c.filter(query);
    expect(c.filteredItems).toEqual(expected);
  });

  it('selects the first item at set-up and again on reset, with a fresh search text', () => {
    const c = list();
    expect(c.selectedValue).toBe('Endo treatment');
    c.select('Filling');
    const search = c.searchText;
    c.resetSearchableList();
    expect(c.selectedValue).toBe('Endo treatment');
    // Reset replaces the search text object instead of emptying it, so a reference taken before
    // the reset no longer belongs to the list.
    expect(c.searchText).not.toBe(search);
  });

  it('refuses an empty item list', () => {
    expect(() => new SearchableListController([])).toThrow();
  });
});

describe('MultiSelectController', () => {
  it('removes a chosen chip and appends it at the end when chosen again', () => {
    const c = new MultiSelectController();
    // `toggle` is handed over without its object, so it has to stay bound to the controller; as a
    // plain method it would lose `this` here.
    ['Smoking', 'Alcohol', 'Sport'].forEach(c.toggle);
    c.toggle('Smoking');
    expect(c.selectedValues).toEqual(['Alcohol', 'Sport']);
    c.toggle('Smoking');
    expect(c.selectedValues).toEqual(['Alcohol', 'Sport', 'Smoking']);
    expect(c.contains('Sport')).toBe(true);
  });
});

describe('NotesListController', () => {
  it('adds the typed text as typed and clears the input', () => {
    const c = new NotesListController();
    c.input.set(' Aspirin 100');
    expect(c.add()).toBe(true);
    // The leading blank survives: blankness is judged on the trimmed text, but the note is stored
    // untrimmed.
    expect([c.notes, c.input.text, c.refusal]).toEqual([[' Aspirin 100'], '', null]);
  });

  it.each([
    ['an empty entry', '', 'required'],
    ['a blank entry', ' \t ', 'required'],
    ['an entry longer than the service keeps', 'x'.repeat(501), 'tooLong'],
  ])('refuses %s and keeps what was typed', (_case, text, refusal) => {
    const c = new NotesListController();
    c.input.set(text);
    expect(c.add()).toBe(false);
    expect([c.notes, c.input.text, c.refusal]).toEqual([[], text, refusal]);
    // Exactly 500 characters is the longest note accepted, against the refused 501 above. The
    // successful add also clears the refusal left by the failed one.
    c.input.set('x'.repeat(500));
    expect([c.add(), c.refusal]).toEqual([true, null]);
  });

  it('removes only the first of two equal notes', () => {
    const c = new NotesListController();
    c.setNotes(['Aspirin', 'Ibuprofen', 'Aspirin']);
    // Removal goes by value, not by position, so with equal notes the earliest goes and the order
    // of the rest is kept.
    c.remove('Aspirin');
    expect(c.notes).toEqual(['Ibuprofen', 'Aspirin']);
  });
});

describe('KeyboardVisibilityController', () => {
  const withSource = () => {
    // Holds the callback the controller subscribes during `onInit`, so that `report` can play the
    // part of the platform. Before that it does nothing.
    let listener: (visible: boolean) => void = () => {};
    const unsubscribe = vi.fn();
    const source: KeyboardVisibilitySource = {
      subscribe: (l) => {
        listener = l;
        return unsubscribe;
      },
    };
    const c = new KeyboardVisibilityController(source);
    c.onInit();
    return { c, report: (v: boolean) => listener(v), unsubscribe };
  };

  it('sees an opening at once and a closing 100 ms late', () => {
    vi.useFakeTimers();
    const { c, report } = withSource();
    report(true);
    expect(c.keyboardVisible).toBe(true);
    report(false);
    // At 99 ms the closing is still pending and the keyboard counts as visible; the one further
    // millisecond completes the 100.
    vi.advanceTimersByTime(99);
    expect(c.keyboardVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.keyboardVisible).toBe(false);
    vi.useRealTimers();
  });

  it('applies a close and a quick reopen each 100 ms after its report', () => {
    vi.useFakeTimers();
    const { c, report, unsubscribe } = withSource();
    report(true);
    report(false);
    vi.advanceTimersByTime(50);
    // The pending close is not cancelled by this reopening. The close reported at 0 ms applies at
    // 100, and the reopening reported at 50 applies at 150, so the keyboard reads as hidden in
    // between.
    report(true);
    vi.advanceTimersByTime(50);
    expect(c.keyboardVisible).toBe(false);
    vi.advanceTimersByTime(50);
    expect(c.keyboardVisible).toBe(true);
    c.onClose();
    expect(unsubscribe).toHaveBeenCalled();
    vi.useRealTimers();
  });
});
