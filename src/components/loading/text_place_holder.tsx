import type { ReactElement } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import type { TextStyle } from '../../design/themes/text_style';
import styles from './text_place_holder.module.css';

export interface TextPlaceHolderProps {
  /** The whole height of the bar, padding included. */
  height: number;
  padding?: EdgeInsets;
}

/** The height of a placeholder for one line of `style`: (size or 10) × (line height or 1.6), plus the padding. */
export function textPlaceHolderHeight(style: TextStyle, padding: EdgeInsets = EdgeInsets.zero): number {
  return (style.fontSize ?? 10) * (style.height ?? 1.6) + padding.top + padding.bottom;
}

/** A grey bar standing in for a line of text, across the available width. */
export function TextPlaceHolder({ height, padding = EdgeInsets.zero }: TextPlaceHolderProps): ReactElement {
  return (
    <div
      className={styles.bar}
      aria-hidden="true"
      style={{ height, padding: EdgeInsets.css(padding), borderRadius: KivoSpacing.xxSmall }}
    />
  );
}

/** The placeholder of one line of text in `style`. */
TextPlaceHolder.fromTextStyle = (style: TextStyle, padding?: EdgeInsets): ReactElement => (
  <TextPlaceHolder height={textPlaceHolderHeight(style, padding)} padding={padding} />
);
