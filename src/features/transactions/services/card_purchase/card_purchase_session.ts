import type { CardsBloc } from '../../../cards';

let readCardsBloc: (() => Promise<CardsBloc>) | undefined;

/** How the 3-D Secure interceptor reaches the session's linked cards; start-up registers it. */
export const CardPurchaseSession = {
  register(cardsBloc: () => Promise<CardsBloc>): void {
    readCardsBloc = cardsBloc;
  },

  /** Tests only: forgets the registered reader. */
  resetForTests(): void {
    readCardsBloc = undefined;
  },

  /** The session's `CardsBloc`; fails before start-up has registered the reader. */
  cardsBloc(): Promise<CardsBloc> {
    if (!readCardsBloc) return Promise.reject(new Error('CardPurchaseSession: no session registered.'));
    return readCardsBloc();
  },
};
