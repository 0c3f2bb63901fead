/*
 * Ties the profile, settings and session blocs together on one page and leaves most of the
 * behaviour to others. ProfileScreenController loads and refreshes the data, `handleProfileOption`
 * decides where an option leads, and the imported flows change the picture or sign out. The
 * watched blocs supply the user card and the version line. `changePicture` serves both the card
 * and the personal details route, and `signOut` serves both its own row and a completed
 * deactivation.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { usePullToRefresh } from '../../../components/loading/use_pull_to_refresh';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { BodyText, NoteText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { PageRoute } from '../../../platform/navigator/page_route';
import { BlocProvider, useRead, useScreenController, useWatch } from '../../../platform/provider';
import { Unleash } from '../../../telemetry/flags/unleash';
import { SessionBloc, SignInBloc } from '../../auth';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { SettingsBloc } from '../blocs/settings_bloc';
import { handleOnUpdateProfilePicture } from '../services/profile_picture_flow';
import { profileSignOut } from '../services/profile_sign_out';
import { ProfileColours } from '../widgets/profile_colours';
import styles from '../widgets/profile_hub.module.css';
import { ProfileScreenActions } from '../widgets/profile_screen_actions';
import { ProfileScreenUserCard } from '../widgets/profile_screen_user_card';
import { ReferralCodePromptCard } from '../widgets/referral_code_prompt_card';
import { DeleteAccount } from './delete_account';
import { FeesAndLimitsScreen } from './fees_and_limits_screen';
import { handleProfileOption } from './profile_options_handler';
import { ProfileScreenController } from './profile_screen_controller';

const CHEVRON = 'assets/images/icons/simple/chevron_right.svg';

/** The profile hub: the customer's card, the referral prompt, the options, fees, sign-out and the version. */
export default function ProfileScreen(): ReactElement {
  const navigator = useNavigator();
  // The holders read here are for the controller and the actions; the watched `profile` and
  // `settings` below are for drawing.
  const profileHolder = useRead(ProfileDetailsBloc);
  const settingsHolder = useRead(SettingsBloc);
  const sessionBloc = useRead(SessionBloc);
  const profile = useWatch(ProfileDetailsBloc);
  const settings = useWatch(SettingsBloc);
  // The controller keeps references to both holders, so both are listed as dependencies; one built
  // on an earlier holder would go on refreshing that one.
  const controller = useScreenController(
    () => new ProfileScreenController(profileHolder, settingsHolder),
    [profileHolder, settingsHolder],
  );
  // The initialiser's result is kept from the first render and no setter is taken, so a role that
  // changes during a pull to refresh does not alter the options until the hub is opened again.
  // With no user the value is false, and the options then open their pages without the
  // verification prompt.
  const [lite] = useState(() => {
    const user = GlobalVariables.instance.user;
    return !!user && (user.isLiteRoleOnly || user.isMobileRole);
  });
  // The promise can be dropped because `refresh` turns success and failure alike into undefined.
  // Pulling again while one refresh is running joins it and starts no second fetch.
  const pull = usePullToRefresh(() => void controller.refresh());

  const changePicture = () => void handleOnUpdateProfilePicture(navigator, profileHolder);
  // The result is returned and not discarded, so DeleteAccount gets it back from `onDeleted`. The
  // sign-out row drops it with `void`.
  const signOut = () => profileSignOut(navigator, sessionBloc);
  // This page and the deactivation page are pushed as routes built on the spot, so each needs its
  // name set by hand; the options use `pushNamed` instead.
  const openFees = () =>
    void navigator.push(
      new PageRoute({ settings: { name: 'FeesAndLimitsScreen' }, builder: () => <FeesAndLimitsScreen /> }),
    );
  const deactivate = () =>
    void navigator.push(
      new PageRoute({
        settings: { name: 'DeleteAccount' },
        // The deactivation page gets a SignInBloc made for it through `create`, since this screen
        // holds none to share. `signOut` is passed in as well, so the page needs to know nothing
        // about the session bloc.
        builder: () => (
          <BlocProvider of={SignInBloc} create={() => new SignInBloc()}>
            <DeleteAccount onDeleted={signOut} />
          </BlocProvider>
        ),
      }),
    );

  // The pull handlers are spread on the column, so the gesture covers the cards but not the app
  // bar. The deactivation row and the divider above it hang on one flag, which leaves no stray
  // line under "Sign out" when the flag is off.
  return (
    <Scaffold
      screen="ProfileScreen"
      background="#EFEFF0"
      safeArea
      appBar={<KivoPrimaryAppBar title="Profile" centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      <div className={styles.column} {...pull}>
        <ProfileScreenUserCard user={profile.user} onPictureTap={changePicture} pictureOnly={false} />
        <ReferralCodePromptCard />
        <ProfileScreenActions onOptionTap={(option) => handleProfileOption(option, navigator, lite, changePicture)} />
        <div className={styles.card}>
          <button type="button" className={styles.row} onClick={openFees}>
            <span className={styles.rowLabel}>
              <BodyText text="Fees and Limits" />
            </span>
            <span aria-hidden="true">{KivoSimpleIcons.getIcon(CHEVRON)}</span>
          </button>
        </div>
        <div className={styles.card}>
          <button type="button" className={styles.row} onClick={() => void signOut()}>
            <span className={styles.signOutCircle} aria-hidden="true">
              {KivoSimpleIcons.getIcon('assets/images/icons/simple/sign_out.svg', { height: 18 })}
            </span>
            <span className={styles.rowLabel}>
              <BodyText text="Sign out" />
            </span>
          </button>
          {Unleash.isEnabled('UserAccountDeletePermission') && (
            <>
              <div className={styles.divider} />
              <button type="button" className={styles.row} onClick={deactivate}>
                <BodyText text="Deactivate account" color={ProfileColours.warningText} />
              </button>
            </>
          )}
        </div>
        <div className={styles.version}>
          <NoteText text={`Kivo - Version ${settings.fullVersion}`} align="center" color={ProfileColours.muted} />
        </div>
      </div>
    </Scaffold>
  );
}
