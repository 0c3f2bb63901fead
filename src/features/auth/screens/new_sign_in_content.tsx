import { useEffect, useState, type ReactElement } from 'react';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { EProfilePictureSize } from '../../../components/avatars/e_profile_picture_size';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { EUserState } from '../../../storage/user/e_user_state';
import { SizeConfig } from '../../../core/size_config';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/kivo_simple_icons';
import { useLocalization } from '../../../design/l10n/use_localization';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { PackageInfo } from '../../../platform/package_info';
import type { BiometricType } from '../../../platform/native_channels/biometric_type';
import { useNavigator } from '../../../platform/navigator';
import { readFrom, useProviderScope, useRead } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { GetHelpAction } from '../widgets/get_help_action';
import { InitialsProfilePicture } from '../widgets/initials_profile_picture';
import { SignOutAction } from '../widgets/sign_out_action';
import type { SignInScreenController } from './sign_in_screen_controller';
import styles from './new_sign_in_screen.module.css';

/** The gate, its sheets and dialogs, and the session check: not needed for the screen's first frame. */
const loadController = () =>
  Promise.all([import('./sign_in_screen_controller'), import('../blocs/session_bloc')]).then(
    ([{ SignInScreenController }, { SessionBloc }]) => ({ SignInScreenController, SessionBloc }),
  );

/** The returning customer's sign-in: greeting, "Use biometrics" and "Log in with Pin", all through one gate. */
export default function NewSignInScreen(): ReactElement {
  const navigator = useNavigator();
  const l10n = useLocalization();
  const signInBloc = useRead(SignInBloc);
  const pinViewBloc = useRead(KivoPinViewBloc);
  const scope = useProviderScope();
  useListenable(signInBloc);
  // The screen draws before its working state has loaded; a press waits for it.
  const [controller] = useState(() =>
    loadController().then(
      ({ SignInScreenController, SessionBloc }) =>
        new SignInScreenController(navigator, signInBloc, pinViewBloc, () => readFrom(scope, SessionBloc)),
    ),
  );
  const [version, setVersion] = useState('');
  const [, setBiometrics] = useState<readonly BiometricType[]>([]);

  useEffect(() => {
    let active = true;
    void controller.then((started) => active && started.start(setBiometrics));
    AppLinkRouting.handleForgotPinRouting();
    void PackageInfo.fromPlatform()
      .then((info) => info.version)
      .then((name) => active && setVersion(name))
      .catch(() => undefined);
    return () => {
      active = false;
      void controller.then((started) => started.stop());
    };
  }, [controller]);

  const use = (action: (started: SignInScreenController) => Promise<void>) => controller.then(action);

  const scale = SizeConfig.instance.sizeScaler;
  const localUser = signInBloc.localUser;
  const pictureStatus =
    localUser?.state === undefined
      ? undefined
      : EUserState.profilePictureStatus(localUser.state, { signedInUser: localUser });
  const flavor = AppConfig.instance.flavor;
  const isQa = flavor !== null && EFlavor.isQa(flavor);
  return (
    <main className={styles.screen} data-screen="NewSignInScreen">
      <header className={styles.bar}>
        <GetHelpAction isLight />
        {isQa && <SignOutAction onTap={() => void use((started) => started.handleSignOut())} />}
      </header>
      <section className={styles.middle}>
        <div className={styles.logo}>
          {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}kivo_sign_in_logo.svg`, { width: 120 * scale })}
          <div className={styles.picture}>
            <InitialsProfilePicture
              size={EProfilePictureSize.large56}
              status={pictureStatus}
              backgroundColor={new KivoColor(0xff262626)}
            />
          </div>
        </div>
        <h1 className={styles.greeting}>{l10n.hey_user(`\n${signInBloc.localUser?.firstName ?? ''}`)}</h1>
      </section>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.biometrics}
          onClick={() => void use((started) => started.authenticateWithBiometric())}
        >
          {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}biometrics.svg`, {
            width: 56 * scale,
            color: KivoColors.white,
          })}
          Use biometrics
        </button>
        <KivoButtonPrimary
          label="Log in with Pin"
          isFullWidth
          backgroundColour={KivoColors.white}
          borderColour={KivoColors.white}
          textColour={KivoColors.black}
          onPressed={() => use((started) => started.loginPressed())}
        />
        <p className={styles.version}>{l10n.version_app(version)}</p>
      </div>
    </main>
  );
}
