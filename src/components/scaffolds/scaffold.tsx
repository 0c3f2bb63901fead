import type { ReactElement, ReactNode } from 'react';
import { SnackBarSlot, SnackBarSlotOwner } from '../alerts/snack_bar_slot';
import styles from './scaffold.module.css';

export interface ScaffoldProps {
  appBar?: ReactNode;
  children?: ReactNode;
  /**
   * The pinned action area under the body: its buttons in a column, the first on top, or a `KivoButtonRow`.
   * It stays in place while the body scrolls, and the screen's message strips float above it.
   */
  actions?: ReactNode;
  /**
   * The body runs edge to edge instead of keeping the page gutter on every side: for lists with gutters of their
   * own, maps and web views.
   */
  edgeToEdge?: boolean;
  /** Keeps the content out of the system's insets. */
  safeArea?: boolean;
  /** CSS background of the whole screen; white unless given. */
  background?: string;
  /** The screen's class name, marked on the frame for the journeys' checks. */
  screen?: string;
}

/**
 * A screen's frame: the app bar at the top, the body filling the rest (a column at the normal gap inside the page
 * gutter, scrolling by itself), and the action area pinned at the bottom. The screen's message strips are drawn
 * between the body and the action area (or the bottom edge), the body giving up room for them.
 */
export function Scaffold({
  appBar,
  children,
  actions,
  edgeToEdge = false,
  safeArea = false,
  background,
  screen,
}: ScaffoldProps): ReactElement {
  return (
    <div
      className={`${styles.scaffold} ${safeArea ? styles.safeArea : ''}`}
      style={{ background }}
      data-screen={screen}
    >
      <SnackBarSlotOwner>
        {appBar}
        <main className={edgeToEdge ? styles.body : `${styles.body} ${styles.inset}`}>{children}</main>
      </SnackBarSlotOwner>
      <SnackBarSlot />
      {actions && (
        <div className={styles.actions} data-action-area="">
          {actions}
        </div>
      )}
    </div>
  );
}
