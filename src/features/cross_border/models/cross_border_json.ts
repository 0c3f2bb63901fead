import type Decimal from 'decimal.js';
import { parseDecimal } from '../../../core/formats/amount_format';
import { jsonTypeError } from '../../../core/formats/json_type_error';
import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readObjectList, readRequiredMap, type JsonMap } from '../../../storage/json_readers';

/** The text form of a number or a text; none for another value. */
export function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The decimal number under `key`, read from its text form; absent, null or anything not numeric fails. */
export function readRequiredDecimal(json: JsonMap, key: string): Decimal {
  const text = textForm(json[key]);
  const value = text === undefined ? undefined : parseDecimal(text);
  if (value === undefined) throw jsonTypeError(`"${key}"`, 'a decimal number', json[key]);
  return value;
}

/** The back end's envelope under "response"; without one, code -9999 and an empty description. */
export function readEnvelope(json: JsonMap): ApiResponse {
  return ApiResponse.fromJson(readMap(json, 'response'));
}

/**
 * The list under "data" → `key` of an answer. A successful answer must hold both; a refused one need not carry
 * its data, so that the refusal reaches the caller with its own description.
 */
export function readAnswerList<T>(json: JsonMap, envelope: ApiResponse, key: string, read: (item: JsonMap) => T): T[] {
  const required = envelope.isSuccess;
  const data = required ? readRequiredMap(json, 'data') : (readMap(json, 'data') ?? {});
  return readObjectList(data, key, read, { required });
}
