/*
 * Checks how the phone field treats numbers that are too long, cannot be placed or fit, by editing
 * the rendered input and reading the reported value, the shown digits and the accessible
 * description. Tests that depend on the field seeing its own result use a stateful wrapper; the
 * others render a fixed value with a mock callback. The last group puts the field inside a form
 * and checks the validator's result as well as the text under the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { viewTestsIn } from '../../../testing/viewTests';
import { FormModel } from '../form/FormModel';
import { FormScope } from './FormScope';
import { PhoneField, phoneLengthValidator, type PhoneValue } from './PhoneField';
import { phoneFromStored } from './phoneNumber';

viewTestsIn('en');

/**
 * The value prop stays as given, because the mock stores nothing. Use `Held` where a later step
 * must see the edit.
 */
const show = (value: PhoneValue) => {
  const onChange = vi.fn();
  render(<PhoneField label="Phone Number" value={value} onChange={onChange} />);
  return { onChange, input: screen.getByLabelText('Phone Number') as HTMLInputElement };
};

/** The field over a value of its own, as a form holds it. */
function Held({ start, onChange }: { start: PhoneValue; onChange: (value: PhoneValue) => void }) {
  // Reported values come back as the prop, since the field counts added digits against the value
  // it currently holds.
  const [value, setValue] = useState(start);
  return <PhoneField label="Phone Number" value={value} onChange={(next) => { setValue(next); onChange(next); }} />;
}

describe('PhoneField', () => {
  it.each([
    ['into an empty field', ''],
    ['over a number that fits', '933123456'],
  ])('keeps a pasted number too long for its country, %s, and says why', (_where, before) => {
    // Neither start makes this a one-digit edit: from '' the paste adds 12 digits, from 933123456
    // it adds 3. So the value is reported and kept, and only the message marks it.
    const onChange = vi.fn();
    render(<Held start={{ country: 'SY', nationalNumber: before }} onChange={onChange} />);
    const input = screen.getByLabelText('Phone Number') as HTMLInputElement;
    // The dial code stands before the field, which holds the national number.
    fireEvent.change(input, { target: { value: '933 123 456 789' } });
    expect(onChange).toHaveBeenLastCalledWith({ country: 'SY', nationalNumber: '933123456789' });
    // The input may show the digits in groups, so everything else is stripped before comparing.
    expect(input.value.replace(/\D/g, '')).toBe('933123456789');
    expect(input).toHaveAccessibleDescription('Phone number is too long for its country');
  });

  it('refuses one digit typed past the longest number of the country, and says why', () => {
    const onChange = vi.fn();
    render(<Held start={{ country: 'SY', nationalNumber: '933123456' }} onChange={onChange} />);
    const input = screen.getByLabelText('Phone Number') as HTMLInputElement;
    // Nine digits become ten, an addition of exactly one, which is the case the field refuses.
    fireEvent.change(input, { target: { value: `${input.value}7` } });
    // The parent never hears of the refused digit. The held value still fits, so the message below
    // can only come from the field's own refused state.
    expect(onChange).not.toHaveBeenCalled();
    expect(input.value.replace(/\D/g, '')).toBe('933123456');
    expect(input).toHaveAccessibleDescription('Phone number is too long for its country');
  });

  it('shows a number it cannot place as stored, and reads an edit of it again', () => {
    const { onChange, input } = show(phoneFromStored('+99912345', 'SY'));
    expect(input.value).toBe('+99912345');
    fireEvent.change(input, { target: { value: '+9991234' } });
    expect(onChange).toHaveBeenLastCalledWith({ country: 'SY', nationalNumber: '', stored: '+9991234' });
    // The prop is still the stored '+99912345' here, so this edit too is read by
    // `phoneFromStored`. Now the country is found, and the result carries no `stored`.
    fireEvent.change(input, { target: { value: '+963933123456' } });
    expect(onChange).toHaveBeenLastCalledWith({ country: 'SY', nationalNumber: '933123456' });
  });

  it('shows a placed number after its dial code', () => {
    const { input } = show(phoneFromStored('00963933123456', 'SY'));
    // `getByText` throws when the dial code is not on screen, so `expect.anything()` only has to
    // accept the element found.
    expect([input.value.replace(/\s/g, ''), screen.getByText('+963')]).toEqual(['933123456', expect.anything()]);
  });

  it.each([
    ['a stored number too long for its country', phoneFromStored('+963933123456789', 'SY'), 'Phone number is too long for its country'],
    ['a number kept after a switch to a country of shorter numbers', { country: 'LB', nationalNumber: '933123456789' } as PhoneValue, 'Phone number is too long for its country'],
    ['a number that fits', phoneFromStored('+963933123456', 'SY'), null],
    ['a stored number it cannot place, but not too long', phoneFromStored('+99912345', 'SY'), null],
    ['no number', { country: 'SY', nationalNumber: '' } as PhoneValue, null],
  ])('at Save, %s gives %s under the field', (_what, value, error) => {
    // The field registers its validator with this form in an effect on mount, so the render has to
    // come before `validate()`.
    const form = new FormModel();
    render(
      <FormScope form={form}>
        <PhoneField label="Phone Number" value={value} onChange={vi.fn()} fieldKey="phone" validator={phoneLengthValidator} />
      </FormScope>,
    );
    // Array elements are evaluated left to right: `validate()` runs first, and `errorOf` then
    // reads what it found.
    expect([form.validate(), form.errorOf('phone')]).toEqual([error === null, error]);
    const input = screen.getByLabelText('Phone Number');
    // The description alone would not prove that the validator ran, because the field also marks a
    // too long value by itself; the check on the form above covers that.
    if (error === null) expect(input).not.toHaveAccessibleDescription();
    else expect(input).toHaveAccessibleDescription(error);
  });
});
