/*
 * Lets a referrer try out friend counts and see the matching rewards. The count lives in
 * ReferralsBloc, not here: moving the slider calls setNumberOfFriends, and the watched bloc then
 * supplies both the new count and the new data and airtime amounts.
 */
import type { ReactElement } from 'react';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { BodyText, EHeadingText, HeadingText, KivoText } from '../../../design/typography';
import { useWatch } from '../../../platform/provider';
import { ReferralsBloc } from '../blocs/referrals_bloc';
import { GradientSlider } from './gradient_slider';
import { ReferralEarningsContent } from './referral_earnings_content';
import styles from './earnings_content.module.css';

/**
 * Serves as both the slider's maximum and its number of divisions, so one step is 20 / 20 = 1
 * friend. Using different values for the two would allow fractions of a friend.
 */
export const MAX_FRIENDS = 20;

const FRIENDS_STYLE = KivoTextStyle.heading08Medium.copyWith({ decoration: 'underline', color: KivoColors.black });

/** What the referrer could earn: the amounts for the friend count, chosen on a slider of 0 to 20. */
export function NoInvitesEarningsContent(): ReactElement {
  const referrals = useWatch(ReferralsBloc);
  // The sentence and the slider's start both take this value, so they agree when the panel opens
  // with a count already stored in the bloc.
  const friends = referrals.numberOfFriends;
  return (
    <section className={`${styles.panel} ${styles.normal}`} aria-label="You could earn">
      <h2>
        <HeadingText text="You could earn" variant={EHeadingText.heading06} />
      </h2>
      <ReferralEarningsContent
        padding={EdgeInsets.symmetric({ vertical: KivoSpacing.small })}
        showIcons
        onDark={false}
        dataText={referrals.calculatePotentialData}
        airtimeText={referrals.calculatePotentialAirtime}
      />
      <p className={styles.sentence}>
        <BodyText text="when " />
        <KivoText text={`${friends} friends`} style={FRIENDS_STYLE} />
        <BodyText text=" complete the tasks" />
      </p>
      <GradientSlider
        min={0}
        max={MAX_FRIENDS}
        divisions={MAX_FRIENDS}
        startValue={friends}
        label="Number of friends"
        onChanged={(value) => referrals.setNumberOfFriends(value)}
      />
    </section>
  );
}
