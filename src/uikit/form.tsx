/**
 * Form validation for the kit's inputs. A screen keeps a `FormKey` (create it in the view state), wraps its
 * fields in `<Form formKey>`, and calls `formKey.current?.validate()` on submit: every field runs its
 * `validator` over its text and shows the answer as its error line; true when none answered an error.
 */
// Controllers, focus nodes and keys are the screen's own mutable objects, shared on purpose.
/* eslint-disable react-hooks/immutability */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

export interface FormFieldHandle {
  /** Runs the validator and shows its answer; true when valid. */
  validate(): boolean;
  /** Clears the error line. */
  reset(): void;
}

class FormState {
  private readonly _fields = new Set<FormFieldHandle>();

  validate(): boolean {
    let valid = true;
    for (const field of this._fields) if (!field.validate()) valid = false;
    return valid;
  }

  reset(): void {
    for (const field of this._fields) field.reset();
  }

  /** @internal */
  register(field: FormFieldHandle): () => void {
    this._fields.add(field);
    return () => this._fields.delete(field);
  }
}

export interface FormKey {
  current: FormState | null;
}

export function createFormKey(): FormKey {
  return { current: null };
}

const FormContext = createContext<FormState | null>(null);

export function Form({ formKey, children }: { formKey?: FormKey; children?: ReactNode }) {
  const state = useMemo(() => new FormState(), []);
  useEffect(() => {
    if (formKey == null) return undefined;
    formKey.current = state;
    return () => {
      if (formKey.current === state) formKey.current = null;
    };
  }, [formKey, state]);
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if any. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(handle), [form, handle]);
}
