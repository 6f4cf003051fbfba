/*
 * Checks the four field validators against tables of inputs and expected messages, where null
 * means valid. The messages are translated through the shared i18n object, so a test sets the
 * language it expects before calling a validator, and the hook below puts Arabic back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../runtime/translations/i18n';
import { emailValidator, maxLengthValidator, passwordValidator, requiredValidator } from './validators';

afterEach(() => i18n.setLanguage('ar'));

describe('requiredValidator', () => {
  // Three blanks count as empty because the text is trimmed first. Without a field name the
  // general sentence is used; with one, the translated name is put before "is required".
  it.each([
    ['en', null, undefined, 'This field is required'],
    ['en', '   ', undefined, 'This field is required'],
    ['ar', '   ', undefined, 'هذا الحقل مطلوب'],
    ['en', '', 'Full Name', 'Full Name is required'],
    ['en', ' x ', 'Full Name', null],
  ] as const)('in %s, %j named %j gives %j', (language, text, name, expected) => {
    i18n.setLanguage(language);
    expect(requiredValidator(text, name)).toBe(expected);
  });
});

describe('maxLengthValidator', () => {
  // The limit is inclusive: 100 characters pass and 101 fail. Null counts as length 0.
  it.each([
    ['x'.repeat(100), null],
    ['x'.repeat(101), 'Address is too long'],
    [null, null],
  ])('checks %j against 100', (text, expected) => {
    i18n.setLanguage('en');
    expect(maxLengthValidator(text, 100, 'Address')).toBe(expected);
  });
});

describe('passwordValidator', () => {
  it.each([
    ['abcdefgh', {}, null],
    ['abcdefg', {}, 'Password must be at least 8 characters long'],
    ['', {}, 'Password is required'],
    [null, {}, 'Password is required'],
    // Not trimmed: eight spaces are eight characters.
    ['        ', {}, null],
    ['abc', { minLength: 3 }, null],
    ['abcdefgh', { requireUppercase: true }, 'Password must contain at least one uppercase letter'],
    ['ABCDEFGH', { requireLowercase: true }, 'Password must contain at least one lowercase letter'],
    ['Abcdefgh', { requireDigit: true }, 'Password must contain at least one number'],
    ['Abcdefg1', { requireSpecial: true }, 'Password must contain at least one special character'],
    ['Abcdef1"', { requireUppercase: true, requireDigit: true, requireSpecial: true }, null],
    // The first failing rule wins.
    ['abc', { requireUppercase: true }, 'Password must be at least 8 characters long'],
  ] as const)('%j with %j gives %j', (text, rules, expected) => {
    i18n.setLanguage('en');
    expect(passwordValidator(text, rules)).toBe(expected);
  });

  // Sets no language itself, so it relies on the hook having restored Arabic after the English
  // rows. The 8 in the message comes from the default minimum length.
  it('translates the length message in Arabic', () => {
    expect(passwordValidator('abc')).toBe('يجب أن تتكون كلمة المرور من 8 أحرف على الأقل');
  });
});

describe('emailValidator', () => {
  // Only null and '' count as missing; blanks alone get past that check and fail the pattern once
  // trimmed. A domain without a dot passes because the dotted part is optional, whereas a trailing
  // dot fails because a label must follow it.
  it.each([
    ['doctor@clinic.com', null],
    ['  doctor@clinic.com  ', null],
    ['first.last+tag@mail.clinic.sy', null],
    ['o’neil@clinic.com', null],
    ['doctor@localhost', null],
    ['', 'Email is required'],
    [null, 'Email is required'],
    ['   ', 'Please enter a valid email'],
    ['doctor@clinic.', 'Please enter a valid email'],
    ['doctor@', 'Please enter a valid email'],
    ["o'neil@clinic.com", 'Please enter a valid email'],
    ['doctor clinic@mail.com', 'Please enter a valid email'],
    ['doctor@clinic.com\nx', 'Please enter a valid email'],
  ])('%j gives %j', (text, expected) => {
    i18n.setLanguage('en');
    expect(emailValidator(text)).toBe(expected);
  });
});
