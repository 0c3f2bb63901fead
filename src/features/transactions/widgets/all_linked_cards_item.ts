import type { GenericPayFromItem } from '../../../components/validators/generic_pay_from_item';
import { ETenderType } from '../models/e_tender_type';

/** The id of the history source that stands for all of the user's linked bank cards. */
export const ALL_LINKED_CARDS_ID = -1;

/** An empty, unselected linked-card source: in the history it stands for all linked bank cards. */
export function allLinkedCardsItem(): GenericPayFromItem {
  return {
    isSelected: false,
    isItemSelected: false,
    itemId: ALL_LINKED_CARDS_ID,
    tenderId: ALL_LINKED_CARDS_ID,
    tenderType: ETenderType.cc,
  };
}
