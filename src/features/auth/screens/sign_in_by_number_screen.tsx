/*
 * Draws the sign-in form for a mobile number and PIN and passes its input to a
 * SignInByNumberController, which does the checking and signing in. The form state and the PIN
 * holder are created once, and the screen redraws when the controller or the SignInBloc notifies.
 * With the two-factor flag on, the form has two stages: the number with a Continue button, then
 * the PIN once the bloc reports the OTP as verified. With the flag off, number and PIN show
 * together. A completed PIN goes to the controller's signIn, while e-mail recovery and
 * registration are plain route pushes.
 */
import { useState, type ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { SvgPicture } from '../../../design/icons/svg_picture';
import { IconButton } from '../../../components/buttons/icon_button';
import { IconButtonTexts } from '../../../components/buttons/icon_button_texts';
import { KivoButtonGhost } from '../../../components/buttons/kivo_button_ghost';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { FormState, KivoForm } from '../../../components/inputs';
import { KivoPasswordField } from '../../../components/pin/kivo_password_field';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { useNavigator } from '../../../platform/navigator';
import { BlocProvider, useRead, useScreenController } from '../../../platform/provider';
import { useAfterFirstPaint } from '../../../platform/use_after_first_paint';
import { useListenable } from '../../../platform/use_listenable';
import { Unleash } from '../../../telemetry/flags/unleash';
import { SignInBloc } from '../blocs/sign_in_bloc';
import type { SignInWelcomeScreenArguments } from '../models/sign_in_welcome_screen_arguments';
import { GetHelpAction } from '../widgets/get_help_action';
import { KivoMobileNumberInput } from '../../send';
import {
  ENavigationAdmin,
  MixpanelNavigationAdminEvents,
} from '../../../telemetry/analytics/events/mixpanel_navigation_admin';
import { NUMBER_LENGTH, SignInByNumberController } from './sign_in_by_number_controller';
import styles from './sign_in_by_number_screen.module.css';
import { Routes } from '../../../core/routes/routes';

/** The route's `SignInWelcomeScreenArguments`, spread; both absent without an argument. */
export type SignInWelcomeScreenProps = Partial<SignInWelcomeScreenArguments>;

/** Sign-in with mobile number and PIN for a customer who has no session on this phone. */
export default function SignInWelcomeScreen({ msisdn, isNewLiteUser }: SignInWelcomeScreenProps): ReactElement {
  // Fixed at the first render, so a later change of the props does not reach the controller. An
  // absent isNewLiteUser becomes false here, which gives the controller a definite boolean.
  const [args] = useState(() => ({ msisdn, isNewLiteUser: isNewLiteUser === true }));
  const navigator = useNavigator();
  const signInBloc = useRead(SignInBloc);
  // The render reads isOtpVerified and isMsisdnFormatValid straight from the bloc. Without this
  // subscription a change there would not by itself move the form to the PIN stage or enable
  // Continue.
  useListenable(signInBloc);
  // Read once, so a flag that changes while the screen is open cannot switch the form between one
  // and two stages halfway. The controller gets the same value and so agrees with what is drawn.
  const [twoFactor] = useState(() => Unleash.isEnabled('2FAOTPFeatureFlag'));
  const [form] = useState(() => new FormState());
  const [pinViewBloc] = useState(() => new KivoPinViewBloc());
  // A holder that replaces the one provided (a new session) gets a controller of its own.
  const screen = useScreenController(
    () =>
      new SignInByNumberController(
        navigator,
        signInBloc,
        pinViewBloc,
        {
          // The controller has no reference to the form and gets this one call instead. Validation
          // runs first, and a false result skips the save, so the number field's onSaved does not
          // hand a rejected number to the controller.
          validateAndSave: () => {
            if (!form.validate()) return false;
            form.save();
            return true;
          },
        },
        { ...args, twoFactor },
      ),
    [navigator, signInBloc],
  );
  useListenable(screen);
  const { numberController, autofocus } = screen;
  // The bar and the heading draw with the push; the form, the buttons and the screen's start work follow that frame.
  const painted = useAfterFirstPaint();

  // With the flag on and no verified OTP this is true, and only the number and Continue show. Once
  // the OTP is verified it turns false: the PIN appears and the number field is disabled, so the
  // verified number can no longer be edited. With the flag off it is false from the start.
  const numberStage = twoFactor && !signInBloc.isOtpVerified;
  return (
    <main className={styles.screen} data-screen="SignInWelcomeScreen">
      <header className={styles.bar}>
        <IconButton label={IconButtonTexts.back} onPressed={() => void navigator.maybePop()}>
          <SvgPicture
            assetPath="assets/images/icons/simple/back_arrow.svg"
            width={24 * SizeConfig.instance.sizeScaler}
          />
        </IconButton>
        <GetHelpAction isLight={false} />
      </header>
      <section className={styles.body}>
        <h1 className={styles.heading}>Log in with your mobile number</h1>
        {painted && (
          <>
            <KivoForm state={form}>
              <KivoMobileNumberInput
                controller={numberController}
                autofocus={autofocus}
                enabled={!signInBloc.isOtpVerified}
                maxLength={NUMBER_LENGTH}
                onChanged={(text) => screen.editNumber(text)}
                onSaved={(text) => screen.saveNumber(text)}
                onFieldSubmitted={() => {
                  // In the number stage the keyboard's submit starts the same check as Continue.
                  // Otherwise the PIN field is already on the page, so submitting the number only
                  // moves the focus there.
                  if (numberStage) void screen.validateNumber();
                  else pinViewBloc.requestFocus();
                }}
              />
            </KivoForm>
            {numberStage ? (
              <KivoButtonPrimary
                label="Continue"
                isFullWidth
                isEnabled={signInBloc.isMsisdnFormatValid}
                onPressed={() => screen.validateNumber()}
              />
            ) : (
              <>
                <p className={styles.pinTitle}>Enter your secret PIN</p>
                <BlocProvider of={KivoPinViewBloc} value={pinViewBloc}>
                  <KivoPasswordField alignment="start" onCompleted={(pin) => void screen.signIn(pin)} />
                </BlocProvider>
                <KivoButtonGhost
                  label="Forgot your pin?"
                  secondaryLabel=""
                  onPressed={() => {
                    // The tracking promise is not awaited, so a slow analytics call does not hold
                    // up the PIN recovery.
                    void new MixpanelNavigationAdminEvents(ENavigationAdmin.forgotPin, 'Sign-In By Number').track();
                    screen.openForgotPin();
                  }}
                />
              </>
            )}
            <KivoButtonGhost
              label="Lost access to your mobile number?"
              secondaryLabel=""
              onPressed={() => void navigator.pushNamed(Routes.emailRecovery)}
            />
          </>
        )}
      </section>
      {painted && (
        <footer className={styles.bottom}>
          <KivoButtonGhost
            label="New to Kivo Money?"
            secondaryLabel="Create Account"
            onPressed={() =>
              void navigator.pushNamed(Routes.webOnboarding, { journey: 'KIVO_LITE_ONBOARDING', newSession: true })
            }
          />
          <p className={styles.version}>Version {screen.version}</p>
        </footer>
      )}
    </main>
  );
}
