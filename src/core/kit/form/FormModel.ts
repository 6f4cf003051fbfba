import { makeAutoObservable } from 'mobx';

/** Gives the field's error text (a translation key or a translated text), or null when valid. */
export type FieldValidate = () => string | null;

/**
 * A form: the fields on screen, each with a key and a validator that reads the field's current
 * value. A field registers when it mounts and unregisters when it unmounts:
 *
 *   useEffect(() => form.registerField('email', () => emailValidator(value)), [form, value]);
 *
 * `validate()` runs every registered validator and keeps the errors; `errorOf(key)` is what a
 * field reads to draw its red border (the text itself is shown by `validateFormWithWarning`).
 */
export class FormModel {
  private readonly validators = new Map<string, FieldValidate>();
  /** The errors of the last `validate()`, by field key. */
  errors = new Map<string, string>();

  constructor() {
    makeAutoObservable<this, 'validators'>(this, { validators: false }, { autoBind: true });
  }

  /** Adds the field (replacing one of the same key); returns its unregister. */
  registerField(key: string, validate: FieldValidate): () => void {
    this.validators.set(key, validate);
    return () => {
      if (this.validators.get(key) !== validate) return;
      this.validators.delete(key);
      this.errors.delete(key);
    };
  }

  isRegistered(key: string): boolean {
    return this.validators.has(key);
  }

  /** Runs every field's validator; true when none has an error. */
  validate(): boolean {
    const errors = new Map<string, string>();
    for (const [key, validate] of this.validators) {
      const error = validate();
      if (error !== null && error !== '') errors.set(key, error);
    }
    this.errors = errors;
    return errors.size === 0;
  }

  /** The field's error from the last `validate()`; null when it is valid or not mounted. */
  errorOf(key: string): string | null {
    return this.errors.get(key) ?? null;
  }

  /** Forgets the errors, as after a reset of the fields. */
  clearErrors(): void {
    this.errors = new Map();
  }
}
