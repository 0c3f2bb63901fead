import { useCallback } from 'react';
import { AutovalidateMode } from '../inputs/editing/autovalidate_mode';
import { useFieldValidation, type FieldValidation } from '../inputs/editing/use_field_validation';
import { useFormField } from '../inputs/editing/use_form_field';

/** A dropdown's part in its form: the shown option is what the validator checks and what a save hands over. */
export function useDropdownFormField<T>(
  shown: T | undefined,
  validator: ((value: T | undefined) => string | undefined) | undefined,
  onSaved: ((value: T | undefined) => void) | undefined,
): FieldValidation {
  const read = useCallback(() => shown, [shown]);
  const validation = useFieldValidation({
    validator,
    enabled: true,
    autovalidateMode: AutovalidateMode.disabled,
    read,
  });
  useFormField({ validate: validation.validate, save: () => onSaved?.(shown) });
  return validation;
}
