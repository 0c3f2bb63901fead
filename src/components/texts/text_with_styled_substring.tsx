import type { ReactElement } from 'react';
import type { TextStyle } from '../../design/themes/text_style';
import type { TextAlign } from '../../design/typography/text_layout';
import { styledSubstringParts } from './styled_substring_parts';
import styles from './text_with_styled_substring.module.css';

export interface TextWithStyledSubstringProps {
  text: string;
  /** The part of `text` set apart and made tappable; its first occurrence counts. */
  substring: string;
  /** Style of the rest of the text. */
  style: TextStyle;
  /** Style of the substring. */
  styledStyle: TextStyle;
  /** Runs when the substring is tapped. */
  onTap: () => void;
  textAlign?: TextAlign;
}

/** One paragraph in which a single substring is styled apart and tappable; without the substring it is plain. */
export function TextWithStyledSubstring({
  text,
  substring,
  style,
  styledStyle,
  onTap,
  textAlign = 'left',
}: TextWithStyledSubstringProps): ReactElement {
  return (
    <p className={styles.text} style={{ textAlign }}>
      {styledSubstringParts(text, substring).map((part, index) => {
        if (part.text === '') return null;
        return part.styled ? (
          <button key={index} type="button" className={styles.styled} style={styledStyle.toCss()} onClick={onTap}>
            {part.text}
          </button>
        ) : (
          <span key={index} style={style.toCss()}>
            {part.text}
          </span>
        );
      })}
    </p>
  );
}
