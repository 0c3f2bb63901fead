import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './icon_button.module.css';

export interface IconButtonProps {
  /** The accessible name; the icon itself is not read out. */
  label: string;
  onPressed?: () => void;
  children: ReactNode;
  /** Place and margins given by the row around it. */
  className?: string;
  style?: CSSProperties;
}

/** A borderless button around an icon, with a tap target of at least 44 × 44 px. */
export function IconButton({ label, onPressed, children, className, style }: IconButtonProps): ReactElement {
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      aria-label={label}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
