import { useLayoutEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { NavigatorState } from '../../platform/navigator';
import styles from '../../platform/navigator/navigator.module.css';
import { NavigatorContext } from '../../platform/navigator/navigator_context';
import appStyles from '../root/app.module.css';
import { useScreenMetrics } from '../root/use_screen_metrics';
import type { FirstScreenDrawn } from './first_screen_drawn';

export interface FirstScreenFrameProps {
  /** Where the screen's navigation goes until the app's navigator is there. */
  readonly navigator: NavigatorState;
  /** Told when the screen's tree is in the page. */
  readonly drawn?: FirstScreenDrawn;
  readonly children?: ReactNode;
}

/**
 * A first screen as the entry draws it before the app has loaded: the real screen in the same page frame and page
 * layer as the app's first route (without the navigator's code), so that the app's tree replaces it without a
 * visible change.
 */
export function FirstScreenFrame({ navigator, drawn, children }: FirstScreenFrameProps): ReactElement {
  const sizeScaler = useScreenMetrics();
  useLayoutEffect(() => drawn?.markCommitted(), [drawn]);
  return (
    <div className={appStyles.app} lang="en" style={{ '--kivo-text-scale': sizeScaler } as CSSProperties}>
      <div className={appStyles.page}>
        <div className={styles.root}>
          <div className={`${styles.layer} ${styles.scrolls}`}>
            <NavigatorContext value={navigator}>{children}</NavigatorContext>
          </div>
        </div>
      </div>
    </div>
  );
}
