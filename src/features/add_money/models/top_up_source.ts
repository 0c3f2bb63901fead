import type { ReactNode } from 'react';
import type { GenericListItem } from '../../../components/lists/generic_list_item';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';

/** One entry of the top-up source picker. */
export class TopUpSource implements GenericListItem {
  isSelected = false;

  constructor(
    readonly itemLabel: string,
    /** A linked card, an instant-EFT item, or none for the plain "EFT" entry and the add-card entry. */
    readonly payFromItem?: GenericPayFromItem,
    /** Drawn when the picker renders the entry. */
    readonly icon?: () => ReactNode,
    /** Only the entry that starts linking a new card. */
    readonly isAddCard = false,
  ) {}

  get itemIcon(): ReactNode {
    return this.icon?.();
  }

  get isItemSelected(): boolean {
    return this.isSelected;
  }
}
