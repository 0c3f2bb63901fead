import { readMap, readMapList, type JsonMap } from '../../../../storage/json_readers';

/**
 * The objects listed under `key`, else under `dataKey` inside "data" (an empty list when "data" lists none). An
 * answer with neither `key` nor "data" fails, as does a value of the wrong type.
 */
export function readReferenceList(json: JsonMap, key: string, dataKey: string): JsonMap[] {
  const listed = readMapList(json, key);
  if (listed) return listed;
  const data = readMap(json, 'data');
  if (!data) throw new TypeError(`The answer holds neither "${key}" nor "data".`);
  return readMapList(data, dataKey) ?? [];
}
