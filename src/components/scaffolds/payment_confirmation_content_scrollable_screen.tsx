import type { ReactElement, ReactNode } from 'react';
import { StatusBar } from '../../core/status_bar';
import { KivoButtonPrimary } from '../buttons';
import type { ButtonAction } from '../buttons/use_guarded_press';
import { Scaffold } from './scaffold';
import styles from './scrollable_screen.module.css';
import { useSystemUiOverlayStyle } from './system_ui_overlay';

export interface PaymentConfirmationContentScrollableScreenProps {
  /** Above the content; the content and the button share what is left of the screen. */
  appBar?: ReactNode;
  buttonTitle: string;
  /** Asset path of an icon after the button's label. */
  buttonTrailingIcon?: string;
  children?: ReactNode;
  /** A second tap while the action's promise is pending does nothing. */
  onPressed?: ButtonAction;
}

/** Scrolling content above a button that stays in place in the action area. */
export function PaymentConfirmationContentScrollableScreen({
  appBar,
  buttonTitle,
  buttonTrailingIcon,
  children,
  onPressed,
}: PaymentConfirmationContentScrollableScreenProps): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  return (
    <Scaffold
      edgeToEdge
      safeArea
      appBar={appBar}
      actions={<KivoButtonPrimary label={buttonTitle} trailingIcon={buttonTrailingIcon} onPressed={onPressed} />}
    >
      <div className={styles.stack}>
        {/* Focusable, so that a keyboard can scroll what large text pushes past the screen. */}
        <div className={styles.scroll} tabIndex={0} role="region" aria-label="Payment to confirm">
          <div className={styles.column}>{children}</div>
        </div>
      </div>
    </Scaffold>
  );
}
