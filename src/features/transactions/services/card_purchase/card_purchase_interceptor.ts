import { GlobalVariables } from '../../../../core/global_variables';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import type { NetworkResponse } from '../../../../network/http_client/network_types';
import type { ResponseInterceptorHandler } from '../../../../network/interceptors/network_interceptor';
import type { NavigatorState } from '../../../../platform/navigator';
import { cardPurchaseFailure } from './card_purchase_failure';
import { CardPurchaseReply, type PurchaseIds } from './card_purchase_reply';

/** The root navigator while it is mounted; none otherwise. */
function usableNavigator(): NavigatorState | undefined {
  const state = GlobalVariables.instance.navigatorKey.currentState;
  return state && !state.isDisposed ? state : undefined;
}

function reject(response: NetworkResponse, handler: ResponseInterceptorHandler): void {
  void KivoLogging.print('error with 3ds');
  handler.reject(cardPurchaseFailure(response));
}

/**
 * The 3-D Secure interceptor's answer handler. A card purchase waiting for the card holder is held: the CVV sheet,
 * the authorisation and the bank's page or the poll decide whether it is passed on or rejected. Every other reply,
 * and one that cannot be read as such a purchase, passes on untouched; one without its ids is rejected at once.
 */
export async function interceptCardPurchase(
  response: NetworkResponse,
  handler: ResponseInterceptorHandler,
): Promise<void> {
  if (!GlobalVariables.instance.isInitialised) return handler.next(response);
  let ids: PurchaseIds;
  let navigator: NavigatorState | undefined;
  try {
    if (CardPurchaseReply.isSecureServiceReply(response) || !CardPurchaseReply.asksForAuthorisation(response)) {
      return handler.next(response);
    }
    navigator = usableNavigator();
    if (!navigator) return handler.next(response);
    ids = CardPurchaseReply.ids(response);
  } catch {
    return handler.next(response);
  }
  if (ids.kind === 'missing') return reject(response, handler);
  if (ids.kind === 'unreadable') return handler.next(response);
  try {
    // The sheet, the page and the poller load with the first held purchase, not with the app.
    const { HeldCardPurchase } = await import('./held_card_purchase');
    await new HeldCardPurchase(response, handler, ids.transactionId, ids.cardId, navigator).promptUserForCvv();
  } catch {
    reject(response, handler);
  }
}
