import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './icon_checkbox.module.css';

export interface IconCheckboxProps {
  value: boolean;
  onPressed: () => void;
  checkedIcon: ReactNode;
  uncheckedIcon: ReactNode;
  /** Size and placement of the button around the icon. */
  style?: CSSProperties;
  ariaLabel?: string;
  ariaLabelledBy?: string;
}

/** A checkbox drawn as one of two icons, an icon button without inset. */
export function IconCheckbox({
  value,
  onPressed,
  checkedIcon,
  uncheckedIcon,
  style,
  ariaLabel,
  ariaLabelledBy,
}: IconCheckboxProps): ReactElement {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      className={styles.checkbox}
      style={style}
      onClick={onPressed}
    >
      <span className={styles.icon} aria-hidden="true">
        {value ? checkedIcon : uncheckedIcon}
      </span>
    </button>
  );
}
