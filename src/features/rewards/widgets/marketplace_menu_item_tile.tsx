/*
 * Fits a marketplace category into the shared card and adds a notice on top when the category is
 * marked as coming soon. That flag comes with the item and changes two things together: the card's
 * padding and the presence of the notice.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { BodyText, EBodyText } from '../../../design/typography';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { EFontSize } from '../../../design/themes/e_font_size';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import type { MarketplaceCategoryItem } from '../models/marketplace/marketplace_category_item';
import { MarketplaceTileCard } from './marketplace_tile_card';
import { OFFER_TEXT_COLOUR } from './offer_text_colour';
import styles from './marketplace_menu_item_tile.module.css';

export const COMING_SOON_TEXT = 'Coming soon';

/** One category of the marketplace: its icon over its label, covered by "Coming soon" while it has no offers. */
export function MarketplaceMenuItemTile({ item }: { readonly item: MarketplaceCategoryItem }): ReactElement {
  // Padding drops to 0 for a category that is coming soon, so the notice isn't held off the card's
  // edges by it. The tap action is passed on in both states, so what a tap does then is up to the
  // item. The icon is hidden from screen readers because the label already names the category.
  return (
    <MarketplaceTileCard
      width={144 * SizeConfig.instance.sizeScaler}
      margin={EdgeInsets.only({ top: KivoSpacing.large, bottom: KivoSpacing.large, right: KivoSpacing.small })}
      padding={EdgeInsets.all(item.comingSoon ? 0 : KivoSpacing.xSmall)}
      onTap={item.onTap}
    >
      <div className={styles.content}>
        {item.icon && <span aria-hidden="true">{item.icon}</span>}
        <BodyText
          text={item.label}
          variant={EBodyText.bodySemiBold}
          fontSize={EFontSize.medium}
          color={OFFER_TEXT_COLOUR}
          align="center"
        />
        {item.comingSoon && (
          <div className={styles.soon}>
            <BodyText text={COMING_SOON_TEXT} fontSize={EFontSize.xSmall} color={KivoColors.white} align="center" />
          </div>
        )}
      </div>
    </MarketplaceTileCard>
  );
}
