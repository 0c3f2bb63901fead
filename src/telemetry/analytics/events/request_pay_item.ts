/** A money request, as the request events read it. */
export interface RequestPayItem {
  /** Cents. */
  readonly amount?: number | null;
  readonly receiverMsisdn?: string | null;
  readonly receiverName?: string | null;
  readonly senderName?: string | null;
  readonly createdDate?: Date | null;
  /** When the request was last reminded, paid, cancelled or declined. */
  readonly statusDate?: Date | null;
  readonly category?: string | null;
  readonly note?: string | null;
}
