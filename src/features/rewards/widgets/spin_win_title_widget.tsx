/*
 * Draws the campaign title from a single string, which is both split into words for the eye and
 * given whole to screen readers. The visible lines are hidden from assistive technology, so the
 * title is read once, as one heading.
 */
import type { CSSProperties, ReactElement } from 'react';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../design/typography';
import { RedTextContainer } from './red_text_container';
import styles from './spin_win_title_widget.module.css';

/**
 * The split below relies on exactly six words parted by single spaces; a seventh would be read
 * aloud but not drawn.
 */
const TITLE = 'Win #FREE Whatsapp data every week';

export interface SpinWinTitleWidgetProps {
  large: boolean;
  /** How the lines sit across the column. */
  align: 'start' | 'center';
}

/** The campaign title in three lines, two of its words highlighted: Win [#FREE] / [Whatsapp] data / every week. */
export function SpinWinTitleWidget({ large, align }: SpinWinTitleWidgetProps): ReactElement {
  // `free` becomes "#FREE" and `whatsapp` "Whatsapp", the two words that go into the red
  // containers.
  const [win, free, whatsapp, data, every, week] = TITLE.split(' ');
  const variant = large ? EHeadingText.heading04 : EHeadingText.heading06;
  const word = (text: string) => <HeadingText text={text} variant={variant} color={KivoColors.white} />;
  return (
    <div
      className={styles.title}
      style={{ '--title-align': align } as CSSProperties}
      aria-label={TITLE}
      role="heading"
      aria-level={1}
    >
      <div className={styles.line} aria-hidden>
        {word(win)}
        <RedTextContainer text={free} large={large} />
      </div>
      <div className={`${styles.line} ${styles.second}`} aria-hidden>
        <RedTextContainer text={whatsapp} large={large} />
        {word(data)}
      </div>
      <div className={styles.line} aria-hidden>
        {word(`${every} ${week}`)}
      </div>
    </div>
  );
}
