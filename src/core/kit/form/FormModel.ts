import { action, makeAutoObservable, observable } from 'mobx';

/** Gives the field's error text (a translation key or a translated text), or null when valid. */
export type FieldValidate = () => string | null;

/**
 * A form: the fields on screen, each with a key and a validator that reads the field's current
 * value. A field registers when it mounts and unregisters when it unmounts:
 *
 *   useEffect(() => form.registerField('email', () => emailValidator(value)), [form, value]);
 *
 * Nothing is marked until the first `validate()` (a Save); from then on every field's error is
 * checked again from its current value, so a message goes as soon as an edit or a button mends
 * the field, also when the fix is in another field its check compares with. `errorOf(key)` is
 * what a field reads for its red border and message (the bar comes from `validateFormWithWarning`).
 */
export class FormModel {
  // Observable, so a field that registers again with a new validator redraws its message.
  private readonly validators = observable.map<string, FieldValidate>({}, { deep: false });
  /** A check has run since the form was opened or reset: errors are shown, and kept current. */
  checked = false;

  constructor() {
    makeAutoObservable<this, 'validators'>(this, { validators: false }, { autoBind: true });
  }

  /** Adds the field (replacing one of the same key); returns its unregister. */
  registerField(key: string, validate: FieldValidate): () => void {
    this.validators.set(key, validate);
    return action(() => {
      if (this.validators.get(key) === validate) this.validators.delete(key);
    });
  }

  isRegistered(key: string): boolean {
    return this.validators.has(key);
  }

  /** The current errors by field key; empty until a check has run. */
  get errors(): ReadonlyMap<string, string> {
    const errors = new Map<string, string>();
    if (!this.checked) return errors;
    for (const [key, validate] of this.validators) {
      const error = validate();
      if (error !== null && error !== '') errors.set(key, error);
    }
    return errors;
  }

  /** Runs every field's validator and shows the errors from now on; true when none has an error. */
  validate(): boolean {
    this.checked = true;
    return this.errors.size === 0;
  }

  /** The field's error now; null when it is valid, not mounted, or no check has run yet. */
  errorOf(key: string): string | null {
    return this.errors.get(key) ?? null;
  }

  /** Hides the errors until the next check, as after a reset of the fields. */
  clearErrors(): void {
    this.checked = false;
  }
}
