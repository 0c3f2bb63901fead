import type { ReactElement } from 'react';
import { KivoMobileIcons } from '../../../design/icons';
import { EHeadingText, HeadingText } from '../../../design/typography';
import styles from './port_number_splash_page.module.css';

/** A step's number in a round badge; the fourth shows a tick instead. */
export function PortStepCounter({ number }: { readonly number: string }): ReactElement {
  return (
    <span className={styles.counter} data-step={number}>
      {number === '4' ? (
        <span role="img" aria-label="Step 4">
          {KivoMobileIcons.tickBlack}
        </span>
      ) : (
        <HeadingText text={number} variant={EHeadingText.heading07} />
      )}
    </span>
  );
}
