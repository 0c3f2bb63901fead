import type { ReactElement } from 'react';
import { KivoPrimaryButton } from '../../../components/buttons/kivo_primary_button';
import { RouteNamePage } from '../../../components/routing';
import { Routes } from '../../../core/routes/routes';
import { ProfileTexts } from '../profile_texts';

export interface PersonalDetailsScreenProps {
  /** Changes the profile picture; without one the screen offers no change. */
  readonly onUpdateProfilePicture?: () => void;
}

/** The personal details, for now the page of its route with the picture change its caller handed. */
export default function PersonalDetailsScreen({ onUpdateProfilePicture }: PersonalDetailsScreenProps): ReactElement {
  return (
    <RouteNamePage routeName={Routes.personalDetails} screen="PersonalDetailsScreen">
      {onUpdateProfilePicture && (
        <KivoPrimaryButton label={ProfileTexts.changePicture} onPressed={onUpdateProfilePicture} />
      )}
    </RouteNamePage>
  );
}
