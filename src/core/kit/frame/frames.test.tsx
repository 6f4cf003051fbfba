/*
 * Checks the frame's behaviour through what ends up on screen and on the navigator's page stack.
 * The screen size, the badge hook and the side navigation live in module variables, so they
 * outlast a single test. The hooks around each test reset the language, the store, the rendered
 * tree and the navigator, but not those registrations. The order therefore matters: the bell
 * without an inbox has to be tested before a badge hook is registered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../runtime/navigator';
import { i18n } from '../../runtime/translations/i18n';
import { resetAppStoreForTests } from '../../services/sessionStore';
import { AccountChip } from './AccountChip';
import { NotificationBell } from './barButtons';
import { initialsOf } from '../display/initialsOf';
import { registerNotificationBadge } from './notificationBadge';
import { PageScaffold } from './PageScaffold';
import { resolveShowBack } from './resolveShowBack';
import { ResponsiveLayout } from './ResponsiveLayout';
import { setScreenSizeForTests } from './screenSize';
import { registerSideNavigation } from './sideNavigationSlot';
import { forwardArrowIcon } from '../look/spacing';

beforeEach(() => {
  // One test switches to Arabic; without this line the later lookups by English names such as
  // "Notifications" would depend on test order.
  i18n.setLanguage('en');
  resetAppStoreForTests({});
});
afterEach(() => {
  // Unmounting comes first, so the navigator's reset has no mounted view to redraw.
  cleanup();
  navigator.reset();
});

describe('initialsOf', () => {
  // The rows cover blank and null names, which give "?", and three words with double spaces, which
  // give the first and last initial. In the last row the accent is a separate combining character
  // that must stay with its letter.
  it.each([
    ['sara', 'S'],
    ['  ', '?'],
    ['', '?'],
    [null, '?'],
    ['sara  al  haddad', 'SH'],
    ['ahmad khalil', 'AK'],
    ['e\u0301mile zola', 'E\u0301Z'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('ResponsiveLayout', () => {
  it.each([
    [899, 'phone'],
    [900, 'wide'],
  ])('at %i builds the %s view, and again after a resize', (width, view) => {
    setScreenSizeForTests(width);
    render(<ResponsiveLayout narrow={() => 'phone'} wide={() => 'wide'} />);
    expect(screen.getByText(view)).toBeInTheDocument();
    // Crosses the breakpoint in the other direction: 899 goes to 900 and 900 to 899. The change
    // happens under act because a mounted observer re-renders on it.
    act(() => setScreenSizeForTests(width === 900 ? 899 : 900));
    expect(screen.getByText(view === 'wide' ? 'phone' : 'wide')).toBeInTheDocument();
  });

  it('points the forward chevron left in Arabic', () => {
    i18n.setLanguage('ar');
    render(<>{forwardArrowIcon()}</>);
    expect(screen.getByTestId('forward-arrow')).toHaveAttribute('data-direction', 'left');
  });
});

describe('resolveShowBack', () => {
  it('hides the back button on the shell and the splash, shows it above another page', async () => {
    // Leaves "/layout" as the current route, for which the answer is false whatever lies beneath.
    void navigator.offAll('/layout');
    expect(resolveShowBack()).toBe(false);
    void navigator.toNamed('/account');
    expect(resolveShowBack()).toBe(true);
    expect(resolveShowBack(false)).toBe(false);
    // Now "/account" is the only page, so the false comes from having nothing to go back to, not
    // from the route check.
    void navigator.offAll('/account');
    expect(resolveShowBack()).toBe(false);
  });
});

describe('notification bell', () => {
  it('without an inbox shows no badge and still opens "/notifications"', () => {
    void navigator.offAll('/layout');
    render(<NotificationBell />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigator.currentRoute).toBe('/notifications');
  });

  it.each([
    [0, null],
    [12, '12'],
    [150, '150'],
  ])('with %i unread shows %j', (count, label) => {
    // Counts calls of the badge's own action, which the bell must use in place of the plain route
    // once a hook is registered.
    let opened = 0;
    registerNotificationBadge(() => ({ unreadCount: count, openNotificationsPage: () => (opened += 1) }));
    render(<NotificationBell />);
    // A missing badge becomes null here, which is what the row for 0 expects; 150 must appear in
    // full, without a cap.
    expect(screen.queryByTestId('notification-badge')?.textContent ?? null).toBe(label);
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(opened).toBe(1);
  });
});

describe('account chip', () => {
  it('reads "User" without a stored name, and opens "/account" once', () => {
    void navigator.offAll('/layout');
    render(<AccountChip />);
    expect(screen.getByTestId('account-initials')).toHaveTextContent('U');
    expect(screen.getByText('User')).toBeInTheDocument();
    fireEvent.click(screen.getByText('User'));
    // The second tap must not stack another account page, as the exact route list below confirms.
    fireEvent.click(screen.getByText('User'));
    expect(navigator.pages.map((p) => p.route)).toEqual(['/layout', '/account']);
  });

  it('follows the stored name when it changes', () => {
    // Replaces the store set up before the test and keeps the new one, so that the name can be
    // changed while the chip is mounted.
    const store = resetAppStoreForTests({ fullName: 'Lina Haddad' });
    render(<AccountChip />);
    expect(screen.getByTestId('account-initials')).toHaveTextContent('LH');
    // The write is not awaited, so the new name and initials must show as soon as act returns.
    act(() => void store.writeString('fullName', 'Omar Said'));
    expect(screen.getByText('Omar Said')).toBeInTheDocument();
    expect(screen.getByTestId('account-initials')).toHaveTextContent('OS');
  });
});

describe('PageScaffold', () => {
  it.each([
    [1039, true],
    [1040, false],
  ])('at %i hands the side navigation collapsed=%s and the page key', (width, collapsed) => {
    setScreenSizeForTests(width);
    // The registered component copies its props into data attributes, where the test can read them
    // back.
    registerSideNavigation(({ collapsed: c, activeKey }) => <nav data-collapsed={c} data-key={activeKey} />);
    void navigator.offAll('/layout');
    const { container } = render(<PageScaffold title="Patients" sideNavigationKey="patients" body={<p>body</p>} />);
    const nav = container.querySelector('nav')!;
    // Data attributes hold strings, so the expected boolean is turned into "true" or "false"
    // before comparing.
    expect([nav.dataset.collapsed, nav.dataset.key]).toEqual([String(collapsed), 'patients']);
    expect(screen.getByRole('heading', { name: 'Patients' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
