import type { ReactElement, ReactNode } from 'react';
import styles from './top_up_page.module.css';

export interface TopUpPageProps {
  /** Names the page for the breadcrumbs and the checks. */
  readonly screen: string;
  /** The close or back control above the body. */
  readonly control: ReactNode;
  /** Names the scrolling body, which the keyboard can reach when large text makes it scroll. */
  readonly label: string;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
  /** A white page in place of the grey one. */
  readonly white?: boolean;
}

/** One page of a top-up flow: its control, a body that scrolls, and the button, if any, at the bottom. */
export function TopUpPage({ screen, control, label, children, footer, white = false }: TopUpPageProps): ReactElement {
  return (
    <div className={white ? `${styles.page} ${styles.white}` : styles.page} data-screen={screen}>
      {control}
      <div className={styles.body} tabIndex={0} role="region" aria-label={label}>
        {children}
      </div>
      {footer && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
