/*
 * Builds the "Your Offers" section by joining two lists of the holder. The targeted content
 * decides which tiles there are, their order, title and picture, and the marketplace's targeted
 * offers supply what a tap opens. The join is by key, worked out for each tile on every render, so
 * the lists may differ in order and length.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { kivoPageBleed } from '../../../../components/scaffolds/kivo_page';
import { SizeConfig } from '../../../../core/size_config';
import { BoxFit } from '../../../../design/icons/box_fit';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { NavigatorState } from '../../../../platform/navigator';
import type { OffersBloc } from '../../blocs/offers_bloc';
import { JustForYouOfferTile } from '../../widgets/just_for_you_offer_tile';
import { viewOfferDetails } from './view_offer_details';
import styles from './marketplace_screen.module.css';

export const YOUR_OFFERS_TEXT = 'Your Offers';

/** "Your Offers": a tile per targeted offer's content, in its order. */
export function MarketplaceYourOffers({
  bloc,
  navigator,
}: {
  readonly bloc: OffersBloc;
  readonly navigator: NavigatorState;
}): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  const targeted = bloc.marketplaceOffers.data?.targetedOffers ?? [];
  // Lists not yet there count as empty, which leaves the heading above an empty row.
  const items = bloc.targetedInAppOffers.data ?? [];
  return (
    <section aria-label={YOUR_OFFERS_TEXT} className={`${styles.yourOffers} ${kivoPageBleed}`}>
      <HeadingText text={YOUR_OFFERS_TEXT} variant={EHeadingText.heading07} />
      <div className={`${styles.row} ${kivoPageBleed}`} role="list">
        {items.map((item, index) => {
          // Content with key "t" takes the first offer whose component_key is "t"; a later offer
          // with the same key is never reached.
          const offer = targeted.find((candidate) => candidate.component_key === item.key);
          return (
            <div role="listitem" className={styles.targeted} key={`${item.key}-${index}`}>
              <JustForYouOfferTile
                item={{
                  title: item.offer_name,
                  image: (
                    <KivoUriImage
                      url={item.market_place_targeted_card_image}
                      fit={BoxFit.cover}
                      width={166 * scale}
                      height={63 * scale}
                    />
                  ),
                  // Without a matching offer the tile still shows, but there is nothing to open
                  // and the tap ends here.
                  onTap: () => offer && viewOfferDetails(item, offer, navigator),
                }}
              />
            </div>
          );
        })}
      </div>
    </section>
  );
}
