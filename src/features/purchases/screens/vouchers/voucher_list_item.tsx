/*
 * Draws a voucher product as one row, either as a toggle button or as a plain block. The row body
 * is built once and then wrapped: with a select handler it becomes a button that hands the product
 * back, without one it is a block that cannot be pressed. It holds no state, so the caller owns
 * the selection and passes it in.
 */
import type { ReactElement } from 'react';
import { ContentLinks } from '../../../../core/formats/content_links';
import { SizeConfig } from '../../../../core/size_config';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import type { VoucherProduct } from '../../models/vouchers/voucher_product';
import { ProviderLogo } from '../../widgets/provider_logo';
import styles from './vouchers.module.css';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';

export interface VoucherListItemProps {
  product: VoucherProduct;
  /** The brand whose picture is shown; the product's own brand when absent. */
  brandName?: string;
  isSelected: boolean;
  /** Absent for a product shown, not chosen. */
  onSelect?: (product: VoucherProduct) => void;
}

/** One voucher product: the brand's picture, its name and brand, and its price; the chosen one is outlined. */
export function VoucherListItem({ product, brandName, isSelected, onSelect }: VoucherListItemProps): ReactElement {
  const size = 40 * SizeConfig.instance.sizeScaler;
  // Only a null or undefined brand falls through to the next choice; an empty string is kept. This
  // brand steers the picture alone, as the second text line shows the product's own brand.
  const brand = brandName ?? product.productBrandName ?? '';
  const content = (
    <>
      <span className={styles.productPicture} style={{ width: size, height: size }}>
        <ProviderLogo url={ContentLinks.cdnImageUrl(brand)} name={brand} size={size} />
      </span>
      <span className={styles.productTexts}>
        <BodyText text={product.getProductName()} variant={EBodyText.bodySemiBold} />
        <BodyText text={product.productBrandName ?? ''} color={KivoColors.grey[700]} />
      </span>
      <KivoAmountText cents={product.productCost} variant={ENumeralsText.numeralsSmall} />
    </>
  );
  const className = `${styles.product} ${isSelected ? styles.productSelected : ''}`;
  // The outline class is applied in both forms, but only the button reports the selection to
  // assistive technology, through its pressed state.
  if (!onSelect) return <div className={className}>{content}</div>;
  return (
    <button type="button" className={className} aria-pressed={isSelected} onClick={() => onSelect(product)}>
      {content}
    </button>
  );
}
