import type { ReactElement } from 'react';
import { KivoOldIcons } from '../../design/icons/kivo_old_icons';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../design/icons/kivo_simple_icons';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import type { EProfilePictureStatus } from '../../storage/records/e_profile_picture_status';

/** A badge status; a customer of the mobile network shows the same badge as a lite one. */
export type ProfilePictureBadge = EProfilePictureStatus | 'mvno';

const liteBadge = () =>
  KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}lite_verified_contact.svg`, { width: KivoSpacing.normal });

/** The badge of a status; none for `none`. */
export function profilePictureStatusIcon(status: ProfilePictureBadge | null | undefined): ReactElement | null {
  switch (status) {
    case 'locked':
      return KivoOldIcons.softLockedContactIcon;
    case 'verified':
      return KivoOldIcons.verifiedContactIcon;
    case 'lite':
    case 'mvno':
      return liteBadge();
    default:
      return null;
  }
}
