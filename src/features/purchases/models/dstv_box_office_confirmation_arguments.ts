import type { ReactNode } from 'react';

/** The argument of "/dstv-box-office-confirmation": what a DStv or BoxOffice payment will be. */
export interface DSTVBoxOfficeConfirmationArguments {
  /** Amount plus bank-card fee. */
  readonly totalInCents: number;
  /** Label and value rows, in order. */
  readonly rows: ReadonlyMap<string | null, string | null>;
  readonly summaryTitle: string;
  readonly text: string;
  /** Runs the payment. */
  readonly onConfirm: () => void | Promise<void>;
  readonly title: string;
  readonly icon: ReactNode;
  readonly buttonText: string;
  /** Opens the bank-card fee explanation. */
  readonly onFeeInfo: () => void;
  /** Always set by the form; the screen does not read it. */
  readonly flag: boolean;
}
