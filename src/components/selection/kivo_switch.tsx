import type { ReactElement } from 'react';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import styles from './kivo_switch.module.css';

export interface KivoSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  activeBackgroundColor?: KivoColor;
  activeBorderColor?: KivoColor;
  inactiveBackgroundColor?: KivoColor;
  /** The switch's accessible name, when no label beside it names it through `ariaLabelledBy`. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
}

/** An on/off toggle showing the value its host gives it; a toggle reports the new value. */
export function KivoSwitch({
  value,
  onChanged,
  activeBackgroundColor = KivoColors.mint[50],
  activeBorderColor = KivoColors.grey[400],
  inactiveBackgroundColor = KivoColors.white,
  ariaLabel,
  ariaLabelledBy,
}: KivoSwitchProps): ReactElement {
  const border = value ? activeBorderColor : KivoColors.grey[400];
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      className={`${styles.switch} ${value ? styles.on : ''}`}
      style={{
        background: (value ? activeBackgroundColor : inactiveBackgroundColor).css,
        // A drawn border leaves the knob's positions measured from the outer edge.
        boxShadow: `inset 0 0 0 1px ${border.css}`,
      }}
      onClick={() => onChanged(!value)}
    >
      <span
        className={styles.knob}
        aria-hidden="true"
        style={{ background: (value ? KivoColors.mint : KivoColors.grey[600]).css }}
      />
    </button>
  );
}
