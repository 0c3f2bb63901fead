import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import styles from './circle_close_button.module.css';

export interface CircleCloseButtonProps {
  readonly onClose: () => void;
  /** The disc behind the white cross. */
  readonly disc: 'dark' | 'translucent';
  readonly className?: string;
}

/** A white cross on a 40-unit disc, in a 48 px tap area, labelled "Close". */
export function CircleCloseButton({ onClose, disc, className }: CircleCloseButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={className ? `${styles.close} ${className}` : styles.close}
      aria-label="Close"
      onClick={onClose}
    >
      <span className={`${styles.disc} ${styles[disc]}`} aria-hidden="true">
        {KivoSimpleIcons.getIcon('assets/images/icons/simple/close.svg', { color: KivoColors.white })}
      </span>
    </button>
  );
}
