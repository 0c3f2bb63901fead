import { jsonTypeError } from '../core/formats/json_type_error';

/** A decoded JSON object, or a table row read the same way. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first of `keys` whose value is neither absent nor null. */
function firstPresent(map: JsonMap, keys: readonly string[]): [string, unknown] | undefined {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return [key, value];
  }
  return undefined;
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return jsonTypeError(`"${key}"`, expected, value);
}

/** Text under the first present key; a value of another type throws a TypeError. */
export function readText(map: JsonMap, ...keys: string[]): string | undefined {
  const found = firstPresent(map, keys);
  if (!found) return undefined;
  if (typeof found[1] !== 'string') throw typeError(found[0], 'text', found[1]);
  return found[1];
}

/** A whole number under the first present key; a value of another type throws a TypeError. */
export function readInt(map: JsonMap, ...keys: string[]): number | undefined {
  const found = firstPresent(map, keys);
  if (!found) return undefined;
  if (typeof found[1] !== 'number' || !Number.isInteger(found[1])) throw typeError(found[0], 'an integer', found[1]);
  return found[1];
}

/** A JSON number under the key, whole or not; another value throws a TypeError. */
export function readReal(map: JsonMap, key: string): number | undefined {
  const found = firstPresent(map, [key]);
  if (!found) return undefined;
  if (typeof found[1] !== 'number' || !Number.isFinite(found[1])) throw typeError(key, 'a number', found[1]);
  return found[1];
}

/** A boolean under the first present key; a value of another type throws a TypeError. */
export function readBool(map: JsonMap, ...keys: string[]): boolean | undefined {
  const found = firstPresent(map, keys);
  if (!found) return undefined;
  if (typeof found[1] !== 'boolean') throw typeError(found[0], 'a boolean', found[1]);
  return found[1];
}

/** An object under the key; a value of another type throws a TypeError. */
export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  const found = firstPresent(map, [key]);
  if (!found) return undefined;
  if (!isJsonMap(found[1])) throw typeError(key, 'an object', found[1]);
  return found[1];
}

/** A list of texts under the key; another value throws a TypeError. */
export function readTextList(map: JsonMap, key: string): string[] | undefined {
  const found = firstPresent(map, [key]);
  if (!found) return undefined;
  return asTextList(found[1], key);
}

/** A list of objects under the key (entries that are not objects are left out); another value throws a TypeError. */
export function readMapList(map: JsonMap, key: string): JsonMap[] | undefined {
  const found = firstPresent(map, [key]);
  if (!found) return undefined;
  if (!Array.isArray(found[1])) throw typeError(key, 'a list', found[1]);
  return found[1].filter(isJsonMap);
}

export function asTextList(value: unknown, key: string): string[] {
  if (!Array.isArray(value)) throw typeError(key, 'a list', value);
  return value.map((item) => {
    if (typeof item !== 'string') throw typeError(key, 'a list of texts', value);
    return item;
  });
}

/** A stored flag: true exactly when the column holds 1. */
export function readFlag(row: JsonMap, column: string): boolean {
  return row[column] === 1;
}

/** 1 for true, 0 for false or absent. */
export function flagValue(value: boolean | undefined): number {
  return value ? 1 : 0;
}
