import type { MouseEventHandler, ReactElement } from 'react';
import type { KivoColor } from '../../design/themes/kivo_color';
import styles from './radio_control.module.css';

export interface RadioControlProps {
  selected: boolean;
  /** Width of the control's box; the ring is three quarters of the smaller side. */
  width: number;
  height?: number;
  /** Ring and dot while selected. */
  activeColor: KivoColor;
  /** Ring while not selected. */
  inactiveColor: KivoColor;
  onClick?: MouseEventHandler<HTMLSpanElement>;
}

/** The drawn radio: a ring, with a dot inside while selected. The row around it carries the semantics. */
export function RadioControl({
  selected,
  width,
  height = width,
  activeColor,
  inactiveColor,
  onClick,
}: RadioControlProps): ReactElement {
  const ring = Math.min(width, height) * 0.75;
  const color = selected ? activeColor : inactiveColor;
  return (
    <span
      className={`${styles.control} ${selected ? styles.selected : ''}`}
      style={{ width, height }}
      aria-hidden="true"
      onClick={onClick}
    >
      <span className={styles.ring} style={{ width: ring, height: ring, borderColor: color.css }}>
        <span className={styles.dot} style={{ width: ring / 2, height: ring / 2, background: activeColor.css }} />
      </span>
    </span>
  );
}
