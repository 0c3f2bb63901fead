import { jsonText } from '../../../../core/formats/json_text';
import { readMap, type JsonMap } from '../../../../storage/json_readers';

/** The component's "dynamic_fields"; absent or null counts as empty, any other non-object is a TypeError. */
export function dynamicFields(json: JsonMap): JsonMap {
  return readMap(json, 'dynamic_fields') ?? {};
}

/** The value under the key in its text form without surrounding blanks; empty when absent or null. */
export function readTrimmedText(map: JsonMap, key: string): string {
  return (jsonText(map[key], `"${key}"`) ?? '').trim();
}
