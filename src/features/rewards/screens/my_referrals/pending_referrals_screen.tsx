/*
 * Draws a fixed list of three identical cards; it takes no props and reads no referral data, as
 * the name, the badge and the row count are constants. Each card walks the steps of ReferralStep
 * in their declared order and gives every one the same bar and grey label, whatever the step.
 */
import type { ReactElement } from 'react';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, ENoteText, HeadingText, NoteText } from '../../../../design/typography';
import { ReferralStep } from './referral_step';
import styles from './my_referrals_screen.module.css';

const SAMPLE_NAME = 'Thandi Nkosi';
const INVITE_SENT = 'Invite sent';
/**
 * The numbers serve only as React keys; the length of the array sets how many cards appear.
 */
const SAMPLE_ROWS = [0, 1, 2];

/** A sample pending referral: the friend's name, the "Invite sent" badge and the steps, none of them done. */
function PendingReferralListItem(): ReactElement {
  // Needed for the spend step alone: getLabel returns fixed English for the other two and hands
  // 5000 cents, formatted as currency, to spend_label.
  const strings = useLocalization();
  return (
    <li className={styles.card}>
      <div className={styles.pendingTop}>
        <span className={styles.name}>
          <HeadingText text={SAMPLE_NAME} variant={EHeadingText.heading07} />
        </span>
        <span className={styles.badge}>
          <NoteText text={INVITE_SENT.toUpperCase()} variant={ENoteText.noteRetina} />
        </span>
      </div>
      <ol className={styles.steps}>
        {ReferralStep.values.map((step) => (
          <li key={step} className={styles.step}>
            <span className={styles.bar} />
            <NoteText
              text={ReferralStep.getLabel(step, strings)}
              variant={ENoteText.noteRetina}
              color={KivoColors.grey[700]}
              align="center"
            />
          </li>
        ))}
      </ol>
    </li>
  );
}

/** The pending tab of the older referrals screen: three sample rows. */
export function PendingReferralsScreen(): ReactElement {
  return (
    <ul className={styles.list}>
      {SAMPLE_ROWS.map((row) => (
        <PendingReferralListItem key={row} />
      ))}
    </ul>
  );
}
