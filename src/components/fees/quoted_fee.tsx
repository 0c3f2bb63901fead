import type { ReactElement } from 'react';
import { KivoButtonSmall } from '../buttons/kivo_button_small';
import { KivoCircularProgressIndicator } from '../loading/kivo_circular_progress_indicator';
import { KivoAmountText } from '../texts/kivo_amount_text';
import type { ApiResponseBloc } from '../../network/api_response/api_response_bloc';
import type { TransactionFee } from '../../network/services/fees/transaction_fee';
import { ENumeralsText } from '../../design/typography/e_numerals_text';
import styles from './quoted_fee.module.css';

export const QuotedFeeTexts = {
  unavailable: 'Fee unavailable',
  notLoaded: 'We could not load the fee.',
  retry: 'Retry',
} as const;

/** The cents a quote states, by the reading the caller shows; none until a quote with that figure is in. */
export function quotedCents(
  quote: ApiResponseBloc<TransactionFee | undefined>,
  figure: 'fee' | 'total',
): number | undefined {
  return quote.isLoaded ? quote.data?.[figure] : undefined;
}

/** A quoted fee: the amount, a loader while it is asked for, or that it is unavailable; never a made-up R0.00. */
export function QuotedFeeAmount({
  quote,
  figure,
}: {
  readonly quote: ApiResponseBloc<TransactionFee | undefined>;
  readonly figure: 'fee' | 'total';
}): ReactElement {
  const cents = quotedCents(quote, figure);
  if (cents !== undefined) return <KivoAmountText cents={cents} variant={ENumeralsText.numeralsSmall} />;
  if (quote.isLoading) return <KivoCircularProgressIndicator size={20} />;
  return <span className={styles.unavailable}>{QuotedFeeTexts.unavailable}</span>;
}

/** Says the fee did not load and asks for it again. */
export function QuotedFeeRetry({ onRetry }: { readonly onRetry: () => void }): ReactElement {
  return (
    <div className={styles.retry} role="status">
      <span className={styles.notLoaded}>{QuotedFeeTexts.notLoaded}</span>
      <KivoButtonSmall label={QuotedFeeTexts.retry} onPressed={onRetry} />
    </div>
  );
}
