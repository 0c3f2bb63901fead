import { jsonTypeError } from '../../core/formats/json_type_error';
import type { JsonMap } from '../json_readers';

/** An id of the remittance service, kept as received: a text or a number. */
export type CrossBorderId = string | number;

/** The id under `key` as received; none when absent or null, a value of another kind fails. */
export function readCrossBorderId(json: JsonMap, key: string): CrossBorderId | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw jsonTypeError(`"${key}"`, 'a text or a number', value);
}
