import { type FormEvent, type ReactElement, type ReactNode, createContext } from 'react';
import { type FormState } from './form_state';

/** The form the fields below belong to, if any. */
export const FormContext = createContext<FormState | null>(null);

export interface KivoFormProps {
  /** Owned by the screen, which calls `validate` and `save` on it. */
  state: FormState;
  children?: ReactNode;
  className?: string;
}

/** A form whose fields register with `state`; the browser's own validation and submission stay off. */
export function KivoForm({ state, children, className }: KivoFormProps): ReactElement {
  const preventSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <form noValidate className={className} onSubmit={preventSubmit}>
      <FormContext.Provider value={state}>{children}</FormContext.Provider>
    </form>
  );
}
