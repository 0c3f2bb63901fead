import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../core/status_bar';
import { KivoOldIcons } from '../../../design/icons';
import { useNavigator } from '../../../platform/navigator';
import { useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { KivoWebView } from '../../../platform/web_view';
import type { EmailRecoveryWebViewArgument } from '../models/email_recovery_web_view_argument';
import { EmailRecoveryPageController } from './email_recovery_page_controller';
import styles from './email_recovery_webview.module.css';

/** The route's `EmailRecoveryWebViewArgument`, spread; no address without one. */
export type EmailRecoveryWebviewProps = Partial<EmailRecoveryWebViewArgument>;

/** The KYC service's page that mails the e-mail one-time PIN and checks it. */
export default function EmailRecoveryWebview({ email: address }: EmailRecoveryWebviewProps): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const page = useScreenController(() => new EmailRecoveryPageController(navigator, address ?? ''));
  const { view } = useListenable(page);

  return (
    <Scaffold
      edgeToEdge
      safeArea
      appBar={
        <KivoPrimaryAppBar
          centerTitle
          backButtonIcon={KivoOldIcons.arrowLeft}
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      <div className={styles.frame} data-screen="EmailRecoveryWebview">
        {view && <KivoWebView {...view} title="Verify your email address" className={styles.frame} />}
      </div>
    </Scaffold>
  );
}
