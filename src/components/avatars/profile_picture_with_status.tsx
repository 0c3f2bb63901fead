import type { ReactElement } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { EProfilePictureShape } from './e_profile_picture_shape';
import { EProfilePictureSize } from './e_profile_picture_size';
import { ProfilePicture } from './profile_picture';
import { profilePictureStatusIcon, type ProfilePictureBadge } from './profile_picture_status_icon';

export interface ProfilePictureWithStatusProps {
  pictureUrl?: string;
  /** Picture data of a phone contact; the picture is drawn from `pictureUrl` or the initials. */
  pictureBytes?: Uint8Array;
  size: EProfilePictureSize;
  /** The badge's distance from the top and right edges, as a fraction of the diameter. */
  statusInset?: number;
  status?: ProfilePictureBadge;
  isBordered?: boolean;
  initials?: string;
  shape?: EProfilePictureShape;
  /** Black unless given. */
  placeholderColour?: KivoColor;
  /** `KivoSpacing.xxSmall` on all sides unless given. */
  insets?: EdgeInsets;
  /** Loads the picture through the app's image cache. */
  cached?: boolean;
}

/** A profile picture with its status badge in the top-right corner. */
export function ProfilePictureWithStatus({
  pictureUrl = '',
  size,
  statusInset = 0,
  status,
  isBordered = false,
  initials,
  shape = EProfilePictureShape.round,
  placeholderColour = KivoColors.black,
  insets,
  cached,
}: ProfilePictureWithStatusProps): ReactElement {
  const badge = profilePictureStatusIcon(status);
  const offset = EProfilePictureSize.value(size) * statusInset;
  return (
    <div style={{ position: 'relative', display: 'inline-block', flexShrink: 0 }}>
      <div style={{ padding: EdgeInsets.css(insets ?? EdgeInsets.all(KivoSpacing.xxSmall)) }}>
        <ProfilePicture
          pictureUrl={pictureUrl}
          size={size}
          isBordered={isBordered}
          initials={initials}
          shape={shape}
          placeholderColour={placeholderColour}
          cached={cached}
        />
      </div>
      {badge && (
        <span data-testid="status-badge" style={{ position: 'absolute', top: offset, right: offset, lineHeight: 0 }}>
          {badge}
        </span>
      )}
    </div>
  );
}
