import type { GenericListItem } from '../../../components/lists/generic_list_item';

/** One tip choice of a shop bill: a percentage of the basket, or none for an amount the payer types. */
export class TipAmountItem implements GenericListItem {
  constructor(
    readonly label: string,
    /** Absent for "Own Amount". */
    readonly percentage: number | undefined,
    public selected = false,
  ) {}

  get itemLabel(): string {
    return this.label;
  }

  get isItemSelected(): boolean {
    return this.selected;
  }

  /** The four choices every bill offers, "No tip" chosen. */
  static choices(): TipAmountItem[] {
    return [
      new TipAmountItem('No tip', 0, true),
      new TipAmountItem('10%', 10),
      new TipAmountItem('15%', 15),
      new TipAmountItem('Own Amount', undefined),
    ];
  }
}
