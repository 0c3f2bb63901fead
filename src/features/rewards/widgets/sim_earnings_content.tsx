/*
 * Shows what the referrer has earned and one button whose target depends on whether it can be
 * redeemed. Amounts and the decision both come from the referrals bloc; the component does no sums
 * of its own and only navigates.
 */
import type { ReactElement } from 'react';
import { EPrimaryButtonVariant, KivoButtonPrimary } from '../../../components/buttons';
import { Routes } from '../../../core/routes/routes';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { ENoteText, NoteText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import { ReferralsBloc } from '../blocs/referrals_bloc';
import { ARROW_RIGHT_UP } from './no_sim_earnings_content';
import { ReferralEarningsContent } from './referral_earnings_content';
import styles from './earnings_content.module.css';

/** The referrer's earned rewards, for a customer with a rewards SIM: claiming them once both kinds are earned. */
export function SimEarningsContent(): ReactElement {
  // Watching the bloc re-renders the panel when it changes, so the amounts and the button below
  // are read from the same state.
  const referrals = useWatch(ReferralsBloc);
  const navigator = useNavigator();
  // One button is shown at a time: the redeem page when the bloc allows it, otherwise an outlined
  // one leading to the referral tracking page. Each names its route twice, in `onPressed` and in
  // `opens`, and the two have to stay equal. The pushes are not awaited, as the panel uses no
  // result from the pages.
  return (
    <section className={`${styles.panel} ${styles.extraSmall}`} aria-label="Available Reward balances">
      <ReferralEarningsContent
        padding={EdgeInsets.only({ bottom: KivoSpacing.small })}
        showIcons={false}
        onDark={false}
        dataText={referrals.calculateEarnedReferrerSessionData}
        airtimeText={referrals.calculateEarnedReferrerSessionAirtime}
      />
      <NoteText text="Available Reward balances" variant={ENoteText.noteRetina} color={KivoColors.grey[700]} />
      <span className={styles.button}>
        {referrals.canRedeemRewards ? (
          <KivoButtonPrimary
            label="Redeem airtime"
            keepLabelCase
            trailingIcon={ARROW_RIGHT_UP}
            onPressed={() => void navigator.pushNamed(Routes.referralRedeem)}
            opens={Routes.referralRedeem}
          />
        ) : (
          <KivoButtonPrimary
            label="Track your friends"
            keepLabelCase
            variant={EPrimaryButtonVariant.outline}
            onPressed={() => void navigator.pushNamed(Routes.trackReferrals)}
            opens={Routes.trackReferrals}
          />
        )}
      </span>
    </section>
  );
}
