import type { ReactElement } from 'react';
import { useSignedInUser } from '../../core/use_signed_in_user';
import { KivoColors } from '../../design/themes/kivo_colors';
import { EUserState } from '../../storage/user/e_user_state';
import { IconButton } from '../buttons/icon_button';
import { EProfilePictureSize } from './e_profile_picture_size';
import { ProfilePictureWithStatus } from './profile_picture_with_status';

export interface SignedInProfilePictureProps {
  /** The button's name; initials drawn in place of a picture come first. */
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * The signed-in user's large picture with its status badge, as a button. The initials are white, so their disc is
 * black (a white disc would hide them).
 */
export function SignedInProfilePicture({ label, onTap }: SignedInProfilePictureProps): ReactElement {
  const user = useSignedInUser();
  const status =
    !user || user.isHighRiskFicaPending
      ? undefined
      : EUserState.profilePictureStatus(user.state ?? EUserState.other, { signedInUser: user });
  const pictureUrl = user?.profilePicUrl ?? '';
  const initials = user?.getInitials ?? '';
  // Initials drawn in place of a picture are part of the name, as a customer sees them.
  const name = pictureUrl === '' && initials !== '' ? `${initials}, ${label}` : label;
  return (
    <IconButton label={name} onPressed={onTap}>
      <ProfilePictureWithStatus
        size={EProfilePictureSize.large}
        pictureUrl={pictureUrl}
        initials={initials}
        placeholderColour={KivoColors.black}
        status={status}
        cached
      />
    </IconButton>
  );
}
