import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';

/** The status of a document upload; only its description decides. */
export class UploadResponse {
  constructor(readonly desc: string | undefined) {}

  /** "code" is not kept but must be a whole number when present. */
  static fromJson(json: JsonMap): UploadResponse {
    readInt(json, 'code');
    return new UploadResponse(readText(json, 'desc'));
  }
}
