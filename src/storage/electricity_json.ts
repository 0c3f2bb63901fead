import { AmountFormat } from '../core/formats/amount_format';
import { readScalarText } from '../core/formats/json_text';
import { jsonTypeError } from '../core/formats/json_type_error';
import { isJsonMap, type JsonMap } from './json_readers';

/** Readers for the electricity replies, whose required keys fail the whole parse when missing or mistyped. */
export const ElectricityJson = {
  text(map: JsonMap, key: string): string {
    const value = map[key];
    if (typeof value !== 'string') throw jsonTypeError(`"${key}"`, 'text', value);
    return value;
  },

  int(map: JsonMap, key: string): number {
    const value = map[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw jsonTypeError(`"${key}"`, 'an integer', value);
    return value;
  },

  map(map: JsonMap, key: string): JsonMap {
    const value = map[key];
    if (!isJsonMap(value)) throw jsonTypeError(`"${key}"`, 'an object', value);
    return value;
  },

  /** The value's text: a number or a text as written; empty when absent; a list or an object fails. */
  valueText(map: JsonMap, key: string): string {
    return readScalarText(map[key], `"${key}"`) ?? '';
  },

  /** The value's text read as rand and turned into cents. */
  cents(map: JsonMap, key: string): number {
    return AmountFormat.getAmountInCents(ElectricityJson.valueText(map, key));
  },

  /** A list of objects, each read by `read`; anything else fails. */
  list<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
    const value = map[key];
    if (!Array.isArray(value)) throw jsonTypeError(`"${key}"`, 'a list', value);
    return value.map((item: unknown) => {
      if (!isJsonMap(item)) throw jsonTypeError(`"${key}"`, 'a list of objects', value);
      return read(item);
    });
  },
} as const;
