import type { ReactElement } from 'react';
import styles from './wallet_card_label.module.css';

export interface WalletCardLabelProps {
  /** The wallet's colour in the order's list, as CSS. */
  readonly colour: string;
  readonly name: string;
}

/** The debit-card picture, the wallet's colour square and its name, as a card order's wallet rows show them. */
export function WalletCardLabel({ colour, name }: WalletCardLabelProps): ReactElement {
  return (
    <>
      <img className={styles.card} src="/assets/images/kivo_physical_card.svg" alt="" />
      <span className={styles.square} style={{ background: colour }} aria-hidden="true" />
      <span className={styles.name}>{name}</span>
    </>
  );
}
