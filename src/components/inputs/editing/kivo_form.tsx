import type { FormEvent, ReactElement, ReactNode } from 'react';
import { FormContext } from './form_context';
import type { FormState } from './form_state';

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
