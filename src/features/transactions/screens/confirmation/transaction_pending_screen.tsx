/*
 * Shows an icon, a title, a message and a single Okay button, and blocks the ordinary way back.
 * The texts come in as props; the component does not fall back on the exported constants, so a
 * caller that wants the standard wording has to pass them.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { BodyText } from '../../../../design/typography';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import { useWillPop } from '../../../../platform/navigator';
import styles from './transaction_pending_screen.module.css';

export const TRANSACTION_PENDING_TITLE = 'Transaction pending';
export const TRANSACTION_PENDING_MESSAGE =
  'As soon as the transaction is complete, it will display as successful on your transaction feed.';

export interface TransactionPendingScreenProps {
  readonly title: string;
  readonly message: string;
  readonly onOkay: () => void;
}

/** The full-screen notice of a payment whose outcome is still open; only Okay leaves it. */
export function TransactionPendingScreen({ title, message, onOkay }: TransactionPendingScreenProps): ReactElement {
  // Answers false to every request to pop, so a back gesture cannot dismiss the notice. The
  // component does not navigate either, which means `onOkay` itself has to take the customer away
  // from here.
  useWillPop(() => false);
  return (
    <Scaffold screen="TransactionPendingScreen" actions={<KivoButtonPrimary label="Okay" onPressed={onOkay} />}>
      <div className={styles.content}>
        {KivoOldIcons.transactionPending}
        <h1 className={styles.heading}>
          <HeadingText text={title} variant={EHeadingText.heading05} />
        </h1>
        <BodyText text={message} />
      </div>
    </Scaffold>
  );
}
