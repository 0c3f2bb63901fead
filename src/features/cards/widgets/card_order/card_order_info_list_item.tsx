/*
 * Draws one entry of the shared card order texts as a list item, so it belongs inside a list
 * element.
 */
import type { ReactElement } from 'react';
import { CARD_ORDER_INFO_ITEMS } from '../../screens/card_order/card_order_texts';
import styles from './card_order_info_list_item.module.css';

export interface CardOrderInfoListItemProps {
  /** 0, 1 or 2. */
  readonly index: 0 | 1 | 2;
}

/** One selling point of the physical card: a check with its heading and text. */
export function CardOrderInfoListItem({ index }: CardOrderInfoListItemProps): ReactElement {
  // The index type admits just 0, 1 and 2, so a position outside those fails to compile instead of
  // failing here at run time.
  const { heading, subHeading } = CARD_ORDER_INFO_ITEMS[index];
  return (
    <li className={styles.item}>
      <img className={styles.check} src="/assets/images/icons/simple/check_spearmint.svg" alt="" width={24} />
      <span className={styles.texts}>
        <span className={styles.heading}>{heading}</span>
        <span className={styles.subHeading}>{subHeading}</span>
      </span>
    </li>
  );
}
