import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './app_bar_frame.module.css';

export interface AppBarFrameProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: readonly ReactNode[];
  centerTitle: boolean;
  style?: CSSProperties;
  /** Drawn under the toolbar row, inside the bar. */
  bottom?: ReactNode;
}

/**
 * The toolbar row every app bar shares: a leading part, the title and the actions, 56 high. The title keeps to one
 * line, ending in an ellipsis when it is wider than its room (the bars draw it that way).
 */
export function AppBarFrame({ leading, title, actions, centerTitle, style, bottom }: AppBarFrameProps): ReactElement {
  return (
    <header className={styles.bar} style={style}>
      <div className={centerTitle ? `${styles.toolbar} ${styles.centered}` : styles.toolbar}>
        <div className={styles.leading}>{leading}</div>
        {title ? <h1 className={styles.title}>{title}</h1> : <span className={styles.title} />}
        <div className={styles.actions}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
