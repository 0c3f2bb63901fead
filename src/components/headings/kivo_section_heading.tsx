import type { ReactElement } from 'react';
import type { EdgeInsets } from '../../design/themes/edge_insets';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import styles from './kivo_section_heading.module.css';

export interface KivoSectionHeadingProps {
  readonly text: string;
  readonly padding?: EdgeInsets;
}

/** The title of a page section: a real heading, so screen readers can jump between sections, in semi-bold body text. */
export function KivoSectionHeading({ text, padding }: KivoSectionHeadingProps): ReactElement {
  return (
    <h2 className={styles.heading}>
      <BodyText text={text} variant={EBodyText.bodySemiBold} padding={padding} />
    </h2>
  );
}
