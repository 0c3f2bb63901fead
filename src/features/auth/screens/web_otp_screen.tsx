/*
 * Draws the OTP web page in a frame, or the error view when the bloc reports an error. The bloc
 * holds the page's address and its delegate, and the screen redraws when the bloc notifies.
 * Messages and load events from the frame go to the delegate, while the screen controller decides
 * how an outcome navigates.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useNavigator, useWillPop } from '../../../platform/navigator';
import { useRead, useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { KivoWebView } from '../../../platform/web_view';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { WebOTPBloc } from '../blocs/web_otp_bloc';
import { WebOTPErrorView } from './web_otp_error_view';
import { WebOTPScreenController } from './web_otp_screen_controller';
import styles from './web_otp_screen.module.css';

export interface WebOTPScreenProps {
  /** Run in place of the sign-in when the number is verified or a journey completes. */
  readonly onVerified?: () => void;
}

/** The web page that proves the customer's mobile number on a new device. */
export default function WebOTPScreen({ onVerified }: WebOTPScreenProps): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(WebOTPBloc);
  const signInBloc = useRead(SignInBloc);
  useListenable(bloc);
  const screen = useScreenController(() => new WebOTPScreenController(navigator, bloc, signInBloc, onVerified));
  // Runs on the way out through `maybePop`, so "Back" on the error view also resets the bloc
  // before the route goes.
  useWillPop(() => screen.onBack());

  // The address is null until the page is built and again after a reset; nothing is drawn in the
  // frame's place then.
  const page = bloc.webViewController;
  return (
    <Scaffold edgeToEdge safeArea>
      <div className={styles.frame} data-screen="WebOTPScreen">
        {bloc.hasError ? (
          <WebOTPErrorView onBack={() => void navigator.maybePop()} />
        ) : (
          page.url !== null && (
            <KivoWebView
              url={page.url}
              title="Verify your mobile number"
              className={styles.frame}
              ref={(view) => page.attach(view)}
              onMessage={page.delegate.onMessage}
              onPageLoaded={page.delegate.onPageFinished}
            />
          )
        )}
      </div>
    </Scaffold>
  );
}
