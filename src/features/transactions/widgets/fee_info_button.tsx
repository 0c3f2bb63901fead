import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import styles from './fee_info_button.module.css';

export const BANK_CARD_FEE = 'Bank card fee';
export const FEE_INFO_LABEL = 'About the bank card fee';

/** A row whose label names the bank card fee gets the fee's help icon. */
export function isBankCardFeeRow(label: string | undefined): boolean {
  return label?.includes(BANK_CARD_FEE) ?? false;
}

/** The help icon behind a bank card fee; a tap calls `onTap`, and does nothing without one. */
export function FeeInfoButton({ onTap }: { onTap?: () => void }): ReactElement {
  return (
    <button type="button" className={styles.button} aria-label={FEE_INFO_LABEL} onClick={() => onTap?.()}>
      {KivoSimpleIcons.helpFeeSimple}
    </button>
  );
}
