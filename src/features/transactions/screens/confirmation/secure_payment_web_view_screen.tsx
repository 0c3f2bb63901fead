import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { useNavigator, useRoute } from '../../../../platform/navigator';
import { useScreenController } from '../../../../platform/provider';
import { SecurePaymentPageController, type SecurePaymentPageOptions } from './secure_payment_page_controller';
import styles from './secure_payment_web_view_screen.module.css';

/** The bank's page runs its scripts and forms only: no access to the app's origin, no top navigation. */
export const SECURE_PAYMENT_SANDBOX = 'allow-forms allow-scripts';
export const SECURE_PAYMENT_TITLE = '3D Secure verification';

export interface SecurePaymentWebViewScreenProps extends SecurePaymentPageOptions {
  readonly htmlForm: string;
}

/**
 * The bank's 3-D Secure page of a card payment, with the payment (or subscription) polled until it has an
 * outcome. The page takes no messages from the bank's frame: the poll alone decides.
 */
export function SecurePaymentWebViewScreen({ htmlForm, ...options }: SecurePaymentWebViewScreenProps): ReactElement {
  const navigator = useNavigator();
  const route = useRoute();
  useScreenController(() => new SecurePaymentPageController(options, navigator, route));
  return (
    <div className={styles.screen} data-screen="SecurePaymentWebViewScreen">
      <KivoPrimaryAppBar title={SECURE_PAYMENT_TITLE} onPressed={() => void navigator.maybePop()} />
      <iframe
        className={styles.frame}
        title={SECURE_PAYMENT_TITLE}
        srcDoc={htmlForm}
        sandbox={SECURE_PAYMENT_SANDBOX}
      />
    </div>
  );
}
