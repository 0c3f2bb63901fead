import type { ReactNode } from 'react';

/** The argument of "/general-bill--confirmation": what a general bill payment will be. */
export interface GeneralBillConfirmationArguments {
  readonly totalInCents: number;
  /** The label and value rows. */
  readonly table: ReadonlyMap<string | null, string | null>;
  readonly summaryTitle: string;
  readonly text: string;
  /** Run by "Pay now". */
  readonly onConfirm: () => void | Promise<void>;
  readonly title: string;
  readonly icon: ReactNode;
  readonly buttonText: string;
  readonly onFeeInfoTap: () => void;
}
