/*
 * Renders the account form's parts with a real controller to check that the kit fields and the
 * controller stay in step in both directions. The last test goes further, registering the
 * controller in the container and opening the account page from the chip, as one path from tap to
 * loaded profile.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { loadPhoneNumbers } from '../../core/kit/fields/loadPhoneNumbers';
import { AccountChip } from '../../core/kit/frame';
import { right } from '../../core/network/Either';
import { AccountRepository } from '../../repositories/AccountRepository';
import { fakeRepository } from '../../testing/fakeRepository';
import { viewTestsIn } from '../../testing/viewTests';
import { AccountController } from './AccountController';
import { accountFields, AccountGenderRow } from './accountFields';
import { accountRepository, registerAccountController } from './index';

// The queries below find fields by their English labels.
viewTestsIn('en');

/**
 * The fake repository has no methods, so these tests fill the form directly.
 */
const controller = () => new AccountController(fakeRepository<AccountRepository>({}), async () => true);
/**
 * Gives one boolean for each radio in screen order, Male then Female; a new controller therefore
 * reads as true, false.
 */
const chosen = () => screen.getAllByRole('radio').map((chip) => chip.getAttribute('aria-checked') === 'true');

describe('the account form on the kit fields', () => {
  it('keeps exactly one gender chosen on the kit control', () => {
    const c = controller();
    render(<AccountGenderRow account={c} />);
    expect(chosen()).toEqual([true, false]);
    // Tapping the chosen one leaves it chosen.
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect([c.isMale, ...chosen()]).toEqual([true, true, false]);
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect([c.isMale, ...chosen()]).toEqual([false, false, true]);
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect([c.isMale, ...chosen()]).toEqual([true, true, false]);
  });

  it('edits the name through the controller, shows the loaded date, and keeps the e-mail read-only', async () => {
    const c = controller();
    // Fills the form without a request; the awaited helpers are needed to split the phone number.
    c.fillProfileForm({ user: { fullName: 'Dr. Lina', email: 'l@x.io' }, birthDate: '1988-04-12', phone: '+963944123456', gender: 'MALE' }, await loadPhoneNumbers());
    const f = accountFields(c);
    render(<>{f.fullName}{f.birthDate}{f.email}</>);
    fireEvent.change(screen.getByLabelText('Full Name *'), { target: { value: 'Dr. Lina H.' } });
    expect(c.fullName).toBe('Dr. Lina H.');
    // Kept as the service reads it, shown day first.
    expect(c.birthDate).toBe('1988-04-12');
    expect(screen.getByLabelText('Date Of Birth *')).toHaveValue('12/04/1988');
    expect(screen.getByLabelText('Email *')).toBeDisabled();
  });
});

describe('the account chip', () => {
  it('opens the account page with the profile loading, so "Edit" has a profile to send', async () => {
    const getProfile = vi.fn(async () => right({ user: { fullName: 'Dr. Lina', email: 'l@x.io' }, phone: '+963944123456', birthDate: '1988-04-12' }));
    // The face finds the repository by its loaded handle, which names the class once loaded.
    await accountRepository.load();
    // The repository class must be loaded before it can serve as a key, and the fake must be
    // registered before the chip's tap makes the controller ask for a profile.
    container.registerPermanent(AccountRepository, fakeRepository<AccountRepository>({ getProfile }));
    registerAccountController();
    await container.loadClasses();
    void navigator.offAll('/layout');
    render(<AccountChip />);
    fireEvent.click(screen.getByText('User'));
    expect(navigator.currentRoute).toBe('/account');
    // The route changes at once, but the profile arrives later, so this has to wait.
    await vi.waitFor(() => expect(container.find(AccountController).hasProfile).toBe(true));
    // One tap must start a single load; opening the page must not add another.
    expect(getProfile).toHaveBeenCalledOnce();
  });
});
