import type { GenericListItem } from '../lists/generic_list_item';

/** One chip of a chip bar: its label and whether it is the chosen one. */
export class ChipItem implements GenericListItem {
  readonly itemSubtitle: string | undefined = undefined;
  readonly itemIcon: undefined = undefined;

  constructor(
    readonly itemLabel: string,
    public isItemSelected = false,
  ) {}
}
