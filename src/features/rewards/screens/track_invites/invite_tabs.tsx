/*
 * Builds the contents of the two invite tabs from lists that ReferralsBloc has already sorted by
 * outcome. Each tab puts a totals card above its rows, and both draw rows through one shared list,
 * which turns the kind of session into the flags a row expects. The pending tab also appends the
 * expired section.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import type { ReferralSession } from '../../models/referral_session';
import { PendingInviteListItem } from './pending_invite_list_item';
import { RewardsCard } from './rewards_card';
import styles from './track_invites.module.css';

/**
 * With kind 'pending' both flags are false, which the row reads as a running session and so adds
 * steps. The key is the session id, so ids must be unique within a list.
 */
function SessionList({ sessions, kind }: { sessions: ReferralSession[]; kind: 'pending' | 'expired' | 'successful' }) {
  return (
    <ul className={styles.list}>
      {sessions.map((session) => (
        <PendingInviteListItem
          key={session.id}
          session={session}
          isExpired={kind === 'expired'}
          isSuccessful={kind === 'successful'}
        />
      ))}
    </ul>
  );
}

/** The sessions that ran out, under their heading; nothing without one. */
export function ExpiredInvitesItems(): ReactElement | null {
  const expired = useRead(ReferralsBloc).expiredSessions;
  // Leaving here drops the heading and the labelled region too, whereas the pending and successful
  // lists still render an empty list under their totals.
  if (expired.length === 0) return null;
  return (
    <section className={styles.column} aria-label="Expired invites">
      <h2 className={styles.plainHeading}>
        <BodyText text="Expired invites" variant={EBodyText.bodyMedium} color={KivoColors.grey[800]} />
      </h2>
      <SessionList sessions={expired} kind="expired" />
    </section>
  );
}

/** The running sessions' totals and rows, then the expired ones. */
export function PendingInvitesTab(): ReactElement {
  const referrals = useRead(ReferralsBloc);
  return (
    <div className={styles.column}>
      <RewardsCard isPending />
      <SessionList sessions={referrals.referrerSessions} kind="pending" />
      <ExpiredInvitesItems />
    </div>
  );
}

/** The successful sessions' totals and rows. */
export function SuccessfulInvitesTab(): ReactElement {
  const referrals = useRead(ReferralsBloc);
  return (
    <div className={styles.column}>
      <RewardsCard isPending={false} />
      <SessionList sessions={referrals.successfulSessions} kind="successful" />
    </div>
  );
}
