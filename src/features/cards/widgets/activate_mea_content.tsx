import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/kivo_simple_icons';
import type { Account } from '../../../storage/records/account';
import type { Device } from '../../../storage/records/device';
import styles from './activate_mea_content.module.css';

export interface ActivateMeaContentProps {
  /** The card to activate; an empty card when none is chosen yet. */
  readonly card: Device;
  readonly account: Account;
  /** Runs when the customer activates. */
  readonly onActivate: () => void;
}

/** The Tap to Pay activation sheet: what paying by tap needs, and the way to start it. */
export function ActivateMeaContent({ onActivate }: ActivateMeaContentProps): ReactElement {
  return (
    <section className={styles.content} aria-labelledby="activate-mea-title">
      {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}tap_to_pay.svg`, { width: 40 })}
      <h2 id="activate-mea-title" className={styles.title}>
        Activate Tap to Pay
      </h2>
      <p className={styles.text}>
        Sign in to add your Kivo card to this phone, then pay by holding the phone to the card machine.
      </p>
      <KivoButtonPrimary label="Activate" isFullWidth onPressed={onActivate} />
    </section>
  );
}
