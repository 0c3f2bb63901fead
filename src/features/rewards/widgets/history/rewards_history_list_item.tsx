/*
 * Lays out one history entry as a row of logo, message column and value column. The component
 * holds no state: the entry supplies the texts and amounts, and the caller decides whether the
 * date appears. Fields that may be missing are either left out, like the date, or replaced by an
 * empty string, like the logo address and the message.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoChipSmall } from '../../../../components/chips/kivo_chip_small';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { SizeConfig } from '../../../../core/size_config';
import { EFontFamily } from '../../../../design/themes/e_font_family';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EFootNoteText, EHeadingText, FootNoteText, HeadingText, OverlineText } from '../../../../design/typography';
import { ERewardTransactionType } from '../../models/e_reward_transaction_type';
import type { RewardsHistoryItem } from '../../models/rewards_history_item';
import styles from './rewards_history.module.css';

/** One reward: the partner's logo, the date when asked for, the message, the percentage chip and the value. */
export function RewardsHistoryListItem({
  item,
  showDate,
}: {
  item: RewardsHistoryItem;
  /**
   * A request only: an item without createdAt shows no date even when this is true.
   */
  showDate: boolean;
}): ReactElement {
  // One scaled side for both the wrapper and the image, so the picture fills its slot; a scaler of
  // 1.5 gives 60.
  const logo = 40 * SizeConfig.instance.sizeScaler;
  // Tests for "not fixed" rather than for one percentage type, so a new or unusual type gets the
  // chip as well, even when it has no percentage and reads "0%".
  const showsPercentage = item.rewardType !== ERewardTransactionType.fixed;
  return (
    <div className={styles.item}>
      <span className={styles.logo} style={{ width: logo, height: logo }}>
        <KivoUriImage url={item.partnerLogoUrl ?? ''} width={logo} height={logo} fit="cover" alt={item.partnerName} />
      </span>
      <div className={styles.message}>
        {showDate && item.createdAt && (
          <FootNoteText
            text={DateTimeExtension.toDateString(item.createdAt)}
            variant={EFootNoteText.regular}
            color={KivoColors.grey[700]}
          />
        )}
        <OverlineText text={item.message ?? ''} capitalize={false} fontFamily={EFontFamily.stdMedium} />
      </div>
      <div className={styles.value}>
        {showsPercentage && (
          <KivoChipSmall
            text={`${item.percentageEarned}%`}
            backgroundColour={KivoColors.grey[900]}
            textColour={KivoColors.white}
          />
        )}
        <HeadingText text={item.rewardValueByUnit} variant={EHeadingText.heading07} />
      </div>
    </div>
  );
}
