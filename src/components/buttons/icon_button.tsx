import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './icon_button.module.css';

export interface IconButtonProps {
  /** The accessible name; the icon itself is not read out. */
  label: string;
  onPressed?: () => void;
  /** The least width and height of the tap target, in px. */
  targetSize?: number;
  /** Shown dimmed, and taps do nothing. */
  disabled?: boolean;
  children: ReactNode;
  /** Place and margins given by the row around it. */
  className?: string;
  style?: CSSProperties;
}

/**
 * A borderless button around an icon, at least 44 × 44 px unless given a larger size, its tap area at least 48 × 48 px.
 */
export function IconButton({
  label,
  onPressed,
  targetSize,
  disabled = false,
  children,
  className,
  style,
}: IconButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={targetSize === undefined ? style : { minWidth: targetSize, minHeight: targetSize, ...style }}
      aria-label={label}
      disabled={disabled}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
