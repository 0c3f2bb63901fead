/*
 * Fits an offer into the shared marketplace card. The offer brings its own picture, title and tap
 * action, so this component decides only size, spacing and text style, and keeps no state.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { BodyText, EBodyText } from '../../../design/typography';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { EFontSize } from '../../../design/themes/e_font_size';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import type { MarketplaceOfferItem } from '../models/marketplace/marketplace_offer_item';
import { MarketplaceTileCard } from './marketplace_tile_card';
import { OFFER_TEXT_COLOUR } from './offer_text_colour';
import styles from './just_for_you_offer_tile.module.css';

/** One targeted offer: its picture over its one-line title, the whole card one control. */
export function JustForYouOfferTile({ item }: { readonly item: MarketplaceOfferItem }): ReactElement {
  // The width follows the screen scaler, and the margin is on the right only, which sets the gap
  // to the next tile in the row. A title too long for its line ends in an ellipsis, so it can't
  // make one card taller than its neighbours.
  return (
    <MarketplaceTileCard
      width={186 * SizeConfig.instance.sizeScaler}
      margin={EdgeInsets.only({ right: KivoSpacing.small })}
      padding={EdgeInsets.all(KivoSpacing.xSmall)}
      onTap={item.onTap}
    >
      <div className={styles.content}>
        {item.image}
        <BodyText
          text={item.title}
          variant={EBodyText.bodySemiBold}
          fontSize={EFontSize.medium}
          color={OFFER_TEXT_COLOUR}
          align="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </MarketplaceTileCard>
  );
}
