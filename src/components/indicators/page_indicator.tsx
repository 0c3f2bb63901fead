import type { CSSProperties, ReactElement } from 'react';
import { EThemeType } from '../../design/themes/e_theme_type';
import type { KivoColor } from '../../design/themes/kivo_color';
import styles from './page_indicator.module.css';

export interface PageIndicatorProps {
  count: number;
  currentIndex: number;
  theme?: EThemeType;
  /** Colour of the inactive dots with the light theme. */
  inactiveColour?: KivoColor;
}

/** A row of page dots; the current page's dot is wide and mint. */
export function PageIndicator({
  count,
  currentIndex,
  theme = EThemeType.dark,
  inactiveColour,
}: PageIndicatorProps): ReactElement {
  const inactive = theme === EThemeType.light && inactiveColour ? inactiveColour.css : '#D2D2D6';
  const style = { '--inactive-dot': inactive } as CSSProperties;
  return (
    <div className={styles.strip} style={style} role="presentation" data-current={currentIndex}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <span
          key={index}
          className={index === currentIndex ? `${styles.dot} ${styles.active}` : styles.dot}
          data-active={index === currentIndex}
        />
      ))}
    </div>
  );
}
