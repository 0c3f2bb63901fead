import type { QuotationType } from './cross_border_enums/quotation_type';

/** A kind of quotation offered on the quote screen. */
export class CrossBorderQuoteType {
  constructor(
    readonly label: string,
    readonly quotationType: QuotationType,
  ) {}

  get dropdownLabel(): string {
    return this.label;
  }
}
