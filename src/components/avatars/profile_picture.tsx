import type { ReactElement } from 'react';
import type { KivoColor } from '../../design/themes/kivo_color';
import { EProfilePictureShape } from './e_profile_picture_shape';
import type { EProfilePictureSize } from './e_profile_picture_size';
import { KivoAvatar } from './kivo_avatar';

export interface ProfilePictureProps {
  pictureUrl?: string | null;
  size: EProfilePictureSize;
  isBordered?: boolean;
  initials?: string | null;
  shape?: EProfilePictureShape;
  /** Makes the picture tappable. */
  onTap?: () => void;
  placeholderColour?: KivoColor;
  /** Loads the picture through the app's image cache. */
  cached?: boolean;
}

/** A picture of a given size and shape, tappable when `onTap` is given. */
export function ProfilePicture({
  onTap,
  shape = EProfilePictureShape.round,
  ...avatar
}: ProfilePictureProps): ReactElement {
  const picture = <KivoAvatar {...avatar} shape={shape} />;
  if (!onTap) return picture;
  return (
    <button
      type="button"
      aria-label={avatar.initials ? `Picture of ${avatar.initials}` : 'Profile picture'}
      onClick={onTap}
      style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', display: 'block' }}
    >
      {picture}
    </button>
  );
}
