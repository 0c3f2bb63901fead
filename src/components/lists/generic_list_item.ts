import type { ReactNode } from 'react';

/** An item of the shared lists, strips and chip bars: its title, optional second line and icon, and its mark. */
export interface GenericListItem {
  readonly itemLabel?: string;
  readonly itemSubtitle?: string;
  readonly itemIcon?: ReactNode;
  readonly isItemSelected?: boolean;
}
