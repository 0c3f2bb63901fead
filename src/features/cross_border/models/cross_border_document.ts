/*
 * Turns one JSON entry into a required document, leaving the choice between identity document and
 * selfie to EDocumentTypeExtension.
 */
import { readText, type JsonMap } from '../../../storage/json_readers';
import { readCrossBorderId, type CrossBorderId } from '../../../storage/records/cross_border_id';
import { EDocumentTypeExtension, type EDocumentType } from './cross_border_enums/e_document_type';

/** A document a partner needs before it registers the customer. */
export class CrossBorderDocument {
  constructor(
    readonly id: CrossBorderId | undefined,
    readonly documentType: EDocumentType,
  ) {}

  /**
   * An entry without "document_type" does not fail here: it becomes a Picture, as would
   * "passport".
   */
  static fromJson(json: JsonMap): CrossBorderDocument {
    return new CrossBorderDocument(
      readCrossBorderId(json, 'id'),
      EDocumentTypeExtension.fromString(readText(json, 'document_type')),
    );
  }
}
