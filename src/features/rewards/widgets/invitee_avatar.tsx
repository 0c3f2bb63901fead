import type { ReactElement } from 'react';
import { EProfilePictureSize, ProfilePictureWithStatus, type ProfilePictureBadge } from '../../../components/avatars';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { EProfilePictureStatus } from '../../../storage/records/e_profile_picture_status';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { ERole } from '../../../core/session/e_role';

/** Lite for a wallet user whose roles hold no bank role; else the badge its state gives a contact. */
export function inviteeBadge(invitee: KivoContact): ProfilePictureBadge {
  const roles = invitee.roles ?? [];
  if (roles.length > 0 && !roles.some((role) => role.role === ERole.bank)) return EProfilePictureStatus.lite;
  return invitee.profilePictureStatus;
}

export interface InviteeAvatarProps {
  readonly invitee: KivoContact;
  /** With the invitee's status badge. */
  readonly badge?: boolean;
}

/** An invitee's large round picture, or the initials of the full name. */
export function InviteeAvatar({ invitee, badge = false }: InviteeAvatarProps): ReactElement {
  return (
    <ProfilePictureWithStatus
      size={EProfilePictureSize.large}
      pictureUrl={invitee.profileUrl ?? ''}
      initials={invitee.initialsOf(true)}
      status={badge ? inviteeBadge(invitee) : undefined}
      insets={EdgeInsets.zero}
    />
  );
}
