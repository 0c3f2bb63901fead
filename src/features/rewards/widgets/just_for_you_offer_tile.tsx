import type { ReactElement } from 'react';
import { KivoCard } from '../../../components/cards/kivo_card';
import { SizeConfig } from '../../../core/size_config';
import { BodyText, EBodyText } from '../../../design/typography';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { EFontSize } from '../../../design/themes/e_font_size';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import type { MarketplaceOfferItem } from '../models/marketplace/marketplace_offer_item';
import { OFFER_TEXT_COLOUR } from './offer_text_colour';
import styles from './just_for_you_offer_tile.module.css';

/** One targeted offer: its picture over its one-line title, the whole card one control. */
export function JustForYouOfferTile({ item }: { readonly item: MarketplaceOfferItem }): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <div className={styles.tile}>
      <KivoCard
        width={186 * scale}
        radius={12}
        borderWidth={1}
        borderColour={KivoColors.grey[200]}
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
      </KivoCard>
    </div>
  );
}
