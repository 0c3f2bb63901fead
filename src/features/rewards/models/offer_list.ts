import { isJsonMap, type JsonMap } from '../../../storage/json_readers';

/** The list under `key` read item by item; absent or null gives an empty list, anything else but a list fails. */
export function readObjectList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" should be a list but is ${JSON.stringify(value)}`);
  return value.map((item: unknown) => {
    if (!isJsonMap(item)) throw new TypeError(`"${key}" should hold objects but holds ${JSON.stringify(item)}`);
    return read(item);
  });
}
