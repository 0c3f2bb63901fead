import { AppConfig } from '../../../../core/config/app_config';
import type { NetworkResponse } from '../../../../network/http_client/network_types';
import { isJsonMap, type JsonMap } from '../../../../storage/json_readers';

/** The ids a held card purchase needs: missing, present but not whole numbers, or both whole numbers. */
export type PurchaseIds =
  | { readonly kind: 'missing' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'found'; readonly transactionId: number; readonly cardId: number };

const mapAt = (value: unknown, ...keys: string[]): JsonMap | undefined => {
  let current: unknown = value;
  for (const key of keys) current = isJsonMap(current) ? current[key] : undefined;
  return isJsonMap(current) ? current : undefined;
};

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The first present value of the candidates, read lazily. */
function firstPresent(...candidates: (() => unknown)[]): unknown {
  for (const candidate of candidates) {
    const value = candidate();
    if (present(value)) return value;
  }
  return undefined;
}

/** The request's JSON body as an object; none for another body. */
function requestBody(response: NetworkResponse): JsonMap | undefined {
  const data: unknown = response.config?.data;
  if (isJsonMap(data)) return data;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isJsonMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** What the interceptor reads of a reply: whether it is a card purchase waiting for the card holder, and its ids. */
export const CardPurchaseReply = {
  /** Status 202, or "auth_required" true (the boolean, not the text) in the body or its "data". */
  asksForAuthorisation(response: NetworkResponse): boolean {
    const body: unknown = response.data;
    return (
      response.status === 202 || mapAt(body)?.auth_required === true || mapAt(body, 'data')?.auth_required === true
    );
  },

  /** A reply of the secure service itself (the CVV authorisation, card linking) is never held. */
  isSecureServiceReply(response: NetworkResponse): boolean {
    return (response.config?.url ?? '').includes(AppConfig.instance.secureServiceApiUrl);
  },

  /**
   * The purchase's transaction id ("data"."transaction"."id", "transaction"."id", "data"."transaction_id") and the
   * paying card's id (the request's "id" or "credit_card_id", else the reply's "transaction"."tenderId", else its
   * "data"."transaction"."tenderId").
   */
  ids(response: NetworkResponse): PurchaseIds {
    const body: unknown = response.data;
    const request = requestBody(response);
    const transactionId = firstPresent(
      () => mapAt(body, 'data', 'transaction')?.id,
      () => mapAt(body, 'transaction')?.id,
      () => mapAt(body, 'data')?.transaction_id,
    );
    const cardId = firstPresent(
      () => request?.id,
      () => request?.credit_card_id,
      () => mapAt(body, 'transaction')?.tenderId,
      () => mapAt(body, 'data', 'transaction')?.tenderId,
    );
    if (!present(transactionId) || !present(cardId)) return { kind: 'missing' };
    if (!Number.isInteger(transactionId) || !Number.isInteger(cardId)) return { kind: 'unreadable' };
    return { kind: 'found', transactionId: transactionId as number, cardId: cardId as number };
  },

  /** "data"."subscription_id" when it is a text that is not blank; a value of another kind is an error. */
  subscriptionId(response: NetworkResponse): string | undefined {
    const id = mapAt(response.data, 'data')?.subscription_id;
    if (!present(id)) return undefined;
    if (typeof id !== 'string') throw new TypeError('"subscription_id" should be a text.');
    return id.trim() === '' ? undefined : id;
  },
};
