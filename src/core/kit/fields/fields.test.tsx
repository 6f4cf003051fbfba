/*
 * Renders the kit's fields, buttons and pickers, drives them through user-event, and checks what
 * is on screen against what reached the `TextController` or the callback. Text fields write their
 * formatted text to the controller, and inside a `FormScope` they leave their validator with a
 * `FormModel`, which the form-wide warning reads. Language, theme and screen width live outside
 * the components, so tests that depend on one set it before rendering. Controller edits and form
 * checks made directly from a test go through `act`, so the redraw is done before the next
 * expectation.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayOutlet } from '../../../testing/OverlayOutlet';
import { viewTestsIn } from '../../../testing/viewTests';
import { i18n, outsideText } from '../../runtime/translations/i18n';
import { amountInputFormatters } from '../values/AmountInputFormatter';
import { emailValidator, requiredValidator } from '../values/validators';
import { AppTextField } from './AppTextField';
import { PrimaryButton } from './buttons';
import { CurrencySwitch } from './CurrencySwitch';
import { DateField } from './DateField';
import { EditDeleteMenu } from './EditDeleteMenu';
import { FormScope } from './FormScope';
import { FormModel } from '../form/FormModel';
import { messageState } from '../feedback/showAppMessage';
import { validateFormWithWarning } from '../form/validateFormWithWarning';
import { setScreenSizeForTests } from '../frame/screenSize';
import { LabeledCheckbox } from './LabeledCheckbox';
import { PhoneField, type PhoneValue } from './PhoneField';
import { TextController } from './TextController';
import { container } from '../../runtime/container';
import { registerThemeController, ThemeController } from '../../runtime/ThemeController';
import { darkPalette } from '../look/palette';

// The queries below find controls by their English labels, except in tests that switch the
// language themselves.
viewTestsIn('en');
// The width outlives a single test, so it goes back to a phone's 390 after each one; otherwise the
// 900 of the calendar test would carry over.
afterEach(() => setScreenSizeForTests(390));

describe('AppTextField', () => {
  it('toggles every password field on screen with one eye, and leaves a plain field alone', async () => {
    const user = userEvent.setup();
    render(
      <>
        <AppTextField label="Password" controller={new TextController('secret12')} password />
        <AppTextField label="Confirm Password" controller={new TextController('secret12')} password />
        <AppTextField label="Email" controller={new TextController('a@b.co')} />
      </>,
    );
    const first = screen.getByLabelText('Password');
    const second = screen.getByLabelText('Confirm Password');
    expect([first, second].map((f) => f.getAttribute('type'))).toEqual(['password', 'password']);

    // Only the first eye is pressed, yet both password fields must change type: whether passwords
    // are shown is shared between fields, not held by each one.
    await user.click(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect([first, second].map((f) => f.getAttribute('type'))).toEqual(['text', 'text']);
    expect(screen.getByLabelText('Email')).toHaveAttribute('type', 'text');
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(2);
  });

  it('draws its label in the palette in use, not the one at start', () => {
    registerThemeController(new ThemeController(() => {}));
    // The mode changes before the field is rendered, so a label colour worked out once at module
    // load would still be the light one and fail here.
    act(() => container.find(ThemeController).setThemeMode('dark'));
    render(<AppTextField label="Email" controller={new TextController()} />);
    expect(document.querySelector('label')).toHaveStyle({ color: darkPalette.textSecondary });
  });

  it('leaves its validator with the form, whose warning reads it; the field shows its own message', () => {
    const form = new FormModel();
    const name = new TextController('');
    // Not empty but malformed, so this field yields the format message while the empty name yields
    // the required one; the two lines of the warning can then be told apart.
    const email = new TextController('x@');
    render(
      <FormScope form={form}>
        <AppTextField label="Full Name" controller={name} fieldKey="fullName" validator={(t) => requiredValidator(t, 'Full Name')} />
        <AppTextField label="Email" controller={email} fieldKey="email" validator={emailValidator} />
      </FormScope>,
    );
    // Starts as true, so the false expected below can only come from the call inside `act`.
    let valid = true;
    act(() => {
      valid = validateFormWithWarning(form, ['fullName', 'email']);
    });
    expect(valid).toBe(false);
    // One line per failing field, in the order of the keys passed to `validateFormWithWarning`.
    expect(messageState.current?.message).toBe('Full Name is required\nPlease enter a valid email');
    expect(screen.getByLabelText('Full Name')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText('Full Name')).toHaveAccessibleDescription('Full Name is required');
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Please enter a valid email');

    // The mended field's message goes at once; the other stays until it is mended too.
    act(() => name.set('Lina'));
    // No second `validate()` is needed: `checked` stays true, so the form's `errors` are worked
    // out again from the controller's new text.
    expect(screen.getByLabelText('Full Name')).toHaveAttribute('aria-invalid', 'false');
    expect(screen.queryByText('Full Name is required')).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Please enter a valid email');
    act(() => email.set('lina@clinic.sy'));
    expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'false');
    expect(form.validate()).toBe(true);
  });

  it('groups an amount while it is typed, keeps two decimals, and refuses a paste that is no amount', async () => {
    const user = userEvent.setup();
    const amount = new TextController();
    const onChange = vi.fn();
    render(<AppTextField label="Amount" controller={amount} keyboard="decimal" inputFormatters={amountInputFormatters()} onChange={onChange} />);
    const field = screen.getByLabelText('Amount');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    // The separators are put in while typing, and `onChange` receives the same grouped text that
    // the controller holds, not the raw keys.
    await user.type(field, '1234.5');
    expect([amount.text, onChange.mock.lastCall]).toEqual(['1,234.5', ['1,234.5']]);
    // The paste goes to the focused element, which is still the field after typing. It is refused
    // as a whole: keeping just its digits would have changed the amount.
    await user.paste('1e309');
    expect(field).toHaveValue('1,234.5');
    expect(messageState.current?.message).toBe('Amount must be a number');
  });
});

// Grouping rewrites the text, so the caret has to keep its place among the digits rather than its
// raw offset. Pasting 000 after the 1 of '1,234' gives '1,000,234' with the caret at 5: four
// digits and one separator stand before it. An edit that only meets a separator leaves the number
// alone and moves the caret across it.
describe('the caret of an amount field', () => {
  // [what, typed first, where the caret is then put, the edit, text and caret after it, text after one more 9]
  it.each([
    ['backspace just after a separator', '1234567', 2, '{Backspace}', '1,234,567', 1, '19,234,567'],
    ['delete just before a separator', '1234567', 1, '{Delete}', '1,234,567', 1, '19,234,567'],
    ['a refused key inside the number', '1234567', 5, 'a', '1,234,567', 5, '12,349,567'],
    ['a refused key while typing', '12', null, 'a34', '1,234', 5, '12,349'],
    ['an exponent typed', '1', null, 'e309', '1,309', 5, '13,099'],
    ['a paste inside the number', '1234', 1, '[paste]000', '1,000,234', 5, '10,009,234'],
    ['a refused paste inside the number', '1234', 1, '[paste]1e3', '1,234', 1, '19,234'],
    ['Arabic digits typed inside the number', '\u0661\u0662\u0663\u0664', 2, '\u0665', '15,234', 2, '159,234'],
  ] as const)('%s', async (_what, first, caret, edit, text, caretAfter, next) => {
    const user = userEvent.setup();
    const amount = new TextController();
    render(<AppTextField label="Amount" controller={amount} keyboard="decimal" inputFormatters={amountInputFormatters()} />);
    const field = screen.getByLabelText<HTMLInputElement>('Amount');
    // Typing leaves the caret at the end, which is where the rows with a null caret make their
    // edit.
    await user.type(field, first);
    // A tap puts the caret there, as the doctor's finger does.
    if (caret !== null) await user.pointer({ target: field, offset: caret, keys: '[MouseLeft]' });
    // `keyboard` reads square brackets as key names, so the '[paste]' mark is cut off and the rest
    // pasted: '[paste]000' pastes '000'.
    if (edit.startsWith('[paste]')) await user.paste(edit.slice('[paste]'.length));
    else await user.keyboard(edit);
    // Start and end are both compared, so a leftover selection fails as well as a misplaced caret.
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual([text, caretAfter, caretAfter]);
    // One more digit proves where the next key really lands: with the caret at 1 in '1,234,567', a
    // 9 gives '19,234,567'. The controller must agree with the input.
    await user.keyboard('9');
    expect([field.value, amount.text]).toEqual([next, next]);
  });
});

describe('buttons and small fields', () => {
  it('disables a PrimaryButton without a callback', () => {
    render(<PrimaryButton label="Save" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // The `value` prop stays false throughout, so the label reports false and the box asks for true.
  // Comparing the whole call list also catches a click on the label that is passed on to the box
  // as a second call.
  it('calls a LabeledCheckbox once with the unchanged value from its label, and the new one from its box', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<LabeledCheckbox value={false} label="Pregnant" onChanged={onChanged} />);
    await user.click(screen.getByText('Pregnant'));
    expect(onChanged.mock.calls).toEqual([[false]]);
    await user.click(screen.getByRole('checkbox'));
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });

  // The menu shows translated labels but hands back the item itself, so callers can compare it
  // with their own constants in whichever language is set.
  it('passes the untranslated "Delete" from the menu in Arabic', async () => {
    i18n.setLanguage('ar');
    const user = userEvent.setup();
    const onSelected = vi.fn();
    render(<EditDeleteMenu items={['Edit', 'Delete'] as const} labelOf={(l) => l} iconOf={() => null} onSelected={onSelected} />);
    await user.click(screen.getByRole('button', { name: 'المزيد' }));
    await user.click(screen.getByRole('menuitem', { name: 'حذف' }));
    expect(onSelected).toHaveBeenCalledWith('Delete');
  });

  // The first press is on the segment already selected and must still be reported; the switch
  // doesn't filter it out, so the callback decides what a repeated press means.
  it('calls the currency switch with the index of the selected segment pressed again', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(<CurrencySwitch selections={[true, false]} labels={['SYP', outsideText('$')]} onPressed={onPressed} />);
    await user.click(screen.getByRole('button', { name: 'SYP' }));
    await user.click(screen.getByRole('button', { name: '$' }));
    expect(onPressed.mock.calls).toEqual([[0], [1]]);
  });
});

describe('DateField', () => {
  const atWidth = (width: number) => setScreenSizeForTests(width);

  it('opens the wheels on a phone at the date the field holds, writes each turn, and Cancel puts it back', async () => {
    // The last width that still gets the wheels; the calendar dialog starts at 900.
    atWidth(899);
    const user = userEvent.setup();
    const date = new TextController('1990-08-21');
    render(
      <>
        <DateField controller={date} label="Date Of Birth" />
        <OverlayOutlet />
      </>,
    );
    await user.click(screen.getByLabelText('Date Of Birth'));
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveAttribute('data-kind', 'sheet');
    const year = within(sheet).getByRole('listbox', { name: 'Year' });
    expect(within(year).getByRole('option', { selected: true })).toHaveTextContent('1990');
    await user.click(within(year).getByRole('option', { name: '1985' }));
    // The turn is written at once, before Done. The controller holds year-month-day, while the
    // field shows the same date as day/month/year.
    expect(date.text).toBe('1985-08-21');
    expect(screen.getByLabelText('Date Of Birth')).toHaveValue('21/08/1985');
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    // The old date may return only after the click has resolved, so the test waits for it.
    await vi.waitFor(() => expect(date.text).toBe('1990-08-21'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('labels the wheels in Arabic, and Done keeps the turned date', async () => {
    atWidth(390);
    i18n.setLanguage('ar');
    const user = userEvent.setup();
    const date = new TextController('');
    render(
      <>
        <DateField controller={date} label="Date Of Birth" />
        <OverlayOutlet />
      </>,
    );
    await user.click(screen.getByLabelText('تاريخ الميلاد'));
    expect(screen.getByRole('button', { name: 'إلغاء' })).toBeVisible();
    await user.click(screen.getByRole('option', { name: '1985' }));
    await user.click(screen.getByRole('button', { name: 'تم' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The field started empty and only the year was turned, so month and day come from wherever
    // the wheels opened; just their two-digit form is fixed.
    expect(date.text).toMatch(/^1985-\d{2}-\d{2}$/);
    i18n.setLanguage('en');
  });

  it('writes only the year in year-only mode', async () => {
    atWidth(390);
    const user = userEvent.setup();
    const year = new TextController('');
    render(
      <>
        <DateField controller={year} label="Year" yearOnly />
        <OverlayOutlet />
      </>,
    );
    await user.click(screen.getByLabelText('Year'));
    // Without a month wheel there is no month to write, so the controller gets the bare '1985'.
    expect(screen.queryByRole('listbox', { name: 'Month' })).toBeNull();
    await user.click(screen.getByRole('option', { name: '1985' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(year.text).toBe('1985');
  });

  it('opens the calendar dialog from a width of 900', async () => {
    atWidth(900);
    const user = userEvent.setup();
    render(
      <>
        <DateField controller={new TextController('')} label="Date Of Birth" />
        <OverlayOutlet />
      </>,
    );
    await user.click(screen.getByLabelText('Date Of Birth'));
    expect(screen.getByRole('dialog')).toHaveAttribute('data-kind', 'dialog');
  });
});

describe('PhoneField', () => {
  it('refuses a digit past the longest number of the country, says so under the field, and takes a shorter one', async () => {
    const user = userEvent.setup();
    const changes: string[] = [];
    // `PhoneField` shows the value it is given, so the harness feeds each change back; with a
    // fixed value the typed digits would not build up.
    function Harness() {
      const [value, setValue] = useState<PhoneValue>({ country: 'SY', nationalNumber: '' });
      return (
        <PhoneField
          label="Phone Number"
          value={value}
          onChange={(next) => {
            changes.push(next.nationalNumber);
            setValue(next);
          }}
        />
      );
    }
    render(<Harness />);
    const input = screen.getByLabelText('Phone Number');
    // Ten digits for a country whose longest number has nine: the final 7 is refused and
    // '944123456' stays the last reported value.
    await user.type(input, '9441234567');
    expect(changes.at(-1)).toBe('944123456');
    expect(input).toHaveAccessibleDescription('Phone number is too long for its country');
    // Backspace takes the 6, a digit that was accepted, which leaves eight digits and clears the
    // message.
    await user.type(input, '{Backspace}');
    expect(changes.at(-1)).toBe('94412345');
    expect(input).not.toHaveAccessibleDescription('Phone number is too long for its country');
  });
});
