/** An EFT payment to a bank account, as the generic confirmation and success screens read it. */
export interface PayBeneficiaryPayloadFields {
  readonly payloadClass: 'PayBeneficiaryPayload';
  /** The wallet the money leaves. */
  readonly payFromAccount?: { readonly name?: string };
  /** `getBankDetails`: the bank's name and the account number. */
  readonly beneficiary?: { readonly getBankDetails: string };
  /** Shown on the beneficiary's statement. */
  readonly paymentRecipientReference?: string;
  /** The customer's own reference. */
  readonly reference?: string;
  /** Where the proof of payment goes. */
  readonly recipientEmail?: string;
  /** Cents. */
  readonly amount: number;
  /** Cents. */
  readonly fee?: number;
}
