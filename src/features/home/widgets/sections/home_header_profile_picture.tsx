import type { ReactElement } from 'react';
import { SignedInProfilePicture } from '../../../../components/avatars/signed_in_profile_picture';
import { useWatch } from '../../../../platform/provider';
import { ProfileDetailsBloc } from '../../../profile';
import { HomeSectionTexts } from './home_section_texts';

/** The signed-in user's picture with its status badge; drawn again whenever the profile holder notifies. */
export function HomeHeaderProfilePicture({ onTap }: { onTap: () => void }): ReactElement {
  useWatch(ProfileDetailsBloc);
  return <SignedInProfilePicture label={HomeSectionTexts.profile} onTap={onTap} />;
}
