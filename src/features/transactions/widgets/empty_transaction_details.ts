import type { ReactNode } from 'react';

/** The content of an empty transaction list: a picture, a heading and a tappable action. */
export interface EmptyTransactionDetails {
  /** Picture at the top of the empty state. */
  readonly image: ReactNode;
  /** Explanatory line (not shown by `HomeEmptyTransactionV2`). */
  readonly description?: string;
  /** Label of the tappable action. */
  readonly buttonText?: string;
  readonly title?: string;
}

let blank: EmptyTransactionDetails | undefined;

/** Blank details: an empty picture, empty description and action, no title. Created once, on first use. */
export function blankTransactionDetails(): EmptyTransactionDetails {
  return (blank ??= { image: null, description: '', buttonText: '' });
}
