/*
 * Draws one package as a toggle button whose look comes wholly from the product passed in. The
 * tile keeps no state: a tap only calls onTap, and the dark look follows once the parent draws it
 * again with a changed isSelected. The same flag sets aria-pressed, so what is seen and what is
 * announced agree.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography';
import type { MNOProduct } from '../../models/mno_product';
import styles from './international_airtime_data.module.css';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';

export interface AirtimeDataGridTileProps {
  readonly product: MNOProduct;
  readonly onTap: () => void;
}

/** One package of the grid: its description above, its price below; dark while it is the chosen one. */
export function AirtimeDataGridTile({ product, onTap }: AirtimeDataGridTileProps): ReactElement {
  // A defined totalCost counts as a price even at 0, while a productCost of 0 counts as none. With
  // totalCost undefined and productCost 0 the tile asks for an own amount and leaves its lower
  // half empty.
  const hasPrice = product.totalCost !== undefined || (product.productCost ?? 0) !== 0;
  const selected = product.isSelected;
  return (
    <button
      type="button"
      className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.tileUpper}>
        <BodyText
          text={hasPrice ? product.description : 'Enter your own amount'}
          color={selected ? KivoColors.purple[200] : KivoColors.grey[900]}
          align="center"
        />
      </span>
      <span className={styles.tileLower}>
        {hasPrice && (
          <KivoAmountText
            cents={product.itemPriceInCents}
            variant={ENumeralsText.numeralsSmall}
            color={selected ? KivoColors.white : KivoColors.grey[900]}
            align="center"
          />
        )}
      </span>
    </button>
  );
}
