import type { ReactElement } from 'react';
import { EPhysicalCardOrderType } from '../../models/e_physical_card_order_type';
import styles from './card_order_method_list_item.module.css';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';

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
  /** The method's fee in cents; 0 without a quote. */
  readonly feeInCents: number;
  readonly onTap: () => void;
}

/** One way of getting the card, with its fee; the chosen one has a mint border. */
export function CardOrderMethodListItem({
  method,
  chosen,
  feeInCents,
  onTap,
}: CardOrderMethodListItemProps): ReactElement {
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
        <KivoAmountText cents={feeInCents} variant={ENumeralsText.numeralsSmall} />
      </span>
    </button>
  );
}
