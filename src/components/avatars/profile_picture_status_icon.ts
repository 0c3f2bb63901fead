import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { buildIcon, svgIcon, type IconSpec } from '../../design/icons/icon_spec';
import { OLD_ICON_GETTERS } from '../../design/icons/kivo_old_icon_getters';
import { OLD_ICONS_DIRECTORY } from '../../design/icons/old_icons_directory';
import { SIMPLE_ICONS_DIRECTORY } from '../../design/icons/simple_icons_directory';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import type { EProfilePictureStatus } from '../../storage/records/e_profile_picture_status';

/** A badge status; a customer of the mobile network shows the same badge as a lite one. */
export type ProfilePictureBadge = EProfilePictureStatus | 'mvno';

// The badges are built from their files, not read from the icon catalogues: the returning customer's first screen
// draws an avatar, and setting up a catalogue's members would hold up its first frame.
const oldIcon = (spec: IconSpec) =>
  buildIcon(`${OLD_ICONS_DIRECTORY}${spec.file}`, spec, () => SizeConfig.instance.sizeScaler);

const liteBadge = () =>
  svgIcon({ assetPath: `${SIMPLE_ICONS_DIRECTORY}lite_verified_contact.svg`, width: KivoSpacing.normal });

/** The badge of a status; none for `none`. */
export function profilePictureStatusIcon(status: ProfilePictureBadge | null | undefined): ReactElement | null {
  switch (status) {
    case 'locked':
      return oldIcon(OLD_ICON_GETTERS.softLockedContactIcon);
    case 'verified':
      return oldIcon(OLD_ICON_GETTERS.verifiedContactIcon);
    case 'lite':
    case 'mvno':
      return liteBadge();
    default:
      return null;
  }
}
