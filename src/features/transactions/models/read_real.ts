import type { JsonMap } from '../../../storage/json_readers';

/** A JSON number under the key, whole or not; another value throws a TypeError. */
export function readReal(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" should be a number but is ${JSON.stringify(value) ?? typeof value}`);
  }
  return value;
}
