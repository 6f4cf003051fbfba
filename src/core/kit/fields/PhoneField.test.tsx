import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { viewTestsIn } from '../../../testing/viewTests';
import { PhoneField, type PhoneValue } from './PhoneField';
import { phoneFromStored } from './phoneNumber';

viewTestsIn('en');

const show = (value: PhoneValue) => {
  const onChange = vi.fn();
  render(<PhoneField label="Phone Number" value={value} onChange={onChange} />);
  return { onChange, input: screen.getByLabelText('Phone Number') as HTMLInputElement };
};

describe('PhoneField', () => {
  it('shows a number it cannot place as stored, and reads an edit of it again', () => {
    const { onChange, input } = show(phoneFromStored('+99912345', 'SY'));
    expect(input.value).toBe('+99912345');
    fireEvent.change(input, { target: { value: '+9991234' } });
    expect(onChange).toHaveBeenLastCalledWith({ country: 'SY', nationalNumber: '', stored: '+9991234' });
    fireEvent.change(input, { target: { value: '+963933123456' } });
    expect(onChange).toHaveBeenLastCalledWith({ country: 'SY', nationalNumber: '933123456' });
  });

  it('shows a placed number after its dial code', () => {
    const { input } = show(phoneFromStored('00963933123456', 'SY'));
    expect([input.value.replace(/\s/g, ''), screen.getByText('+963')]).toEqual(['933123456', expect.anything()]);
  });
});
