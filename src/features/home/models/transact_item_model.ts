import type { ReactNode } from 'react';
import type { TransactType } from './transact_type';

/** One tile of the transact menu. */
export interface TransactItemModel {
  readonly label: string;
  readonly icon: ReactNode;
  /** Draws the "new" badge. */
  readonly isNew: boolean;
  /** The chip the tile is listed under. */
  readonly type: TransactType;
  readonly onTap: () => void;
  /** A greyed look only: the tap still runs and its action checks its own preconditions. */
  readonly isDisabled: boolean;
  /** The route the tap opens, whose screen's code starts loading as the press begins. */
  readonly opens?: string;
}
