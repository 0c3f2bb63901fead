/*
 * Lays the promotion's heading and image over a square placeholder whose size does not depend on
 * the content, so the page keeps its layout when the promotion arrives. `type` picks the airtime
 * or the data half of the same item. The content needs both an `item` and `ready`: with either
 * missing only the placeholder is seen, and `ready` also stops its shimmer.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { AirtimeDataAdConfigItem } from '../../../../network/services/config/content/airtime_data_ad_config_item';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import { ProviderLogo } from '../../widgets/provider_logo';
import type { FadeClock } from './fade_clock';
import { FadeIn } from './fade_in';
import styles from './mno_selection_screen.module.css';
import { ShimmerPlaceholder } from './shimmer_placeholder';

export interface AirtimeDataPromotionProps {
  item: AirtimeDataAdConfigItem | undefined;
  type: EAirtimeDataType;
  ready: boolean;
  clock: FadeClock;
}

/** The content service's promotion for airtime or data, over a shimmering box until it is in. */
export function AirtimeDataPromotion({ item, type, ready, clock }: AirtimeDataPromotionProps): ReactElement {
  const airtime = type === EAirtimeDataType.airtime;
  // The side is the screen width less a large margin left and right: at a width of 390 and a
  // margin of 20 it would be 350.
  const height = (SizeConfig.instance.screenWidth ?? window.innerWidth) - 2 * KivoSpacing.large;
  return (
    <div className={styles.promotion}>
      <ShimmerPlaceholder width="100%" height={height} radius={10} shimmering={!ready} />
      {item && (
        <FadeIn clock={clock} section="promotion" ready={ready}>
          <div className={styles.promotionContent}>
            <HeadingText text={airtime ? item.airtimeHeader : item.dataHeader} variant={EHeadingText.heading07} />
            <span className={styles.promotionImage}>
              <ProviderLogo url={airtime ? item.airtimeImage : item.dataImage} name={airtime ? 'Airtime' : 'Data'} />
            </span>
          </div>
        </FadeIn>
      )}
    </div>
  );
}
