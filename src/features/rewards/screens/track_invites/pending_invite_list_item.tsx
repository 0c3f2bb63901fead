import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import type { ReferralSession } from '../../models/referral_session';
import { InviteeAvatar } from '../../widgets/invitee_avatar';
import { SessionStepsContainer } from '../../widgets/session_steps_container';
import { FollowUpCard } from './follow_up_card';
import styles from './track_invites.module.css';

export interface PendingInviteListItemProps {
  readonly session: ReferralSession;
  readonly isExpired: boolean;
  readonly isSuccessful: boolean;
}

/** One invitee: avatar, name and the reward at stake; a running session adds its steps and, near its end, the follow-up. */
export function PendingInviteListItem({ session, isExpired, isSuccessful }: PendingInviteListItemProps): ReactElement {
  const running = !isExpired && !isSuccessful;
  const name = session.invitee.fullName ?? '';
  // Dimmed by a lighter grey rather than half opacity, which would fall below a readable contrast.
  const colour = isExpired ? KivoColors.grey[700] : KivoColors.grey[900];
  return (
    <li className={`${styles.item} ${isExpired ? styles.dimmed : ''}`} aria-label={name}>
      <div className={styles.itemRow}>
        <InviteeAvatar invitee={session.invitee} />
        <span className={styles.grow}>
          <HeadingText text={name} variant={EHeadingText.heading08Medium} color={colour} />
        </span>
        <HeadingText text={session.potentialReward} variant={EHeadingText.heading08Medium} color={colour} />
      </div>
      {running && (
        <div className={styles.itemSteps}>
          <SessionStepsContainer steps={session.sessionSteps} />
          {session.isAlmostExpired && <FollowUpCard session={session} />}
        </div>
      )}
    </li>
  );
}
