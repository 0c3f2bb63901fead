import type { ReactElement } from 'react';
import { KivoMobileIcons } from '../../../design/icons';
import type { KivoColor } from '../../../design/themes/kivo_color';
import { BodyText } from '../../../design/typography';
import styles from './included_line.module.css';

export interface IncludedLineProps {
  readonly text: string;
  readonly colour?: KivoColor;
  /** After a tick (the default); without one, the line as it is. */
  readonly ticked?: boolean;
}

/** One thing a product includes. */
export function IncludedLine({ text, colour, ticked = true }: IncludedLineProps): ReactElement {
  return (
    <span className={styles.line}>
      {ticked && (
        <span className={styles.tick} role="img" aria-label="Included:">
          {KivoMobileIcons.mobileCheck}
        </span>
      )}
      <BodyText text={text} color={colour} />
    </span>
  );
}
