import type { KivoContact } from '../../../storage/records/kivo_contact';
import type { BillPaymentType } from './bill_payment_type';

/** The argument of a bill's receipt, pay-TV or general. */
export interface BillPaymentSuccessArguments {
  readonly kind: BillPaymentType;
  /** Amount plus bank-card fee. */
  readonly totalInCents: number;
  /** Receipt rows, in order. */
  readonly rows: ReadonlyMap<string | null, string | null>;
  readonly summaryTitle: string;
  readonly text: string;
  /** The step's title; the screen shows its own. */
  readonly title: string;
  /** Opens the bank-card fee explanation. */
  readonly onFeeInfo: () => void;
  /** Whose pictures the square beside the heading shows. */
  readonly contacts: readonly KivoContact[];
  /** The paid transaction, which the receipt's category choice files; none offers no category choice. */
  readonly transactionId?: number;
}
