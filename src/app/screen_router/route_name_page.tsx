import type { ReactElement } from 'react';
import styles from './route_name_page.module.css';

export interface RouteNamePageProps {
  /** The route whose page this stands in for. */
  readonly routeName: string;
  /** The class name of the screen that will stand here. */
  readonly screen: string;
  /** What the route hands that screen. */
  readonly screenArguments?: unknown;
}

/** A plain page that shows its route's name, standing in for a screen not built yet. */
export function RouteNamePage({ routeName, screen }: RouteNamePageProps): ReactElement {
  return (
    <main className={styles.page} data-screen={screen}>
      <h1 className={styles.name}>{routeName}</h1>
      <p className={styles.screen}>{screen}</p>
    </main>
  );
}
