import type { JsonMap } from '../../../storage/json_readers';
import { NetworkPayload, type QueryParameters } from '../../payload/network_payload';
import { UploadMediaResponse } from './upload_media_response';

/** A PNG (or an edited JPEG) picture to store with the user; the file's bytes are the request body. */
export class UploadMediaPayload extends NetworkPayload<UploadMediaResponse> {
  constructor(
    /** What the picture belongs to, e.g. the user's id. */
    readonly ref: string,
    readonly file: Blob,
    /** What kind of picture it is, e.g. "PROFILE". */
    readonly category: string,
  ) {
    super();
  }

  override get queryParameters(): QueryParameters {
    return { category: this.category, ref: this.ref };
  }

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { 'content-type': this.file.type === 'image/jpeg' ? 'image/jpeg' : 'image/png' };
  }

  response(json: JsonMap): UploadMediaResponse {
    return UploadMediaResponse.fromJson(json);
  }
}
