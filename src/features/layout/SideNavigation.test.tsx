/*
 * Drives the side navigation against the real navigator and layout controller, checking which
 * entry carries aria-current and what a tap on a tab entry does to the page stack and the tab.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { inEnglish } from '../../testing/englishUi';
import { LayoutController } from './LayoutController';
import { SideNavigation } from './SideNavigation';

inEnglish();
const reloadDates = vi.fn();
beforeEach(() => {
  navigator.reset();
  void navigator.offAll('/layout');
  // The patient page lies on top of the shell, so there is a page to mark by route and a shell
  // beneath it to return to.
  void navigator.toNamed('/patientInfo');
  // The reload list goes by tab index: the spy in place 2 belongs to Dates.
  container.registerLazy(LayoutController, () => new LayoutController([undefined, undefined, reloadDates]));
});
afterEach(() => {
  cleanup();
  container.reset();
});

describe('SideNavigation', () => {
  it('marks "patients" on a patient page; "Dates" goes back to the shell and reloads that tab', () => {
    render(<SideNavigation collapsed={false} />);
    expect(screen.getByRole('button', { name: 'Patients' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Dates' }));
    expect(navigator.pages.map((p) => p.route)).toEqual(['/layout']);
    expect(container.find(LayoutController).tabIndex).toBe(2);
    expect(reloadDates).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Dates' })).toHaveAttribute('aria-current', 'page');
  });

  it('marks nothing on a route outside its table, and shows labels as tooltips only when collapsed', () => {
    void navigator.toNamed('/addAppointment');
    render(<SideNavigation collapsed />);
    // An inactive entry passes undefined, which React leaves out, so the attribute's mere presence
    // means marked.
    expect(screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-current'))).toEqual([]);
    expect(screen.queryByText('More')).toBeNull();
  });
});
