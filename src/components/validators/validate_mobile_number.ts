import { ValidatorMessages as M } from './validator_messages';

/**
 * The check of a mobile number field: the error text it shows under itself, or undefined for a number of `length`
 * characters. Kept apart from the other checks so that a number field carries none of the money code.
 */
export function validateMobileNumber(text: string | null | undefined, length = 11): string | undefined {
  const value = text ?? '';
  if (value.length === 0) return M.noMobileNumber;
  return value.length === length ? undefined : M.invalidMobileNumber;
}
