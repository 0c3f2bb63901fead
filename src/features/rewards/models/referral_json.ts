import { jsonTypeError } from '../../../core/formats/json_type_error';
import { ApiResponse } from '../../../network/api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../storage/json_readers';
import { parseIsoDateTime } from '../../../storage/user/parse_iso_date_time';

// Readers of the referral service's records: a required key that is missing, null or of another type fails the
// whole answer, so a half-read record never reaches the screens.

function missing(key: string): TypeError {
  return new TypeError(`"${key}" is required`);
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return jsonTypeError(`"${key}"`, expected, value);
}

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  if (value === undefined || value === null) throw missing(key);
  return value;
}

export function requiredText(map: JsonMap, key: string): string {
  const value = present(map, key);
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

/** A text, or null when absent or null. */
export function nullableText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function requiredInt(map: JsonMap, key: string): number {
  const value = present(map, key);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function requiredBool(map: JsonMap, key: string): boolean {
  const value = present(map, key);
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/** A boolean, or null when absent or null. */
export function nullableBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/** A boolean, or a text reading "true" or "false". */
export function boolFromText(map: JsonMap, key: string): boolean {
  const value = present(map, key);
  const text = typeof value === 'string' || typeof value === 'boolean' ? String(value) : '';
  if (text !== 'true' && text !== 'false') throw wrongType(key, '"true" or "false"', map[key]);
  return text === 'true';
}

/** A value whose text form is a whole number (2500 or "2500"; not "25.5"). */
export function intFromText(map: JsonMap, key: string): number {
  const value = present(map, key);
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (!/^-?\d+$/.test(text)) throw wrongType(key, 'an integer', value);
  return Number(text);
}

function dateOf(key: string, value: unknown): Date {
  const date = typeof value === 'string' ? parseIsoDateTime(value) : null;
  if (date === null) throw wrongType(key, 'an ISO 8601 date-time', value);
  return date;
}

export function requiredDateTime(map: JsonMap, key: string): Date {
  return dateOf(key, present(map, key));
}

/** A date-time, or null when absent or null; another text fails. */
export function nullableDateTime(map: JsonMap, key: string): Date | null {
  const value = map[key];
  return value === undefined || value === null ? null : dateOf(key, value);
}

function objectsOf(key: string, value: unknown): JsonMap[] {
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((entry) => {
    if (!isJsonMap(entry)) throw wrongType(key, 'a list of objects', value);
    return entry;
  });
}

export function requiredObjects(map: JsonMap, key: string): JsonMap[] {
  return objectsOf(key, present(map, key));
}

/** A list of objects, or null when absent or null. */
export function nullableObjects(map: JsonMap, key: string): JsonMap[] | null {
  const value = map[key];
  return value === undefined || value === null ? null : objectsOf(key, value);
}

export function requiredObject(map: JsonMap, key: string): JsonMap {
  const value = present(map, key);
  if (!isJsonMap(value)) throw wrongType(key, 'an object', value);
  return value;
}

/** The answer's envelope under "response"; an absent or null one reads as an envelope without a code. */
export function envelopeOf(json: JsonMap): ApiResponse {
  return ApiResponse.fromJson(readMap(json, 'response'));
}
