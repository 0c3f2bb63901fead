/*
 * Previews who is still pending by stacking a few avatars and an add disc in one row. The sessions
 * come from ReferralsBloc, which the component watches, so a change there redraws the row. Avatars
 * and disc share one placing function, which keeps their spacing even.
 */
import type { ReactElement } from 'react';
import { EProfilePictureSize } from '../../../components/avatars';
import { KivoSimpleIcons } from '../../../design/icons';
import { useWatch } from '../../../platform/provider';
import { ReferralsBloc } from '../blocs/referrals_bloc';
import { InviteeAvatar } from './invitee_avatar';
import styles from './invitees_preview_container.module.css';

/** Two avatars at most once there are three or more pending invitees. */
export function previewAvatarCount(pending: number): number {
  // One gives 1, two give 2, and three or more give 2 again.
  return pending < 3 ? pending : 2;
}

/** The first pending invitees' avatars overlapping, the first on top, then an add disc at the back; none without. */
export function InviteesPreviewContainer(): ReactElement | null {
  const pending = useWatch(ReferralsBloc).referrerSessions;
  if (pending.length === 0) return null;
  const shown = pending.slice(0, previewAvatarCount(pending.length));
  const diameter = EProfilePictureSize.value(EProfilePictureSize.large);
  // Each item starts 70% of a diameter after the previous one, so neighbours overlap by 30%.
  const step = diameter * 0.7;
  // With two avatars the layers are 3 and 2, and the disc at index 2 gets 1. It starts at 1.4
  // diameters, which makes the row 2.4 diameters wide.
  const place = (index: number) => ({ left: index * step, zIndex: shown.length + 1 - index, width: diameter });
  return (
    <div
      className={styles.row}
      style={{ width: shown.length * step + diameter, height: diameter }}
      data-testid="invitees-preview"
      aria-hidden="true"
    >
      {shown.map((session, index) => (
        <span key={session.id} className={styles.item} style={place(index)} data-testid="invitee-avatar">
          <InviteeAvatar invitee={session.invitee} badge />
        </span>
      ))}
      <span className={`${styles.item} ${styles.add}`} style={{ ...place(shown.length), height: diameter }}>
        {KivoSimpleIcons.addCircleOutline}
      </span>
    </div>
  );
}
