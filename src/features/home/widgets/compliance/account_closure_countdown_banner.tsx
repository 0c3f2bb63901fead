/*
 * Draws the closure countdown as one large button that opens the high-risk sheet. The signed-in
 * user supplies both the digits and the closure date, so the two come from the same record.
 */
import type { ReactElement } from 'react';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../../design/icons';
import { useNavigator } from '../../../../platform/navigator';
import { complianceDateText, countdownDigits } from './compliance_notice';
import { ComplianceTexts } from './compliance_texts';
import { HighRishBottomSheet } from './high_rish_bottom_sheet';
import styles from './compliance_banners.module.css';

/** The days left before a high-risk customer's bank account is closed, each digit in a pink box. */
export function AccountClosureCountdownBanner(): ReactElement {
  const navigator = useNavigator();
  const user = useSignedInUser();
  // The digits arrive as text with a leading zero, so 7 days give "07" and two boxes. Splitting
  // the text gives one box per character, while the label on the group lets a screen reader
  // announce the number as a whole instead of digit by digit.
  const digits = countdownDigits(user);
  return (
    <button
      type="button"
      className={`${styles.banner} ${styles.notice}`}
      onClick={() => HighRishBottomSheet.show(navigator)}
    >
      <span className={styles.countdown}>
        <span className={styles.digits} role="img" aria-label={`${digits} ${ComplianceTexts.daysLeft}`}>
          {[...digits].map((digit, index) => (
            <span key={index} className={styles.digit} data-testid="countdown-digit">
              {digit}
            </span>
          ))}
        </span>
        <span className={styles.daysLeft}>{ComplianceTexts.daysLeft}</span>
      </span>
      <span className={styles.body}>
        <span className={styles.title}>{ComplianceTexts.closureTitle}</span>
        <span className={styles.text}>
          {ComplianceTexts.closureLead}
          <span className={styles.underlined}>{complianceDateText(user)}</span>
          {ComplianceTexts.closureTail}
        </span>
      </span>
      <span className={styles.chevron} aria-hidden="true">
        {KivoSimpleIcons.chevronRight}
      </span>
    </button>
  );
}
