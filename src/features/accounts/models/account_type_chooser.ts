import type { Listenable } from '../../../platform/listenable';

/** The holder of the wallet-kind chooser's items and selection; it notifies when either changes. */
export interface AccountTypeChooser<M> extends Listenable {
  readonly accountTypeItems: readonly M[];
  /** Takes the items and selects the first. */
  fetchKivoAccountTypeListItems(items: M[]): void;
  /** Selects only the item at `index`. */
  onSelectAccountTypeItem(item: M, index: number): void;
}
