import { useCallback, useState } from 'react';
import { AutovalidateMode } from './autovalidate_mode';

export interface FieldValidationOptions<T> {
  validator?: (value: T) => string | undefined;
  /** A disabled field never runs its validator and shows no message. */
  enabled: boolean;
  autovalidateMode: AutovalidateMode;
  /** The field's current value. */
  read: () => T;
}

export interface FieldValidation {
  /** The message to show under the field. */
  readonly errorText: string | undefined;
  /** Runs the validator now; true when the value is valid. */
  validate(): boolean;
  /** Tells the field the customer edited it. */
  didChange(): void;
}

/** The validation state of one field: its message, form validation and validation while typing. */
export function useFieldValidation<T>({
  validator,
  enabled,
  autovalidateMode,
  read,
}: FieldValidationOptions<T>): FieldValidation {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const run = useCallback(
    (): string | undefined => (enabled && validator ? validator(read()) : undefined),
    [enabled, validator, read],
  );
  const validate = useCallback(() => {
    const result = run();
    setMessage(result);
    return result === undefined;
  }, [run]);
  const didChange = useCallback(() => {
    if (autovalidateMode === AutovalidateMode.onUserInteraction) setMessage(run());
  }, [autovalidateMode, run]);
  let errorText: string | undefined;
  if (!enabled) errorText = undefined;
  else if (autovalidateMode === AutovalidateMode.always) errorText = run();
  else errorText = message;
  return { errorText, validate, didChange };
}
