/*
 * Sums up the delivery choice of a card order: the method, its total fee and the address.
 * Everything is read from the order on each render, and the widget redraws when the order
 * notifies, so a retried quote replaces the missing fee without any state here.
 */
import type { ReactElement } from 'react';
import { useListenable } from '../../../../platform/use_listenable';
import type { CardOrderBloc } from '../../blocs/card_order_bloc';
import { EPhysicalCardOrderType } from '../../models/e_physical_card_order_type';
import { QuotedFeeAmount, QuotedFeeRetry, quotedCents } from '../../../../components/fees/quoted_fee';
import styles from './card_order_deliver_note_widget.module.css';

export const METHOD_HEADING = 'Method';

/** The chosen method with its fee, or a retry while the fee is missing, and the address on one line. */
export function CardOrderDeliverNoteWidget({ order }: { readonly order: CardOrderBloc }): ReactElement {
  useListenable(order);
  const { orderType, address } = order.cardOrderPayload;
  const quote = order.feeQuoteOf(orderType);
  // A quote still loading isn't missing yet, so the retry stays away until loading ends without a
  // total. The comparison is with undefined, so a total of 0 cents counts as a fee.
  const missing = !quote.isLoading && quotedCents(quote, 'total') === undefined;
  return (
    <section className={styles.note} aria-label={METHOD_HEADING}>
      <p className={styles.row}>
        <span>{orderType === EPhysicalCardOrderType.delivery ? 'Deliver' : 'Collect'}</span>
        <QuotedFeeAmount quote={quote} figure="total" />
      </p>
      <p className={styles.address}>{address.getFormattedAddress}</p>
      {missing && <QuotedFeeRetry onRetry={() => void order.retryFeeQuote(orderType)} />}
    </section>
  );
}
