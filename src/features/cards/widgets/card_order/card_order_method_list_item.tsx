import type { ReactElement } from 'react';
import { EPhysicalCardOrderType } from '../../models/e_physical_card_order_type';
import styles from './card_order_method_list_item.module.css';
import type { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import type { TransactionFee } from '../../../../network/services/fees/transaction_fee';
import { QuotedFeeAmount } from '../../../../components/fees/quoted_fee';

/** How each method is shown: collection at a pickup point, or delivery (every other method). */
const presentation = {
  collect: {
    icon: '📬',
    colour: '#D9F4FD',
    heading: 'Collect',
    subHeading: 'Pick-up your card at a Pargo point near you',
  },
  deliver: {
    icon: '🏡',
    colour: '#F2EDFF',
    heading: 'Deliver',
    subHeading: 'Choose to get your card delivered to a specific address',
  },
} as const;

export const methodPresentation = (method: EPhysicalCardOrderType | undefined) =>
  method === EPhysicalCardOrderType.clickAndCollect ? presentation.collect : presentation.deliver;

export interface CardOrderMethodListItemProps {
  readonly method: EPhysicalCardOrderType;
  readonly chosen: boolean;
  /** The method's fee quote; without one the tile says the fee is unavailable. */
  readonly quote: ApiResponseBloc<TransactionFee | undefined>;
  readonly onTap: () => void;
}

/** One way of getting the card, with its fee; the chosen one has a mint border. */
export function CardOrderMethodListItem({ method, chosen, quote, onTap }: CardOrderMethodListItemProps): ReactElement {
  const { icon, colour, heading, subHeading } = methodPresentation(method);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={`${styles.tile} ${chosen ? styles.chosen : ''}`}
      onClick={onTap}
    >
      <span className={styles.icon} style={{ background: colour }} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.texts}>
        <span className={styles.heading}>{heading}</span>
        <span className={styles.subHeading}>{subHeading}</span>
      </span>
      <span className={styles.fee}>
        <QuotedFeeAmount quote={quote} figure="fee" />
      </span>
    </button>
  );
}
