/*
 * Puts the back button and the card inside one scrolling element, so the button scrolls away with
 * the content instead of staying pinned. The button pops the navigator nearest to this screen, so
 * inside a nested flow it steps back within that flow.
 */
import type { ReactElement, ReactNode } from 'react';
import { StatusBar } from '../../core/status_bar';
import { EdgeInsets, KivoSpacing } from '../../design/themes';
import { useNavigator } from '../../platform/navigator';
import { KivoBackButton } from '../buttons';
import { KivoBottomCard } from '../cards/kivo_bottom_card';
import { Scaffold } from './scaffold';
import styles from './scrollable_screen.module.css';
import { useSystemUiOverlayStyle } from './system_ui_overlay';

/** A back button over a bottom card holding the screen's content, all scrolling together. */
export function BlueScrollableScreen({ children }: { children?: ReactNode }): ReactElement {
  const navigator = useNavigator();
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  // This is the card's inner padding, so it insets the children but not the back button above the
  // card.
  const inner = EdgeInsets.only({
    left: KivoSpacing.normal,
    right: KivoSpacing.normal,
    top: KivoSpacing.large,
    bottom: 2 * KivoSpacing.xxLarge,
  });
  return (
    <Scaffold edgeToEdge safeArea>
      <div className={`${styles.stack} ${styles.scroll}`} style={{ paddingBottom: 0 }}>
        <div className={styles.column}>
          <KivoBackButton onPressed={() => navigator.pop()} />
          <KivoBottomCard padding={inner}>{children}</KivoBottomCard>
        </div>
      </div>
    </Scaffold>
  );
}
