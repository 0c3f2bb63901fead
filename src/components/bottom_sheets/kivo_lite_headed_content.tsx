import type { ReactElement, ReactNode } from 'react';
import { KivoSizedBox, KivoSpacing } from '../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../design/typography';
import { useNavigator } from '../../platform/navigator';
import { KivoLiteSheetButtons } from './kivo_lite_sheet_buttons';
import styles from './kivo_lite_sheet.module.css';
import { startVerification } from './start_verification';

export interface KivoLiteHeadedContentProps {
  /** The picture at the top, in the box that sizes it. */
  picture: ReactNode;
  title: string;
  text: string;
  /** Label of the button that starts verification. */
  label: string;
  /** The analytics event the button reports. */
  event: string;
}

/**
 * A Lite sheet with a heading: picture, heading, text and the buttons, with space left, right and below; its first
 * button starts verification.
 */
export function KivoLiteHeadedContent({
  picture,
  title,
  text,
  label,
  event,
}: KivoLiteHeadedContentProps): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={`${styles.content} ${styles.sides}`}>
      {picture}
      <HeadingText text={title} variant={EHeadingText.heading05} align="center" />
      {KivoSizedBox.normalVertical}
      <div className={styles.text}>
        <BodyText text={text} align="center" />
      </div>
      {KivoSizedBox.largeVertical}
      <KivoLiteSheetButtons
        label={label}
        gap={KivoSpacing.small}
        onPressed={() => startVerification(navigator, event)}
      />
    </div>
  );
}
