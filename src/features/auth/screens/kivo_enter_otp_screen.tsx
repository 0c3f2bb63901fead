/*
 * Draws the code entry for one phone number and wires it to a KivoEnterOtpController made for this
 * mount. Completed codes, the end of the countdown and the resend tap go into the controller; the
 * restart flag comes back from it, and the number, timer and expiry from its OtpBloc. The support
 * chat button is drawn while the bloc says the code has expired.
 */
import { useState, type ReactElement } from 'react';
import { PrimaryAppBar } from '../../../components/app_bars/primary_app_bar';
import { IconButton } from '../../../components/buttons/icon_button';
import { IconButtonTexts } from '../../../components/buttons/icon_button_texts';
import { KivoOtpInput, OtpTimer } from '../../../components/otp';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { FooterInfoText } from '../../../components/texts';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../core/status_bar';
import { SvgPicture } from '../../../design/icons/svg_picture';
import { useLocalization } from '../../../design/l10n/use_localization';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { useNavigator } from '../../../platform/navigator';
import { useListenable } from '../../../platform/use_listenable';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';
import { KivoEnterOtpController, type KivoEnterOTPScreenProps } from './kivo_enter_otp_controller';
import styles from './recovery_screens.module.css';

/**
 * Handed to the controller as its unfocus callback, so the controller can drop the keyboard focus
 * without touching the DOM itself.
 */
const blurCodeField = () => {
  const active = document.activeElement;
  // activeElement is typed as Element or null, neither of which declares blur, so this check
  // covers both before the call.
  if (active instanceof HTMLElement) active.blur();
};

/** The SMS code of a number, typed with a countdown until a new one may be asked for. */
export default function KivoEnterOTPScreen(props: KivoEnterOTPScreenProps): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const l10n = useLocalization();
  // The initializer keeps one controller, and so one pair of blocs, across redraws. It captures
  // the props of the first render: a later onVerified does not reach the controller, while onClose
  // is read afresh below.
  const [screen] = useState(() => new KivoEnterOtpController(navigator, props, blurCodeField));
  useListenable(screen);
  // The controller sets restart without notifying, so the draw that passes it to OtpTimer has to
  // come from elsewhere; resend sets it before it calls setExpiredOtp(false) on this bloc.
  useListenable(screen.otpBloc);
  const { otpBloc } = screen;

  return (
    <Scaffold
      edgeToEdge
      background={KivoColors.grey[100].css}
      appBar={
        <PrimaryAppBar
          actions={[
            <IconButton key="close" label={IconButtonTexts.close} onPressed={props.onClose}>
              <SvgPicture assetPath="assets/images/icons/icon_close_black.svg" width={24} />
            </IconButton>,
          ]}
        />
      }
    >
      <div className={`${styles.body} ${styles.centred}`} data-screen="KivoEnterOTPScreen">
        <h1 className={styles.heading}>OTP Verification</h1>
        <p className={styles.text}>{l10n.enter_otp_sent(otpBloc.msisdn)}</p>
        <KivoOtpInput
          pinViewBloc={screen.pinViewBloc}
          autofocus
          onCompleted={(code) => void screen.onCodeComplete(code)}
        />
        <OtpTimer
          seconds={otpBloc.timer ?? props.otpResponse.timer}
          restart={screen.restart}
          onFinished={() => screen.onCountdownFinished()}
          onRestart={() => screen.onCountdownRestarted()}
        />
        <FooterInfoText
          text="Didn't receive the code?"
          trailing={<span className={styles.resend}>Resend OTP</span>}
          onTap={() => void screen.resend()}
        />
      </div>
      {otpBloc.isOtpExpired && (
        <button type="button" className={styles.help} onClick={() => void FreshChatUtils.chatToSupport()}>
          Trouble receiving your OTP?
        </button>
      )}
    </Scaffold>
  );
}
