import type { ReactNode } from 'react';
import type { GenericListItem } from '../../../../components/lists/generic_list_item';

/** One entry of the financial offers menu; never the chosen one. */
export class FinancialOffersMenuItem implements GenericListItem {
  readonly isItemSelected = false;

  constructor(
    readonly itemLabel: string,
    readonly itemSubtitle: string,
    readonly itemIcon: ReactNode,
  ) {}
}
