import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** What a field needs of its form: a place to leave its validator, and the last errors. */
export interface FieldRegistry {
  registerField(key: string, validate: () => string | null): () => void;
  errorOf?(key: string): string | null;
}

const FormContext = createContext<FieldRegistry | null>(null);

/** Makes the form known to the kit fields inside, so `validateFormWithWarning` can read them. */
export function FormScope({ form, children }: { form: FieldRegistry; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * Registers the field's validator under its key while the field is mounted; gives the error the
 * form's last validation found in it (the red border and the message under the field), or null.
 */
export function useFormField(fieldKey: string | undefined, validate: (() => string | null) | undefined): string | null {
  const form = useContext(FormContext);
  useEffect(() => {
    if (!form || fieldKey === undefined || !validate) return undefined;
    return form.registerField(fieldKey, validate);
  }, [form, fieldKey, validate]);
  return fieldKey === undefined ? null : (form?.errorOf?.(fieldKey) ?? null);
}
