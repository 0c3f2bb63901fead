import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import type { CrossBorderId } from '../../../../storage/records/cross_border_id';
import { CrossBorderDocumentUpLoadResponse } from '../responses/cross_border_document_up_load_response';

/** The form fields of a document upload beside the photo. */
export interface CrossBorderDocumentFields {
  /** The signed-in user's auth id. */
  readonly userId: string;
  /** "Identity" or "Picture". */
  readonly docType: string;
  readonly accountId: CrossBorderId;
}

const EXTENSIONS: Readonly<Record<string, string>> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };

/**
 * A document photo for the partner's registration, sent as a multipart form whose parts the form names itself.
 * The photo goes under a name the app makes up, never one taken from the device.
 */
export class CrossBorderDocumentPayload extends NetworkPayload<CrossBorderDocumentUpLoadResponse> {
  constructor(
    readonly providerId: string,
    readonly fileName: string,
  ) {
    super();
  }

  /** A fresh file name for the photo, with the extension of its kind ("jpg" when the kind is not an image one). */
  static fileNameFor(photo: Blob): string {
    return `document-${crypto.randomUUID()}.${EXTENSIONS[photo.type] ?? 'jpg'}`;
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { provider_id: this.providerId };
  }

  /** The upload's body: "idfile" (the photo, under `fileName`), "user_id", "provider_id", "doc_type", "account_id". */
  form(photo: Blob, { userId, docType, accountId }: CrossBorderDocumentFields): FormData {
    const form = new FormData();
    form.append('idfile', photo, this.fileName);
    form.append('user_id', userId);
    form.append('provider_id', this.providerId);
    form.append('doc_type', docType);
    form.append('account_id', String(accountId));
    return form;
  }

  override response(json: JsonMap): CrossBorderDocumentUpLoadResponse {
    return CrossBorderDocumentUpLoadResponse.fromJson(json);
  }
}
