import { readRequiredMap, readTextList, type JsonMap } from '../../../../storage/json_readers';
import { UploadResponse } from './upload_response';

/** The answer to a document upload: its status under "response" and the partner's "errors". */
export class CrossBorderDocumentUpLoadResponse {
  constructor(
    readonly response: UploadResponse,
    readonly errors: string[],
  ) {}

  static fromJson(json: JsonMap): CrossBorderDocumentUpLoadResponse {
    return new CrossBorderDocumentUpLoadResponse(
      UploadResponse.fromJson(readRequiredMap(json, 'response')),
      readTextList(json, 'errors') ?? [],
    );
  }
}
