import type { ReactElement, ReactNode } from 'react';
import styles from './subscription_confirmation_screen.module.css';

/** Lays out a confirmation's body and its "Subscribe Now"; a host screen pins the button in its action area. */
export type ConfirmationFrame = (body: ReactNode, action: ReactNode) => ReactElement;

/** Embedded, the contents take their own height with the button under them. */
export const embeddedFrame: ConfirmationFrame = (body, action) => (
  <div className={styles.content}>
    {body}
    {action}
  </div>
);
