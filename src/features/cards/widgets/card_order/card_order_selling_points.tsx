import type { CSSProperties, ReactElement } from 'react';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { useLocalization } from '../../../../design/l10n/use_localization';
import { CardOrderInfoListItem } from './card_order_info_list_item';
import styles from './card_order_selling_points.module.css';

export interface CardOrderSellingPointsProps {
  /** The delivery fee in cents, shown in whole rand. */
  readonly deliveryFee: number;
  readonly style?: CSSProperties;
}

/** The fee heading of the card order and the card's three selling points. */
export function CardOrderSellingPoints({ deliveryFee, style }: CardOrderSellingPointsProps): ReactElement {
  const strings = useLocalization();
  return (
    <div className={styles.points} style={style}>
      <p className={styles.feeHeading}>
        {strings.card_order_fee_heading(IntExtension.centsToCurrency(deliveryFee, { hasCents: false }))}
      </p>
      <ul className={styles.items}>
        <CardOrderInfoListItem index={0} />
        <CardOrderInfoListItem index={1} />
        <CardOrderInfoListItem index={2} />
      </ul>
    </div>
  );
}
