import type { ReactNode } from 'react';

/** The argument of "/general-bill-payment-success": the receipt of a general bill payment. */
export interface GeneralBillPaymentSuccessArguments {
  readonly totalInCents: number;
  /** The receipt rows, in order. */
  readonly table: ReadonlyMap<string | null, string | null>;
  readonly summaryTitle: string;
  readonly text: string;
  readonly title: string;
  readonly onFeeInfoTap: () => void;
  readonly pictures: ReactNode;
}
