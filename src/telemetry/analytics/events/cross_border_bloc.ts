/** The cross-border state the registration and payment events read. */
export interface CrossBorderBloc {
  /** The size text of the last uploaded image. */
  readonly imageSize?: string | null;
  readonly crossBorderUser?: CrossBorderUserView | null;
  readonly registrationState?: string | null;
  readonly transaction?: CrossBorderTransactionView | null;
  readonly quote?: CrossBorderQuoteView | null;
}

export interface CrossBorderUserView {
  /** The ID type's cross-border code: "SA_ID", "UNAVAILABLE", "FOREIGN_PASSPORT" or "ASYLUM_PAPER". */
  readonly idTypeValue?: string | null;
  readonly idNumber?: string | null;
  readonly idExpiryDate?: string | null;
}

export interface CrossBorderTransactionView {
  readonly value?: string | null;
  readonly contactCountryName?: string | null;
  readonly contactMsisdn?: string | null;
  /** The tender name of the pay-from item. */
  readonly payFromTenderName?: string | null;
  readonly payoutMethodName?: string | null;
  readonly payoutPartnerName?: string | null;
  readonly currencyName?: string | null;
  /** The quote kind's label. */
  readonly quoteTypeLabel?: string | null;
}

export interface CrossBorderQuoteView {
  readonly total: number;
  readonly vat: number;
  readonly fees: number;
  readonly destinationAmount: number;
  readonly destinationCurrency?: string | null;
  readonly effectiveRate: number;
  /** The fields the quote asks to capture, in its order. */
  readonly capturedFields: readonly { readonly displayName: string; readonly value: unknown }[];
}
