import type { ReactElement } from 'react';
import { LOADING_LABEL } from '../../../components/loading/loading_texts';
import { ShimmerWrapper } from '../../../components/loading/shimmer_wrapper';
import { KivoColors } from '../../../design/themes';
import { EHeadingText, GradientText, HeadingText } from '../../../design/typography';
import type { MobileOffer } from '../models/mobile/mobile_offer';
import styles from './mobile_offer_selection_tile.module.css';
import { IncludedLine } from './included_line';

/** The placeholders shimmer with this period. */
const SHIMMER_PERIOD_MS = 3_000;

export const FREE_PRICE = 'FREE';

/** What a tile shows: its heading, price and lines, the lines ticked for the airtime-rewards offer's parts. */
export interface OfferTileContent {
  readonly heading: string;
  readonly price: string;
  readonly lines: readonly string[];
  readonly ticked: boolean;
}

/** The prepaid offer is free, the airtime-rewards offer lists the parts of its description. */
export function offerTileContent(offer: MobileOffer): OfferTileContent {
  const price = offer.paymentPlan?.[0]?.priceDisplayString ?? '';
  if (offer.isPrepaid) return { heading: offer.name ?? '', price: FREE_PRICE, lines: [FREE_PRICE], ticked: false };
  if (offer.isAirTimeReward) {
    const lines = (offer.shortDescription ?? '').split(';').filter((line) => line.trim() !== '');
    return { heading: offer.name ?? '', price, lines: lines.map((line) => line.trim()), ticked: true };
  }
  const lines = offer.shortDescription ? [offer.shortDescription] : [];
  return { heading: offer.shortName ?? '', price, lines, ticked: false };
}

export interface MobileOfferSelectionTileProps {
  readonly offer: MobileOffer;
  /** What a tap does is the placing screen's. */
  readonly onTap: (offer: MobileOffer) => void;
}

/** One plan offer: its heading, its price in the pink-to-orange gradient and its lines, on a dark card when prepaid. */
export function MobileOfferSelectionTile({ offer, onTap }: MobileOfferSelectionTileProps): ReactElement {
  const { heading, price, lines, ticked } = offerTileContent(offer);
  const colour = offer.isPrepaid ? KivoColors.white : KivoColors.black;
  return (
    <button
      type="button"
      className={`${styles.tile} ${offer.isPrepaid ? styles.prepaid : ''}`}
      data-offer={offer.id ?? ''}
      onClick={() => onTap(offer)}
    >
      <HeadingText text={heading} variant={EHeadingText.heading06} color={colour} maxLines={2} />
      {price !== '' && (
        <GradientText gradient={KivoColors.gradientPinkToOrange}>
          <HeadingText text={price} variant={EHeadingText.heading04} />
        </GradientText>
      )}
      {lines.length > 0 && (
        <span className={styles.lines}>
          {lines.map((line) => (
            <IncludedLine key={line} text={line} colour={colour} ticked={ticked} />
          ))}
        </span>
      )}
    </button>
  );
}

/** A tile while the offers load. */
export function MobileOfferSelectionTileLoading(): ReactElement {
  return (
    <div className={styles.tile} role="progressbar" aria-label={LOADING_LABEL}>
      <ShimmerWrapper duration={SHIMMER_PERIOD_MS}>
        <div className={`${styles.placeholder} ${styles.heading}`} />
        <div className={`${styles.placeholder} ${styles.price}`} />
        <div className={`${styles.placeholder} ${styles.linePlaceholder}`} />
      </ShimmerWrapper>
    </div>
  );
}
