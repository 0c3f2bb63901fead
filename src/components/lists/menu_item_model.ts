import type { ReactNode } from 'react';
import type { GenericListItem } from './generic_list_item';

/** One row of a menu: title, optional second line and icon; never the chosen one. */
export class MenuItemModel implements GenericListItem {
  constructor(
    readonly itemLabel: string,
    readonly itemSubtitle?: string,
    readonly itemIcon?: ReactNode,
    readonly isItemSelected = false,
  ) {}
}
