import { scalarText } from '../../../../core/formats/json_text';
import { AxiosError } from 'axios';
import type { NetworkResponse } from '../../../../network/http_client/network_types';
import { isJsonMap, type JsonMap } from '../../../../storage/json_readers';

/** The decline reason when neither the transaction nor the details give one. */
export const CARD_PURCHASE_DEFAULT_REASON =
  "The number you're trying to purchase for does not exist. Contact your network provider for assistance.";

/** The value's text with blanks trimmed at both ends; none for none or a blank text. */
export function safeReason(value: unknown): string | undefined {
  const text = scalarText(value)?.trim();
  return text === '' ? undefined : text;
}

const mapOf = (value: unknown): JsonMap | undefined => (isJsonMap(value) ? value : undefined);

/**
 * A held purchase that did not go through, as the network client's failure of a 401 answer: the envelope carries
 * the decline reason of the transaction, else of the details' "data", else the fixed text; the transaction stays
 * in the body when the reply had one.
 */
export function cardPurchaseFailure(held: NetworkResponse): AxiosError {
  const body = mapOf(held.data);
  const transaction = mapOf(body?.transaction) ?? mapOf(mapOf(body?.transactionDetails)?.transaction);
  const reason =
    safeReason(transaction?.reason) ?? safeReason(mapOf(body?.data)?.reason) ?? CARD_PURCHASE_DEFAULT_REASON;
  const rejected: NetworkResponse = {
    ...held,
    status: 401,
    statusText: 'Unauthorized',
    data: { response: { code: 401, desc: reason, httpCode: 401 }, ...(transaction && { transaction }) },
  };
  return new AxiosError(reason, AxiosError.ERR_BAD_RESPONSE, held.config, held.request, rejected);
}
