import type { ReactElement } from 'react';
import { KivoMobileIcons } from '../../../design/icons';
import { BodyText } from '../../../design/typography';
import styles from './included_line.module.css';

/** One thing a product includes, after a tick. */
export function IncludedLine({ text }: { readonly text: string }): ReactElement {
  return (
    <span className={styles.line}>
      <span className={styles.tick} role="img" aria-label="Included:">
        {KivoMobileIcons.mobileCheck}
      </span>
      <BodyText text={text} />
    </span>
  );
}
