import type { ReactElement, ReactNode } from 'react';
import styles from './top_up_overlay.module.css';

export interface TopUpOverlayPageProps {
  /** Names the page for the breadcrumbs and the checks. */
  readonly screen: string;
  /** The close or back control above the body. */
  readonly control: ReactNode;
  /** Names the scrolling body, which the keyboard can reach when large text makes it scroll. */
  readonly label: string;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
}

/** One page of the low-balance overlay's card: its control, a body that scrolls, and the button at the bottom. */
export function TopUpOverlayPage({ screen, control, label, children, footer }: TopUpOverlayPageProps): ReactElement {
  return (
    <div className={styles.page} data-screen={screen}>
      {control}
      <div className={styles.body} tabIndex={0} role="region" aria-label={label}>
        {children}
      </div>
      {footer && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
