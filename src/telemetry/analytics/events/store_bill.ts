/** A shop bill scanned by QR code, as the store-payment events read it. */
export interface StoreBill {
  readonly retailerName?: string | null;
  readonly storeId?: number | null;
  readonly paymentType?: string | null;
  /** The code text of its `EBillType`: "OTHER", "PAYMENT", "WITHDRAWAL", "DEPOSIT", "MASTERPASS" or "ZAPPER". */
  readonly billType?: string | null;
  readonly isPublic?: boolean | null;
}
