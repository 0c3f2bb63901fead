/** A map from the card SDK's channel. */
export type SdkMap = Readonly<Record<string, unknown>>;

/** Typed reads of optional values of an SDK map; a value of the wrong type fails the read. */
export class SdkMapReader {
  constructor(readonly map: SdkMap) {}

  text(key: string): string | undefined {
    return this.#typed(key, 'string') as string | undefined;
  }

  bool(key: string): boolean | undefined {
    return this.#typed(key, 'boolean') as boolean | undefined;
  }

  number(key: string): number | undefined {
    return this.#typed(key, 'number') as number | undefined;
  }

  integer(key: string): number | undefined {
    const value = this.number(key);
    if (value !== undefined && !Number.isInteger(value)) throw new TypeError(`${key} is not an integer`);
    return value;
  }

  /** A list of maps; an absent list reads as empty. */
  maps(key: string): SdkMap[] {
    const value = this.map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
    return value.map((element: unknown) => SdkMapReader.asMap(element, key) ?? {});
  }

  /** A nested map, or nothing when absent. */
  child(key: string): SdkMap | undefined {
    return SdkMapReader.asMap(this.map[key], key);
  }

  static asMap(value: unknown, key = 'value'): SdkMap | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${key} is not a map`);
    return value as SdkMap;
  }

  #typed(key: string, type: 'string' | 'boolean' | 'number'): unknown {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== type) throw new TypeError(`${key} is not a ${type}`);
    return value;
  }
}
