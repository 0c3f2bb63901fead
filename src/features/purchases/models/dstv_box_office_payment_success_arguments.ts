import type { ReactNode } from 'react';

/** The argument of "/dstv-box-office-payment-success": the receipt of a DStv or BoxOffice payment. */
export interface DSTVBoxOfficePaymentSuccessArguments {
  /** Amount plus bank-card fee. */
  readonly totalInCents: number;
  /** Receipt rows, in order. */
  readonly rows: ReadonlyMap<string | null, string | null>;
  readonly summaryTitle: string;
  readonly text: string;
  readonly title: string;
  /** Opens the bank-card fee explanation. */
  readonly onFeeInfo: () => void;
  readonly icon: ReactNode;
}
