import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import type { NudgeContent } from '../../models/config/nudge_content';
import styles from './nudge_bottom_sheet_content.module.css';

/** The button label of a sheet nudge without one of its own. */
export const DEFAULT_NUDGE_CTA = 'OK, got it!';

/** A nudge shown as a sheet: picture, title, text and a button that closes the sheet with "pressed" (true). */
export function NudgeBottomSheetContent({ content }: { content: NudgeContent }): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.content}>
      <div className={styles.picture}>
        <KivoUriImage url={content.imageLink ?? ''} alt={content.title} />
      </div>
      <div className={styles.smallGap} />
      <HeadingText text={content.title} variant={EHeadingText.heading05} align="center" color={KivoColors.grey[900]} />
      <div className={styles.smallGap} />
      <BodyText text={content.description} align="center" color={KivoColors.grey[800]} />
      <div className={styles.normalGap} />
      <KivoButtonPrimary
        label={content.ctaLabel ?? DEFAULT_NUDGE_CTA}
        keepLabelCase
        onPressed={() => void navigator.pop(true)}
      />
      <div className={styles.largeGap} />
    </div>
  );
}
