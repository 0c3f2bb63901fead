import { ThirdPartyCard } from '../../cards';

/** The id of the history source that stands for all of the customer's linked bank cards. */
export const ALL_LINKED_CARDS_ID = -1;

/** An empty linked card: as a history source it stands for all of the customer's linked bank cards. */
export const allLinkedCards = (): ThirdPartyCard => new ThirdPartyCard({ id: ALL_LINKED_CARDS_ID });
