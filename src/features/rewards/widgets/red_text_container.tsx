import type { ReactElement } from 'react';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../design/typography';
import styles from './spin_win_title_widget.module.css';

export interface RedTextContainerProps {
  text: string;
  large: boolean;
}

/** The pill's orange-red; small white text takes the nearest shade of it that reads at 4.5:1. */
const PILL = { large: '#FF602E', small: '#DE3500' } as const;

/** A highlighted word: white on an orange-red pill. */
export function RedTextContainer({ text, large }: RedTextContainerProps): ReactElement {
  return (
    <span className={styles.pill} style={{ background: large ? PILL.large : PILL.small }}>
      <HeadingText
        text={text}
        variant={large ? EHeadingText.heading04 : EHeadingText.heading06}
        color={KivoColors.white}
      />
    </span>
  );
}
