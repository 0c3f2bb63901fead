/*
 * Checks that the card purchase session rejects while unregistered and, once connected, answers
 * with the registry's own `CardsBloc`. The registration is shared by the process and cleared after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CardsBloc } from '../../features/cards';
import { CardPurchaseSession } from '../../features/transactions/services/card_purchase/card_purchase_session';
import { sessionRegistry } from '../screen_router/session_registry';
import { connectCardPurchases } from './connect_card_purchases';

afterEach(() => CardPurchaseSession.resetForTests());

describe('connectCardPurchases', () => {
  it('hands the interceptor the session’s CardsBloc, loading the cards feature first, and the new one after a reset', async () => {
    await expect(CardPurchaseSession.cardsBloc()).rejects.toThrow('no session registered');
    connectCardPurchases();
    const first = await CardPurchaseSession.cardsBloc();
    expect(first).toBeInstanceOf(CardsBloc);
    expect(first).toBe(sessionRegistry().read('cardsBloc'));
    // The registered function reads the slot anew on each call, so it follows a reset without
    // being connected again.
    sessionRegistry().reset();
    const next = await CardPurchaseSession.cardsBloc();
    expect(next).not.toBe(first);
    expect(next).toBe(sessionRegistry().read('cardsBloc'));
  }, 60_000);
});
