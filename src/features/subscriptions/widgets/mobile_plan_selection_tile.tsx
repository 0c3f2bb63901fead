/*
 * Draws one plan as a button that hands its product back through onTap and decides nothing about
 * what follows. A single prepaid check picks the colours, heading, price and line together, so the
 * tile cannot mix the two looks. It shares its stylesheet and the FREE text with the offer tile.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../design/themes';
import { BodyText, EHeadingText, GradientText, HeadingText } from '../../../design/typography';
import type { SubscriptionProduct } from '../../../storage/records/subscription_product';
import { FREE_PRICE } from './mobile_offer_selection_tile';
import styles from './mobile_offer_selection_tile.module.css';

export const CANCEL_CURRENT_PLAN = 'Cancel your current plan';

export interface MobilePlanSelectionTileProps {
  readonly product: SubscriptionProduct;
  /** See `MobilePlanTileActions.onTap`. */
  readonly onTap: (product: SubscriptionProduct) => void;
}

/** One mobile plan on the plan screen; the prepaid tile is dark, free and offers to cancel the current plan. */
export function MobilePlanSelectionTile({ product, onTap }: MobilePlanSelectionTileProps): ReactElement {
  // MobilePlanTileActions.onTap tests the same code, so change both together; otherwise a tile
  // that offers to cancel could lead to choosing a plan.
  const prepaid = product.shortName === 'PPD';
  const colour = prepaid ? KivoColors.white : KivoColors.black;
  const heading = prepaid ? product.name : product.shortName;
  // Only the first payment plan is priced; with none the price is empty and its gradient block is
  // left out.
  const price = prepaid ? FREE_PRICE : (product.paymentPlan?.[0]?.priceDisplayString ?? '');
  const line = prepaid ? CANCEL_CURRENT_PLAN : product.shortDescription;
  return (
    <button
      type="button"
      className={`${styles.tile} ${prepaid ? styles.prepaid : ''}`}
      data-plan={product.id}
      onClick={() => onTap(product)}
    >
      <HeadingText text={heading} variant={EHeadingText.heading06} color={colour} maxLines={2} />
      {price !== '' && (
        <GradientText gradient={KivoColors.gradientPinkToOrange}>
          <HeadingText text={price} variant={EHeadingText.heading04} />
        </GradientText>
      )}
      {line !== '' && <BodyText text={line} color={colour} />}
    </button>
  );
}
