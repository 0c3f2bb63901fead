import type { GenericListItem } from '../../../components/lists/generic_list_item';
import type { TransactType } from './transact_type';

/** One chip of the transact menu, drawn by the shared chip bar. */
export class TransactMenuItemModel implements GenericListItem {
  constructor(
    readonly label: string,
    readonly type: TransactType,
    public isSelected = false,
  ) {}

  get itemLabel(): string {
    return this.label;
  }

  get isItemSelected(): boolean {
    return this.isSelected;
  }
}
