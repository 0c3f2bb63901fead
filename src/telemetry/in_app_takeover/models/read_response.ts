import { readMap, readText, type JsonMap } from '../../../storage/json_readers';

/** The takeover service's answer to a read report. */
export class ReadResponse {
  constructor(
    readonly msg?: string,
    readonly code?: string,
    readonly params?: JsonMap,
  ) {}

  static fromJson(json: JsonMap): ReadResponse {
    return new ReadResponse(readText(json, 'msg'), readText(json, 'code'), readMap(json, 'params'));
  }
}
