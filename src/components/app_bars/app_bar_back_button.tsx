import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IconButton } from '../buttons/icon_button';
import styles from './app_bar_frame.module.css';

/** Accessible name of the app bars' back button. */
export const BACK_BUTTON_LABEL = 'Back';

const BACK_BUTTON_TARGET = 48;

export interface AppBarBackButtonProps {
  /** Without it the button shows but is disabled. */
  onPressed?: () => void;
  /** The icon; an empty box of the same place when null. */
  icon: ReactNode | null;
  /** Space inside the button before the icon. */
  iconLeftPadding?: number;
  /** Space before the button. */
  marginLeft?: number;
}

/** The back button at the start of an app bar, with a tap target of at least 48 px. */
export function AppBarBackButton({
  onPressed,
  icon,
  iconLeftPadding = 0,
  marginLeft = 0,
}: AppBarBackButtonProps): ReactElement {
  const style: CSSProperties = { paddingLeft: iconLeftPadding, marginLeft };
  return (
    <IconButton
      label={BACK_BUTTON_LABEL}
      targetSize={BACK_BUTTON_TARGET}
      style={style}
      disabled={!onPressed}
      onPressed={onPressed}
    >
      {icon ?? <span className={styles.emptyIcon} aria-hidden="true" />}
    </IconButton>
  );
}
