import type { ReactElement, ReactNode } from 'react';
import styles from './scaffold.module.css';

export interface ScaffoldProps {
  appBar?: ReactNode;
  children?: ReactNode;
  /** Keeps the content out of the system's insets. */
  safeArea?: boolean;
  /** CSS background of the whole screen; white unless given. */
  background?: string;
  /** The screen's class name, marked on the frame for the journeys' checks. */
  screen?: string;
}

/** A screen's frame: the app bar at the top and the body filling the rest. */
export function Scaffold({ appBar, children, safeArea = false, background, screen }: ScaffoldProps): ReactElement {
  return (
    <div
      className={`${styles.scaffold} ${safeArea ? styles.safeArea : ''}`}
      style={{ background }}
      data-screen={screen}
    >
      {appBar}
      <main className={styles.body}>{children}</main>
    </div>
  );
}
