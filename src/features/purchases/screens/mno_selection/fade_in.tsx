import type { ReactElement, ReactNode } from 'react';
import type { FadeClock } from './fade_clock';
import styles from './mno_selection_screen.module.css';

/** The section's content once it is ready, fading in on the screen's clock; nothing before. */
export function FadeIn({
  clock,
  section,
  ready,
  children,
}: {
  clock: FadeClock;
  section: string;
  ready: boolean;
  children: ReactNode;
}): ReactElement | null {
  if (!ready) return null;
  return (
    <div className={styles.fade} style={{ animationDelay: `-${clock.offset(section)}ms` }}>
      {children}
    </div>
  );
}
