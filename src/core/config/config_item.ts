/*
 * Turns one untyped JSON entry into a typed `ConfigItem` and back. `fromJson` checks that the
 * entry is an object, then reads each key through a helper that treats absent and null alike and
 * throws a TypeError naming the key for a wrong type. Nothing is converted: the number 600 is
 * refused where text is expected.
 */
import { jsonTypeError } from '../formats/json_type_error';

/** A JSON value of the configuration list that holds the wrong type. */
function wrongType(key: string, expected: string, value: unknown): TypeError {
  return jsonTypeError(`ConfigItem "${key}"`, expected, value);
}

function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

function optionalInt(json: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // `Number.isInteger` also refuses fractions such as 3.5.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

/** One entry of the server's configuration list. */
export class ConfigItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly value?: string,
    readonly category?: string,
    readonly description?: string,
  ) {}

  /** Reads the entry; a key holding another JSON type fails the parse. */
  static fromJson(json: unknown): ConfigItem {
    // `typeof` gives 'object' for null and for lists too, so both need their own test.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw jsonTypeError('A configuration item', 'an object', json);
    }
    const map = json as Readonly<Record<string, unknown>>;
    return new ConfigItem(
      optionalInt(map, 'id'),
      optionalText(map, 'name'),
      optionalText(map, 'value'),
      optionalText(map, 'category'),
      optionalText(map, 'description'),
    );
  }

  /**
   * Absent fields are written as null, which `fromJson` reads back as undefined, so an entry
   * survives the round trip.
   */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      value: this.value ?? null,
      category: this.category ?? null,
      description: this.description ?? null,
    };
  }
}
