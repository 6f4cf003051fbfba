/*
 * Checks the keyboard side of the wheel: what it announces and which row each key asks for. The
 * `index` prop stays fixed while a key is pressed, so a test sees the request made through
 * `onSelect`, not a moved wheel.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelColumn } from './WheelColumn';

afterEach(cleanup);

const rows = Array.from({ length: 12 }, (_, i) => String(i + 1));

describe('WheelColumn on the keyboard', () => {
  it('is one Tab stop that names the chosen row', () => {
    render(<WheelColumn label="Month" rows={rows} index={3} onSelect={() => undefined} />);
    const wheel = screen.getByRole('listbox', { name: 'Month' });
    expect(wheel.tabIndex).toBe(0);
    // Indices count from 0 and the texts from 1, so index 3 reads "4".
    expect(document.getElementById(wheel.getAttribute('aria-activedescendant')!)).toHaveTextContent('4');
  });

  it.each([
    ['ArrowDown', 3, 4], ['ArrowUp', 3, 2], ['PageDown', 3, 8], ['PageUp', 8, 3], ['Home', 3, 0], ['End', 3, 11],
    ['PageDown', 10, 11], ['PageUp', 2, 0],
  ])('%s from row %i chooses row %i', (key, from, to) => {
    const onSelect = vi.fn();
    render(<WheelColumn label="Month" rows={rows} index={from} onSelect={onSelect} />);
    fireEvent.keyDown(screen.getByRole('listbox'), { key });
    expect(onSelect).toHaveBeenCalledWith(to);
  });

  // At either end the clamped row equals the current one; Tab is no move at all and must stay free
  // to leave the wheel.
  it.each([['ArrowUp', 0], ['ArrowDown', 11], ['Tab', 5]])('%s from row %i chooses nothing', (key, from) => {
    const onSelect = vi.fn();
    render(<WheelColumn label="Month" rows={rows} index={from} onSelect={onSelect} />);
    fireEvent.keyDown(screen.getByRole('listbox'), { key });
    expect(onSelect).not.toHaveBeenCalled();
  });
});
