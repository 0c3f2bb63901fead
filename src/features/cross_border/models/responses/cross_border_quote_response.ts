/*
 * Reads the answer to a quote request into its envelope and, when there is one, the quote.
 */
import type { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readRequiredMap, type JsonMap } from '../../../../storage/json_readers';
import { readEnvelope } from '../cross_border_json';
import { CrossBorderQuote } from '../cross_border_quote';

/** A quotation: "data" → "quote". */
export class CrossBorderQuoteResponse {
  constructor(
    readonly response: ApiResponse,
    /** None only on a refused answer. */
    readonly quote: CrossBorderQuote | undefined,
  ) {}

  static fromJson(json: JsonMap): CrossBorderQuoteResponse {
    const response = readEnvelope(json);
    // Success demands both "data" and "quote"; a refusal may lack either, and the empty map stands
    // in for "data" so that the inner read still has something to look in.
    const quote = response.isSuccess
      ? readRequiredMap(readRequiredMap(json, 'data'), 'quote')
      : readMap(readMap(json, 'data') ?? {}, 'quote');
    return new CrossBorderQuoteResponse(response, quote && CrossBorderQuote.fromJson(quote));
  }
}
