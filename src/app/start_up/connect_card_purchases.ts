import { CardPurchaseSession } from '../../features/transactions/services/card_purchase/card_purchase_session';
import { sessionRegistry } from '../screen_router/session_registry';

/** Lets the 3-D Secure interceptor reach the session's linked cards; the cards feature loads when first asked. */
export function connectCardPurchases(): void {
  CardPurchaseSession.register(async () => {
    const [{ CardsBloc }] = await Promise.all([
      import('../../features/cards/blocs/cards_bloc'),
      sessionRegistry().whenLoaded('cardsBloc'),
    ]);
    return sessionRegistry().slots.read('cardsBloc', CardsBloc);
  });
}
