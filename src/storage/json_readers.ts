import { describeJsonValue, jsonTypeError } from '../core/formats/json_type_error';

/** A decoded JSON object, or a table row read the same way. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value checks behind the readers, for a value already read from its map: absent and null read as none, a
 * value of another type throws a TypeError naming `key`. Records read in bulk (table rows) call these on the
 * row's own properties, which keeps each read a plain property load.
 */
export function textValue(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeError(key, 'text', value);
  return value;
}

export function intValue(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'an integer', value);
  return value;
}

export function boolValue(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw typeError(key, 'a boolean', value);
  return value;
}

/** The first of `keys` whose value is neither absent nor null, or the last key when none is. */
function presentKey(map: JsonMap, keys: readonly string[]): string {
  for (let i = 0; i < keys.length - 1; i++) {
    const value = map[keys[i]];
    if (value !== undefined && value !== null) return keys[i];
  }
  return keys[keys.length - 1];
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return jsonTypeError(`"${key}"`, expected, value);
}

/** Text under the first present key; a value of another type throws a TypeError. */
export function readText(map: JsonMap, ...keys: string[]): string | undefined {
  const key = presentKey(map, keys);
  return textValue(map[key], key);
}

/** A whole number under the first present key; a value of another type throws a TypeError. */
export function readInt(map: JsonMap, ...keys: string[]): number | undefined {
  const key = presentKey(map, keys);
  return intValue(map[key], key);
}

/** A JSON number under the key, whole or not; another value throws a TypeError. */
export function readReal(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw typeError(key, 'a number', value);
  return value;
}

/** A boolean under the first present key; a value of another type throws a TypeError. */
export function readBool(map: JsonMap, ...keys: string[]): boolean | undefined {
  const key = presentKey(map, keys);
  return boolValue(map[key], key);
}

/** An object under the key; a value of another type throws a TypeError. */
export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw typeError(key, 'an object', value);
  return value;
}

/** An object under the key that must be there: absent or null throws like a value of another type. */
export function readRequiredMap(map: JsonMap, key: string): JsonMap {
  const value = readMap(map, key);
  if (value === undefined) throw new TypeError(`"${key}" is required`);
  return value;
}

/** A list of texts under the key; another value throws a TypeError. */
export function readTextList(map: JsonMap, key: string): string[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return asTextList(value, key);
}

/** A list of objects under the key (entries that are not objects are left out); another value throws a TypeError. */
export function readMapList(map: JsonMap, key: string): JsonMap[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw typeError(key, 'a list', value);
  return value.filter(isJsonMap);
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

/**
 * The list under `key` read item by item; absent or null gives an empty list (or fails when `required`), anything
 * else but a list of objects fails. With `nullAsEmpty` a null entry is read as an empty object.
 */
export function readObjectList<T>(
  json: JsonMap,
  key: string,
  read: (item: JsonMap) => T,
  { required = false, nullAsEmpty = false }: { readonly required?: boolean; readonly nullAsEmpty?: boolean } = {},
): T[] {
  const value = json[key];
  if ((value === undefined || value === null) && required) throw new TypeError(`"${key}" is required`);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw typeError(key, 'a list', value);
  return value.map((item: unknown) => {
    if (item === null && nullAsEmpty) return read({});
    if (!isJsonMap(item)) throw new TypeError(`"${key}" should hold objects but holds ${describeJsonValue(item)}`);
    return read(item);
  });
}
