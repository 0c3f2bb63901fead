import type { ReactElement } from 'react';
import { EProfilePictureSize } from '../../../components/avatars/e_profile_picture_size';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { EUserState } from '../../../storage/user/e_user_state';
import { SizeConfig } from '../../../core/size_config';
import biometrics from '../../../../public/assets/images/icons/simple/biometrics.svg?elements';
import logo from '../../../../public/assets/images/icons/simple/kivo_sign_in_logo.svg?elements';
import { InlineSvgPicture } from '../../../design/icons/inline_svg_picture';
import { SignInGreetingTexts } from '../../../design/l10n/strings/sign_in_greeting_texts';
import { useAppLocalizations } from '../../../design/l10n/use_localization';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { useProviderScope, useRead, useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import type { SignInBloc } from '../blocs/sign_in_bloc';
import type { SignInGreetingBloc } from '../blocs/sign_in_greeting_bloc';
import { GetHelpAction } from '../widgets/get_help_action';
import { InitialsProfilePicture } from '../widgets/initials_profile_picture';
import { SignInQuickActionRow } from '../widgets/sign_in_quick_action_row';
import { SignOutAction } from '../widgets/sign_out_action';
import { NewSignInContentController } from './new_sign_in_content_controller';
import styles from './new_sign_in_screen.module.css';

export interface NewSignInContentProps {
  /** What the screen draws of the stored customer: the sign-in state, or a light stand-in while that loads. */
  readonly greeting: SignInGreetingBloc;
  /** The sign-in state the screen's presses use; a press waits for it. */
  readonly signInBloc: SignInBloc | Promise<SignInBloc>;
}

/**
 * The returning customer's sign-in: greeting, "Use biometrics" and "Log in with Pin", all through one gate. It
 * imports no holder class, so that it draws before the sign-in state's module has loaded.
 */
export function NewSignInContent({ greeting, signInBloc }: NewSignInContentProps): ReactElement {
  const navigator = useNavigator();
  // Drawn before the app (no strings scope), the screen takes its two texts alone, not the whole table.
  const l10n = useAppLocalizations() ?? SignInGreetingTexts;
  const pinViewBloc = useRead(KivoPinViewBloc);
  const scope = useProviderScope();
  useListenable(greeting);
  // The screen draws before its working state has loaded; a press waits for it.
  const content = useScreenController(() => new NewSignInContentController(navigator, signInBloc, pinViewBloc, scope));
  useListenable(content);

  const scale = SizeConfig.instance.sizeScaler;
  const localUser = greeting.localUser;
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
        {isQa && <SignOutAction onTap={() => void content.use((started) => started.handleSignOut())} />}
      </header>
      <section className={styles.middle}>
        <div className={styles.logo}>
          <InlineSvgPicture picture={logo} width={120 * scale} />
          <div className={styles.picture}>
            <InitialsProfilePicture
              user={localUser}
              size={EProfilePictureSize.large56}
              status={pictureStatus}
              backgroundColor={new KivoColor(0xff262626)}
            />
          </div>
        </div>
        <h1 className={styles.greeting}>{l10n.hey_user(`\n${localUser?.firstName ?? ''}`)}</h1>
      </section>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.biometrics}
          onClick={() => void content.use((started) => started.authenticateWithBiometric())}
        >
          <InlineSvgPicture picture={biometrics} width={56 * scale} color={KivoColors.white} />
          Use biometrics
        </button>
        <KivoButtonPrimary
          label="Log in with Pin"
          isFullWidth
          backgroundColour={KivoColors.white}
          borderColour={KivoColors.white}
          textColour={KivoColors.black}
          onPressed={() => content.use((started) => started.loginPressed())}
        />
        <SignInQuickActionRow user={localUser} actions={content.quickActions} />
        <p className={styles.version}>{l10n.version_app(content.version)}</p>
      </div>
    </main>
  );
}
