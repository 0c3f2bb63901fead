/*
 * Renders the warning block for one session: a heading row with a button, and a note built from
 * the invitee's given name and the expiry date. It does not test the time left itself;
 * PendingInviteListItem mounts it only for a running session whose isAlmostExpired is set. The
 * button hands over to the bloc and keeps no state here.
 */
import type { ReactElement } from 'react';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, ENoteText, NoteText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import type { ReferralSession } from '../../models/referral_session';
import styles from './track_invites.module.css';

export const FollowUpTexts = {
  expiringSoon: 'Expiring soon',
  followUp: 'Follow Up',
  note: (name: string, date: string) =>
    `${name} has until ${date} to complete these actions for you to earn your reward.`,
} as const;

export interface FollowUpCardProps {
  readonly session: ReferralSession;
}

/** The warning under a session that ends within 72 hours, with "Follow Up" opening the reminder's share sheet. */
export function FollowUpCard({ session }: FollowUpCardProps): ReactElement {
  const referrals = useRead(ReferralsBloc);
  // A missing given name becomes an empty string, so the note then starts directly at " has until"
  // instead of printing "null".
  const note = FollowUpTexts.note(
    session.invitee.givenName ?? '',
    DateTimeExtension.toDescriptiveYearDateString(session.expiryDate),
  );
  // The reminder call takes no argument, so the session shapes only the note and not what is
  // shared.
  return (
    <div className={styles.followUp}>
      <div className={styles.followUpRow}>
        <span aria-hidden="true">{KivoSimpleIcons.clockOrange}</span>
        <span className={styles.grow}>
          <BodyText text={FollowUpTexts.expiringSoon} variant={EBodyText.bodyMedium} color={KivoColors.orange[700]} />
        </span>
        <button type="button" className={styles.pill} onClick={() => void referrals.sendInviteReminder()}>
          {FollowUpTexts.followUp}
        </button>
      </div>
      <NoteText text={note} variant={ENoteText.noteRetina} color={KivoColors.grey[700]} />
    </div>
  );
}
