import type { ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { EProfilePictureSize } from '../../../../components/avatars/e_profile_picture_size';
import { ProfilePictureWithStatus } from '../../../../components/avatars/profile_picture_with_status';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useWatch } from '../../../../platform/provider';
import { EUserState } from '../../../../storage/user/e_user_state';
import { ProfileDetailsBloc } from '../../../profile';
import { HomeSectionTexts } from './home_section_texts';
import { useSignedInUser } from '../../../../core/use_signed_in_user';

/**
 * The signed-in user's picture with its status badge; drawn again whenever the profile holder notifies. The initials
 * are white, so their disc is black (a white disc would hide them).
 */
export function HomeHeaderProfilePicture({ onTap }: { onTap: () => void }): ReactElement {
  useWatch(ProfileDetailsBloc);
  const user = useSignedInUser();
  const status =
    !user || user.isHighRiskFicaPending
      ? undefined
      : EUserState.profilePictureStatus(user.state ?? EUserState.other, { signedInUser: user });
  const pictureUrl = user?.profilePicUrl ?? '';
  const initials = user?.getInitials ?? '';
  // Initials drawn in place of a picture are part of the name, as a customer sees them.
  const label =
    pictureUrl === '' && initials !== '' ? `${initials}, ${HomeSectionTexts.profile}` : HomeSectionTexts.profile;
  return (
    <IconButton label={label} onPressed={onTap}>
      <ProfilePictureWithStatus
        size={EProfilePictureSize.large}
        pictureUrl={pictureUrl}
        initials={initials}
        placeholderColour={KivoColors.black}
        status={status}
      />
    </IconButton>
  );
}
