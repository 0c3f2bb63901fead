import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController } from '../../../../platform/provider';
import type { TransactionDetailsResponse } from '../../models/details/transaction_details_response';
import { SecurePaymentPoller } from './secure_payment_poller';
import styles from './secure_payment_web_view_screen.module.css';

/** The challenge page runs its scripts and forms only: no access to the app's origin, no top navigation. */
export const SECURE_PAYMENT_SANDBOX = 'allow-forms allow-scripts';

export interface SecurePaymentWebViewScreenProps {
  readonly htmlForm: string;
  readonly transactionId: number;
  readonly onResult: (details: TransactionDetailsResponse | undefined) => void;
  /** Close this page before reporting the result. */
  readonly closeOnResult: boolean;
}

/** The bank's 3-D Secure challenge of a card payment, with the payment's details read until it has an outcome. */
export function SecurePaymentWebViewScreen({
  htmlForm,
  transactionId,
  onResult,
  closeOnResult,
}: SecurePaymentWebViewScreenProps): ReactElement {
  const navigator = useNavigator();
  useScreenController(
    () =>
      new SecurePaymentPoller(transactionId, (details) => {
        if (closeOnResult) navigator.pop();
        onResult(details);
      }),
  );
  return (
    <div className={styles.screen}>
      <KivoPrimaryAppBar title="Secure payment" onPressed={() => void navigator.maybePop()} />
      <iframe className={styles.frame} title="Secure payment" srcDoc={htmlForm} sandbox={SECURE_PAYMENT_SANDBOX} />
    </div>
  );
}
