import { jsonTypeError } from '../../../core/formats/json_type_error';
import { isJsonMap, readMap, type JsonMap } from '../../../storage/json_readers';

/**
 * The objects listed under `key`, else under `key` inside "data"; no list gives an empty one. A value there that
 * is not a list, or an entry that is not an object, is a TypeError.
 */
export function readNestedList(json: JsonMap, key: string): JsonMap[] {
  let list = json[key];
  if (list === undefined || list === null) {
    const data = readMap(json, 'data');
    list = data?.[key];
  }
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw jsonTypeError(`"${key}"`, 'a list', list);
  return list.map((entry: unknown) => {
    if (!isJsonMap(entry)) throw jsonTypeError(`An entry of "${key}"`, 'an object', entry);
    return entry;
  });
}
