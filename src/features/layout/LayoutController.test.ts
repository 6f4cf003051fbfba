/*
 * Exercises the shell's tab state with mock callbacks and a made-up screen width, then the choice
 * of the highlighted side navigation entry. The first part counts calls to tell apart choosing a
 * tab, swiping to it and entering it in the wide shell.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { activeSideNavKey } from './activeSideNavKey';
import { LayoutController } from './LayoutController';

describe('LayoutController', () => {
  it('reloads a chosen tab and moves the page view, while a swipe only follows', () => {
    // The position is the tab index; undefined at 0 is a tab without a reload.
    const reloads = [undefined, vi.fn(), vi.fn()];
    const c = new LayoutController(reloads);
    const jump = vi.fn();
    const detach = c.attachPager(jump);

    c.changeTab(2);
    expect([c.tabIndex, jump.mock.calls, reloads[2]!.mock.calls.length]).toEqual([2, [[2]], 1]);
    c.swipedTo(1);
    expect([c.tabIndex, reloads[1]!.mock.calls.length]).toEqual([1, 0]);

    detach();
    c.changeTab(0); // home reloads nothing, and a wide screen has no page view to move
    expect([c.tabIndex, jump.mock.calls.length]).toEqual([0, 1]);
  });

  it('enters a tab of the wide shell as it opens, on each return to it and on widening, never twice in a row', () => {
    const enterHome = vi.fn();
    // Has to be observable: the controller's reaction would not notice a change to a plain
    // variable.
    const screen = observable.box(1280);
    // The three undefined reloads still matter, because their number sets which indexes are in the
    // table. With an empty array tab 2 would be shown as home, and leaving home would go
    // unnoticed.
    const c = new LayoutController([undefined, undefined, undefined], [enterHome], () => screen.get() >= 900);
    c.onInit();
    expect(enterHome).toHaveBeenCalledTimes(1);
    c.changeTab(0);
    c.changeTab(2);
    c.changeTab(0);
    expect(enterHome).toHaveBeenCalledTimes(2);
    // Below 900 the watched value is null whatever the tab, so the two changes that follow enter
    // nothing.
    runInAction(() => screen.set(390));
    c.changeTab(1);
    c.changeTab(0);
    expect(enterHome).toHaveBeenCalledTimes(2);
    // The value goes from null back to 0, which counts as a new entry to home.
    runInAction(() => screen.set(1280));
    expect(enterHome).toHaveBeenCalledTimes(3);
    c.onClose();
    c.changeTab(2);
    c.changeTab(0);
    expect(enterHome).toHaveBeenCalledTimes(3);
  });

  it('ignores a tab without a reload, and one outside the table', () => {
    // With no reloads every index is outside the table; tabIndex still keeps the 9 it was given.
    const c = new LayoutController([]);
    expect(() => [c.changeTab(3), c.changeTab(9)]).not.toThrow();
    expect(c.tabIndex).toBe(9);
  });
});

describe('activeSideNavKey', () => {
  // The columns are the explicit key, the route, the tab and the expected key. An explicit key
  // wins, and the tab matters only on "/layout", where 7 or null falls back to home.
  it.each([
    [undefined, '/layout', 3, 'analysis'],
    [undefined, '/layout', 7, 'home'],
    [undefined, '/layout', null, 'home'],
    ['setting', '/layout', 1, 'setting'],
    [undefined, '/patientInfo', 0, 'patients'],
    [undefined, '/notifications', 0, 'notifications'],
    [undefined, '/account', 0, 'setting'],
    [undefined, '/appointmentHistory', 0, 'dates'],
    [undefined, '/debtsAnalysis', 0, 'analysis'],
    [undefined, '/addAppointment', 0, null],
    [undefined, undefined, 0, null],
  ] as const)('marks %s on %s (tab %s) as %s', (explicit, route, tab, expected) => {
    expect(activeSideNavKey(explicit, route, tab)).toBe(expected);
  });
});
