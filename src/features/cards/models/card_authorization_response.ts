import { ApiResponse } from '../../../network/api_response/api_response';
import { readInt, readMap, readText, type JsonMap } from '../../../storage/json_readers';

/** The HTTP status of an answer, as the client received it. */
export interface RawHttpStatus {
  readonly status: number;
  readonly statusText: string;
}

/** The secure service's answer to a card purchase's CVV: the bank's page when a 3-D Secure step is needed. */
export class CardAuthorizationResponse {
  constructor(
    readonly response: ApiResponse,
    /** The bank's page; empty or none when the payment is settled without one. */
    readonly html: string | undefined,
    readonly transactionId: number | undefined,
    readonly rawResponse: RawHttpStatus | undefined,
  ) {}

  /** "html" wins over "htmlForm". */
  static fromJson(json: JsonMap, rawResponse?: RawHttpStatus): CardAuthorizationResponse {
    return new CardAuthorizationResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readText(json, 'html', 'htmlForm'),
      readInt(json, 'transaction_id'),
      rawResponse && { status: rawResponse.status, statusText: rawResponse.statusText },
    );
  }

  get hasPage(): boolean {
    return (this.html ?? '') !== '';
  }
}
