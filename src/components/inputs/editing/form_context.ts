import { createContext } from 'react';
import type { FormState } from './form_state';

/** The form the fields below belong to, if any. */
export const FormContext = createContext<FormState | null>(null);
