/*
 * Invites the customer to enter a referral code, showing how many days are left, and opens the
 * code screen on a click. The referrals bloc decides both whether to ask and how many days to
 * show.
 */
import type { ReactElement } from 'react';
import { Routes } from '../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import { ReferralsBloc } from '../../rewards';
import { ProfileColours } from './profile_colours';
import styles from './profile_hub.module.css';

/**
 * Compact notation shortens large counts: 1200 days reads "1.2K days left ".
 */
const compact = new Intl.NumberFormat('en', { notation: 'compact' });

/** "1 day left " for one day, else the compact number of days, as "2 days left ". */
export function remainingTimeLabel(days: number): string {
  // The closing space is needed because JSX drops the line breaks between the spans, and the next
  // words would otherwise touch. Zero takes the plural: "0 days left ".
  return `${days === 1 ? '1 day' : `${compact.format(days)} days`} left `;
}

/** Asks for a referral code while one can still be entered; takes no room otherwise. */
export function ReferralCodePromptCard(): ReactElement | null {
  const navigator = useNavigator();
  const referrals = useWatch(ReferralsBloc);
  const days = referrals.referralOfferState.data?.offer?.offerDaysToExpire;
  // Tests for undefined rather than for a falsy value, so an offer with 0 days still shows while
  // the bloc asks for a code.
  if (!referrals.askForReferralCode || days === undefined) return null;
  const text = KivoTextStyle.noteRetina.copyWith({ color: ProfileColours.dark });
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.row} ${styles.prompt}`}
      onClick={() => void navigator.pushNamed(Routes.referralCode)}
    >
      <span className={styles.giftCircle} aria-hidden="true">
        {KivoSimpleIcons.getIcon('assets/images/icons/simple/gift.svg', { height: 20 })}
      </span>
      <span className={styles.promptText}>
        <span style={text.toCss()}>Have a referral code? You have </span>
        <span style={text.copyWith({ decoration: 'underline' }).toCss()}>{remainingTimeLabel(days)}</span>
        <span style={text.toCss()}>to get your reward.</span>
      </span>
      <span aria-hidden="true">{KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg')}</span>
    </button>
  );
}
