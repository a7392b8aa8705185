import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

export type Validator = (value: string) => string | null | undefined;

interface FieldEntry {
  /** The field's current error text, or null. */
  error(): string | null;
  /** Makes the field show its error from now on. */
  reveal(): void;
}

/** Handle of a form: `validate()` shows every field's error and tells whether all passed. */
export class FormKey {
  private fields = new Set<FieldEntry>();

  register(entry: FieldEntry): () => void {
    this.fields.add(entry);
    return () => {
      this.fields.delete(entry);
    };
  }

  validate(): boolean {
    let ok = true;
    for (const f of this.fields) {
      f.reveal();
      if (f.error() !== null) ok = false;
    }
    return ok;
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Groups fields so that `formKey.validate()` checks them together. */
export function AppForm(props: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={props.formKey}>{props.children}</FormContext.Provider>;
}

/**
 * Validation on user interaction: the error shows after the first edit, or once the form is validated.
 * Returns the error to show and a callback to call on every edit.
 */
export function useFieldValidation(value: string, validator: Validator | undefined) {
  const form = useContext(FormContext);
  const [revealed, setRevealed] = useState(false);
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });

  useEffect(() => {
    if (!form) return;
    return form.register({
      error: () => latest.current.validator?.(latest.current.value) ?? null,
      reveal: () => setRevealed(true),
    });
  }, [form]);

  const error = revealed && validator ? (validator(value) ?? null) : null;
  return { error, markEdited: () => setRevealed(true) };
}
