import { useContext, useEffect, useRef } from 'react';
import { FormContext } from './kivo_form';
import type { FormFieldHandle } from './form_state';

/** Registers the field with the enclosing form for as long as it is shown; the latest handle is always used. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => latest.current.validate(),
      save: () => latest.current.save(),
    });
  }, [form]);
}
