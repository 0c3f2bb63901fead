/*
 * Draws a menu row as a single button and hands its bill type back to the parent on a tap, leaving
 * navigation to the caller.
 */
import type { ReactElement } from 'react';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import type { BillPaymentType } from '../../models/bill_payment_type';
import { BillPaymentTypeExt } from '../../models/bill_payments/bill_payment_type_ext';
import styles from './bill_menu.module.css';

const CHEVRON = 'assets/images/icons/simple/chevron_right.svg';

/** One row of the older bill menu: the kind's icon and name, and an arrow; a tap anywhere opens its flow. */
export function BillPaymentItemViewHolder({
  type,
  onTap,
}: {
  /**
   * Decides both the icon and the name, and is the value passed to onTap.
   */
  type: BillPaymentType;
  onTap: (type: BillPaymentType) => void;
}): ReactElement {
  // The whole row is one native button, so keyboard focus and activation cover it all; the arrow
  // is hidden from assistive technology because it adds nothing to the name.
  return (
    <button type="button" className={styles.row} onClick={() => onTap(type)}>
      <SvgPicture assetPath={BillPaymentTypeExt.getIcon(type)} width={32} height={32} />
      <span className={styles.rowName}>
        <HeadingText text={BillPaymentTypeExt.getBillPaymentName(type)} variant={EHeadingText.heading07} />
      </span>
      <span aria-hidden="true">{KivoSimpleIcons.getIcon(CHEVRON)}</span>
    </button>
  );
}
