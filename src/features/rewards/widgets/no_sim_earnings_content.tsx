/*
 * Shows what a referrer has already earned and, below it, an invitation to get a SIM. The data and
 * airtime texts come from the watched ReferralsBloc and are redrawn when it changes. The button
 * changes nothing in the bloc; it only opens the SIM options sheet on the current navigator.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons';
import { KivoMobileIcons } from '../../../design/icons';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { EHeadingText, ENoteText, HeadingText, NoteText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import { ReferralsBloc } from '../blocs/referrals_bloc';
import { ReferralEarningsContent } from './referral_earnings_content';
import { ReferralSimOptionsBottomSheet } from './sim_options/referral_sim_options_bottom_sheet';
import styles from './earnings_content.module.css';

export const ARROW_RIGHT_UP = 'assets/images/icons/simple/arrow_right_up.svg';

/** The referrer's earned rewards, for a customer without a rewards SIM: the way to a Kivo SIM to redeem them. */
export function NoSimEarningsContent(): ReactElement {
  // Reads the amounts earned from referrer sessions, unlike the "You could earn" panel, which
  // shows potential amounts for a chosen friend count.
  const referrals = useWatch(ReferralsBloc);
  // Taken during render because hooks can't be called inside the button's callback, which needs it
  // later to show the sheet.
  const navigator = useNavigator();
  // The earnings have no bottom padding, since the balance note follows directly beneath them. The
  // logo carries an image role and a label because the icon alone would give screen readers no
  // name to announce. The button keeps its label's case, so "SIM" stays in capitals.
  return (
    <section className={styles.panel} aria-label="Airtime Reward balance">
      <ReferralEarningsContent
        padding={EdgeInsets.only({ top: KivoSpacing.small, left: KivoSpacing.small, right: KivoSpacing.small })}
        showIcons={false}
        onDark={false}
        dataText={referrals.calculateEarnedReferrerSessionData}
        airtimeText={referrals.calculateEarnedReferrerSessionAirtime}
      />
      <span className={styles.note}>
        <NoteText text="Airtime Reward balance" variant={ENoteText.noteRetina} color={KivoColors.grey[700]} />
      </span>
      <div className={styles.simPanel}>
        <span className={styles.logo} role="img" aria-label="Kivo Mobile">
          {KivoMobileIcons.mobileLogo}
        </span>
        <HeadingText
          text="Redeem your Reward airtime with a Kivo SIM"
          variant={EHeadingText.heading08}
          align="center"
        />
        <KivoButtonPrimary
          label="Get a SIM"
          keepLabelCase
          trailingIcon={ARROW_RIGHT_UP}
          onPressed={() => ReferralSimOptionsBottomSheet.show(navigator)}
        />
      </div>
    </section>
  );
}
