import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AccountRepository } from '../../repositories/AccountRepository';
import { fakeRepository } from '../../testing/fakeRepository';
import { viewTestsIn } from '../../testing/viewTests';
import { AccountController } from './AccountController';
import { accountFields, AccountGenderRow } from './accountFields';

viewTestsIn('en');

const controller = () => new AccountController(fakeRepository<AccountRepository>({}), async () => true);
const ticked = () => screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked);

describe('the account form on the kit fields', () => {
  it('keeps exactly one gender ticked, whether the box or its label is tapped', () => {
    const c = controller();
    render(<AccountGenderRow c={c} />);
    expect(ticked()).toEqual([true, false]);
    // Tapping the ticked box leaves it ticked.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Male' }));
    expect([c.isMale, ...ticked()]).toEqual([true, true, false]);
    fireEvent.click(screen.getByText('Female'));
    expect([c.isMale, ...ticked()]).toEqual([false, false, true]);
    fireEvent.click(screen.getByText('Female'));
    expect(c.isMale).toBe(false);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Male' }));
    expect([c.isMale, ...ticked()]).toEqual([true, true, false]);
  });

  it('edits the name through the controller, shows the loaded date, and keeps the e-mail read-only', () => {
    const c = controller();
    c.fillProfileForm({ user: { fullName: 'Dr. Lina', email: 'l@x.io' }, birthDate: '1988-04-12', phone: '+963944123456', gender: 'MALE' });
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
