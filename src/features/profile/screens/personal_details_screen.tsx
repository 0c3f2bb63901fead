/*
 * Draws the customer's details as a card of rows under the picture and sends a row's edit tap to
 * the page that changes it. The watched ProfileDetailsBloc supplies the user to draw, and the same
 * holder goes to the controller, the picture flow and the pushed change screens, so all of them
 * work on one profile. Resending the verification mail is left to PersonalDetailsController, which
 * pops this screen when the resend succeeds.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../core/status_bar';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { PageRoute } from '../../../platform/navigator/page_route';
import { BlocProvider, useRead, useScreenController, useWatch } from '../../../platform/provider';
import { isAvailableFICAVerification } from '../../../storage/user/signed_in_user';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { EProfileActionType } from '../models/e_profile_action_type';
import { PersonDetails } from '../models/person_details';
import { PersonalDetailsTexts } from '../personal_details_texts';
import { handleOnUpdateProfilePicture } from '../services/profile_picture_flow';
import { DetailsListItem } from '../widgets/details_list_item';
import { FicaBottomBanner } from '../widgets/fica_bottom_banner';
import { ProfileScreenUserCard } from '../widgets/profile_screen_user_card';
import { GenericProfileUpdateScreen } from './generic_profile_update_screen';
import { PersonalDetailsController } from './personal_details_controller';
import { UpdateAddressScreen } from './update_address_screen';
import styles from './personal_details_screen.module.css';

export interface PersonalDetailsScreenProps {
  /** Runs on a tap of the picture; without one the screen offers its own picture change. */
  readonly onProfilePictureTap?: () => void;
}

/** Opens a row's change screen, named after it, over the same profile holder. */
function openChangeScreen(navigator: NavigatorState, bloc: ProfileDetailsBloc, detail: PersonDetails): void {
  // Address has a screen of its own; the other details share the generic one. There the e-mail row
  // selects `updateEmail` and whatever remains selects `updateMobileNumber`, so a further editable
  // detail needs its own case here or it opens the number change.
  const [name, screen]: [string, ReactNode] =
    detail === PersonDetails.address
      ? ['UpdateAddressScreen', <UpdateAddressScreen />]
      : [
          'GenericProfileUpdateScreen',
          <GenericProfileUpdateScreen
            actionType={
              detail === PersonDetails.emailAddress
                ? EProfileActionType.updateEmail
                : EProfileActionType.updateMobileNumber
            }
            isRecovery={false}
          />,
        ];
  void navigator.push(
    new PageRoute({
      settings: { name },
      // The provider takes the existing bloc through `value` instead of creating one, so the
      // change screen works on the holder that the details screen watches.
      builder: () => (
        <BlocProvider of={ProfileDetailsBloc} value={bloc}>
          {screen}
        </BlocProvider>
      ),
    }),
  );
}

/** The signed-in customer's details under the picture; while the FICA re-verification is open, its banner below. */
export default function PersonalDetailsScreen({ onProfilePictureTap }: PersonalDetailsScreenProps): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  // `bloc` is what the actions are given, while `profile` below is the watched one that the
  // drawing reads.
  const bloc = useRead(ProfileDetailsBloc);
  const profile = useWatch(ProfileDetailsBloc);
  // The controller's `mounted` flag matters to the resend: if the customer has left before the
  // mail is sent, popping then would remove some other page.
  const controller = useScreenController(() => new PersonalDetailsController(navigator, bloc), [bloc]);
  // This is worked out again at each render. When it is false, `actions` is undefined and no
  // banner is passed to the scaffold.
  const fica = isAvailableFICAVerification();
  // A handler from the caller wins. Without one, the tap starts the picture flow on this screen's
  // navigator and bloc, and its result is not waited for.
  const pictureTap = onProfilePictureTap ?? (() => void handleOnUpdateProfilePicture(navigator, bloc));
  return (
    <Scaffold
      screen="PersonalDetailsScreen"
      background="#EFEFF0"
      safeArea
      appBar={
        <KivoPrimaryAppBar title={PersonalDetailsTexts.title} centerTitle onPressed={() => void navigator.maybePop()} />
      }
      actions={fica ? <FicaBottomBanner /> : undefined}
    >
      <div className={styles.page}>
        <div className={styles.picture}>
          <ProfileScreenUserCard user={profile.user} onPictureTap={pictureTap} pictureOnly />
        </div>
        <div className={styles.card}>
          {PersonDetails.getPersonDetails().map((detail, index) => (
            <Fragment key={detail}>
              {index > 0 && <div className={styles.divider} />}
              <DetailsListItem
                detail={detail}
                onEdit={() => openChangeScreen(navigator, bloc, detail)}
                onResendVerification={
                  detail === PersonDetails.emailAddress ? () => void controller.resendVerification() : undefined
                }
              />
            </Fragment>
          ))}
        </div>
      </div>
    </Scaffold>
  );
}
