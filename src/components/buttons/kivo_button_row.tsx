import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ESecondaryButtonVariant } from './e_secondary_button_variant';
import { KivoButtonPrimary } from './kivo_button_primary';
import { KivoButtonSecondary } from './kivo_button_secondary';
import styles from './kivo_button_row.module.css';
import type { ButtonAction } from './use_guarded_press';

/** One button of a row: its label as given and its action. */
export interface KivoButtonRowEntry {
  readonly label: string;
  readonly onPressed?: ButtonAction;
  /** Enabled unless false (the solid button only). */
  readonly isEnabled?: boolean;
}

export interface KivoButtonRowProps {
  /** Drawn first, as an outline button; under the solid one when the two are stacked. */
  readonly secondary: KivoButtonRowEntry;
  /** Drawn second, as a solid button; on top when the two are stacked. */
  readonly primary: KivoButtonRowEntry;
}

/** Whether a label of the buttons in `pair` breaks over two lines or is cut off by its button. */
function labelsOverflow(pair: HTMLElement): boolean {
  const range = document.createRange();
  return Array.from(pair.querySelectorAll('button')).some((button) => {
    if (button.scrollWidth > button.clientWidth + 1) return true;
    const texts = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      range.selectNodeContents(text);
      const tops = new Set(Array.from(range.getClientRects?.() ?? [], (rect) => Math.round(rect.top)));
      if (tops.size > 1) return true;
    }
    return false;
  });
}

/**
 * The two-button row of sheets, dialogs and action areas: an outline and a solid button of equal width side by
 * side, or, when a label would not fit its half on one line, the two stacked at full width, the solid one first.
 * A hidden copy of the pair, always side by side, tells which: it is measured again when the row's width, a button's
 * size or the fonts change.
 */
export function KivoButtonRow({ secondary, primary }: KivoButtonRowProps): ReactElement {
  const probe = useRef<HTMLDivElement>(null);
  const [stacked, setStacked] = useState(false);
  useLayoutEffect(() => {
    const pair = probe.current;
    if (!pair) return;
    const measure = () => setStacked(labelsOverflow(pair));
    measure();
    document.fonts?.addEventListener('loadingdone', measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(pair);
    for (const button of pair.querySelectorAll('button')) observer?.observe(button);
    return () => {
      observer?.disconnect();
      document.fonts?.removeEventListener('loadingdone', measure);
    };
  }, [secondary.label, primary.label]);

  const outline = (entry: KivoButtonRowEntry) => (
    <KivoButtonSecondary
      key="secondary"
      label={entry.label}
      variant={ESecondaryButtonVariant.outline}
      isFullWidth
      keepLabelCase
      onPressed={entry.onPressed}
    />
  );
  const solid = (entry: KivoButtonRowEntry) => (
    <KivoButtonPrimary
      key="primary"
      label={entry.label}
      keepLabelCase
      onPressed={entry.onPressed}
      isEnabled={entry.isEnabled}
    />
  );
  return (
    <div className={styles.frame}>
      <div ref={probe} className={`${styles.row} ${styles.probe}`} aria-hidden="true" inert>
        {outline({ label: secondary.label })}
        {solid({ label: primary.label })}
      </div>
      <div className={stacked ? styles.stack : styles.row}>
        {stacked ? [solid(primary), outline(secondary)] : [outline(secondary), solid(primary)]}
      </div>
    </div>
  );
}
