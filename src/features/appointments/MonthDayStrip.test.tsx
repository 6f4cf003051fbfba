/*
 * Renders the strip against a real `DateStripController` and checks the month it lists, the marked
 * day and the dates it reports through `onSelect`. `showMonth` prepares each case and returns the
 * spy that receives those dates.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inEnglish } from '../../testing/englishUi';
import { container } from '../../core/runtime/container';
import { DateStripController } from '../../core/kit/selectors/DateStripController';
import { MonthDayStrip } from './MonthDayStrip';

inEnglish();
afterEach(cleanup);

function showMonth(date: Date) {
  // A fresh container keeps one test's shown month out of the next. The date is set before
  // rendering because the strip takes its month from this controller, not from `selectedDay`.
  container.reset();
  container.registerLazy(DateStripController, () => new DateStripController());
  container.find(DateStripController).setDate(date);
  const onSelect = vi.fn();
  render(<MonthDayStrip selectedDay={date} onSelect={onSelect} />);
  return onSelect;
}

describe('MonthDayStrip', () => {
  it('lists the 29 days of February 2024 with the selected day marked', () => {
    showMonth(new Date(2024, 1, 10));
    expect(screen.getByRole('heading', { name: 'February 2024' })).toBeInTheDocument();
    const cells = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(cells).toHaveLength(29);
    expect(screen.getByRole('option', { selected: true })).toHaveAccessibleName('10');
  });

  it('steps back from January 2025 to December 2024 and selects its first day', () => {
    const onSelect = showMonth(new Date(2025, 0, 15));
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('heading', { name: 'December 2024' })).toBeInTheDocument();
    expect(screen.getAllByRole('option')).toHaveLength(31);
    // Months count from 0 in `Date`, so 11 is December: a step back from 15 January 2025 reports 1
    // December 2024, not the 15th.
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 11, 1));
  });

  it('selects a tapped day', () => {
    const onSelect = showMonth(new Date(2025, 3, 2));
    fireEvent.click(screen.getByRole('option', { name: '30' }));
    expect(onSelect).toHaveBeenCalledWith(new Date(2025, 3, 30));
  });
});
