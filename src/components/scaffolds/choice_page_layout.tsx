import { useRef, type ReactElement, type ReactNode } from 'react';
import styles from './choice_page_layout.module.css';

export interface ChoicePageLayoutProps {
  /** The choice and what it asks for. */
  readonly children: ReactNode;
  /** The page's button, under the choice. */
  readonly button: ReactNode;
  /** The choice and its button scroll together (a long form under the choice); otherwise the button stays below. */
  readonly scrollsWithButton: boolean;
  /** The scrolling region's name while the button stays below. */
  readonly label: string;
  /** Told the scroll position while the two scroll together. */
  readonly onScroll?: (offset: number) => void;
}

/** A wizard page of a choice and its button, the button pinned under the choice or scrolling with a form. */
export function ChoicePageLayout({
  children,
  button,
  scrollsWithButton,
  label,
  onScroll,
}: ChoicePageLayoutProps): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const footer = <div className={styles.footer}>{button}</div>;
  return scrollsWithButton ? (
    <div className={styles.scroller} ref={scroller} onScroll={() => onScroll?.(scroller.current?.scrollTop ?? 0)}>
      {children}
      {footer}
    </div>
  ) : (
    <div className={styles.fixed}>
      <div className={styles.scroller} tabIndex={0} role="region" aria-label={label}>
        {children}
      </div>
      {footer}
    </div>
  );
}
