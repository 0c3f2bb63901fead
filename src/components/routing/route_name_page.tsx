import { useContext, type ReactElement, type ReactNode } from 'react';
import { NavigatorContext } from '../../platform/navigator/navigator_context';
import { KivoBackButton } from '../buttons/kivo_back_button';
import styles from './route_name_page.module.css';

export interface RouteNamePageProps {
  /** The route whose page this stands in for. */
  readonly routeName: string;
  /** The class name of the screen that will stand here. */
  readonly screen: string;
  /** What the route hands that screen. */
  readonly screenArguments?: unknown;
  /** A page of the route's own has a way back; a tab of another page has none. */
  readonly showsBack?: boolean;
  /** What the page already offers, under the names. */
  readonly children?: ReactNode;
}

/** A plain page that shows its route's name, with a way back, standing in for a screen not built yet. */
export function RouteNamePage({ routeName, screen, showsBack = true, children }: RouteNamePageProps): ReactElement {
  const navigator = useContext(NavigatorContext);
  return (
    <main className={styles.page} data-screen={screen}>
      {showsBack && (
        <div className={styles.back}>
          <KivoBackButton onPressed={() => void navigator?.maybePop()} />
        </div>
      )}
      <h1 className={styles.name}>{routeName}</h1>
      <p className={styles.screen}>{screen}</p>
      {children}
    </main>
  );
}
