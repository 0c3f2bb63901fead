import type { KivoContact } from '../../../storage/records/kivo_contact';
import type { BillPaymentType } from './bill_payment_type';

/** The argument of a bill's confirmation, pay-TV or general: what is about to be paid, and the payment itself. */
export interface BillConfirmationArguments {
  /** Which bill flow: the square beside the heading shows the provider for pay-TV, the bills icon otherwise. */
  readonly kind: BillPaymentType;
  /** Amount plus bank-card fee. */
  readonly totalInCents: number;
  /** Label and value rows, in order. */
  readonly rows: ReadonlyMap<string | null, string | null>;
  readonly summaryTitle: string;
  readonly text: string;
  /** Runs the payment. */
  readonly onConfirm: () => void | Promise<void>;
  /** The step's title; the screen shows its own. */
  readonly title: string;
  /** Whose pictures the pay-TV square shows. */
  readonly contacts: readonly KivoContact[];
  /** The step's button label; the screen shows its own. */
  readonly buttonText: string;
  /** Opens the bank-card fee explanation. */
  readonly onFeeInfo: () => void;
}
