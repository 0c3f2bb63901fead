/*
 * Turns the answer to a started registration into its envelope, document list and account. Whether
 * the envelope reports success decides how strictly the account is read.
 */
import type { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readRequiredMap, type JsonMap } from '../../../../storage/json_readers';
import { CrossBorderAccount } from '../cross_border_account';
import { readAnswerList, readEnvelope } from '../cross_border_json';
import { CrossBorderDocument } from '../cross_border_document';

/** A started registration: the documents the partner needs ("documents_needed") and the account it opened. */
export class CrossBorderPartnerDocumentsNeededResponse {
  constructor(
    readonly response: ApiResponse,
    readonly documents: CrossBorderDocument[],
    /** None only on a refused answer. */
    readonly account: CrossBorderAccount | undefined,
  ) {}

  static fromJson(json: JsonMap): CrossBorderPartnerDocumentsNeededResponse {
    const response = readEnvelope(json);
    // An answer without "data" is read as an empty map, so a refusal can still be returned with
    // its envelope.
    const data = readMap(json, 'data') ?? {};
    // A successful answer has to carry the account, whose id the later registration body sends; a
    // refused one may leave it out.
    const account = response.isSuccess ? readRequiredMap(data, 'account') : readMap(data, 'account');
    return new CrossBorderPartnerDocumentsNeededResponse(
      response,
      readAnswerList(json, response, 'documents_needed', CrossBorderDocument.fromJson),
      account && CrossBorderAccount.fromJson(account),
    );
  }
}
