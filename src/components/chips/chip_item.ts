/** One chip of a chip bar: its label and whether it is the chosen one. */
export class ChipItem {
  constructor(
    readonly label: string,
    public isSelected = false,
  ) {}
}
