/*
 * Lays out a picker's title as a level-two heading with the caller's children after it in the same
 * row. The `heading` flag changes only the text style, so the element, its accessible role and its
 * colour stay the same.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoColor } from '../../../../design/themes/kivo_color';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import styles from './pickers.module.css';

const TITLE = new KivoColor(0xff2d2d36);

/** A picker's title with its slot at the right. */
export function PickerTitleRow({
  title,
  heading = false,
  children,
}: {
  title: string;
  /** Heading 8 medium instead of body medium. */
  heading?: boolean;
  children?: ReactNode;
}): ReactElement {
  // The heading's margin is zeroed because the browser's default one would add height to the row.
  return (
    <div className={styles.titleRow}>
      <h2 style={{ margin: 0 }}>
        {heading ? (
          <HeadingText text={title} variant={EHeadingText.heading08Medium} color={TITLE} />
        ) : (
          <BodyText text={title} variant={EBodyText.bodyMedium} color={TITLE} />
        )}
      </h2>
      {children}
    </div>
  );
}
