import type { PhoneValue } from './PhoneField';

type LengthCheck = (value: PhoneValue) => string | null;

// The check needs the number library, which must not come with the first screen: the phone
// field's module, which brings the library, hands it in when it loads. No number can be in a
// form before a phone field has shown it, so until then there is nothing to refuse.
let check: LengthCheck = () => null;

/** "Phone number is too long for its country", or null: a form's Save check for a phone. */
export function phoneLengthError(value: PhoneValue): string | null {
  return check(value);
}

export function providePhoneLengthCheck(next: LengthCheck): void {
  check = next;
}
