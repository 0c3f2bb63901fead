/*
 * Lays out one product of the airtime and data catalogue as a name, an optional validity and an
 * optional price, with the frame following the product's own selected flag. It keeps no state and
 * handles no taps.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText } from '../../../design/typography/body_text';
import { EBodyText } from '../../../design/typography/e_body_text';
import type { MNOProduct } from '../models/mno_product';
import styles from './airtime_data_widgets.module.css';
import { KivoAmountText } from '../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../design/typography/e_numerals_text';

/** One package: its name (with its validity when it has one) and its price; framed while chosen. */
export function AirtimeDataItemViewHolderV2({ product }: { product: MNOProduct | undefined }): ReactElement {
  // Without a product the item still renders, unselected, with an empty name and neither validity
  // nor price. The price is tested against undefined, so a price of 0 is still shown.
  const selected = product?.isSelected ?? false;
  return (
    <div className={selected ? `${styles.item} ${styles.itemSelected}` : styles.item} data-selected={selected}>
      <span className={styles.itemTexts}>
        <BodyText text={product?.itemLabel ?? ''} variant={EBodyText.bodyMedium} />
        {product !== undefined && product.productValidity !== '' && (
          <BodyText text={product.productValidity} color={KivoColors.grey[700]} />
        )}
      </span>
      {product?.itemPriceInCents !== undefined && (
        <KivoAmountText cents={product.itemPriceInCents} variant={ENumeralsText.numeralsDefault} />
      )}
    </div>
  );
}
