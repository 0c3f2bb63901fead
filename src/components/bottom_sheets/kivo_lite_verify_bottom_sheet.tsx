import { KivoImages } from '../../design/images/kivo_images';
import type { NavigatorState } from '../../platform/navigator';
import { KivoBottomSheet } from './kivo_bottom_sheet';
import { LITE_SHEET_OPTIONS } from './lite_sheet_options';
import { KivoLiteHeadedContent } from './kivo_lite_headed_content';
import styles from './kivo_lite_sheet.module.css';

export const LITE_VERIFY_TEXT =
  'Get access to everything on the app and get a Kivo debit card.\n \n' +
  'We need a few personal details to finish setting up your account.';

/** Tells a customer in Lite mode that a feature opens once they verify. */
export class KivoLiteVerifyBottomSheet {
  /** `onDismiss` learns of the closing: false unless the sheet was popped with true. */
  show(context: NavigatorState, { onDismiss }: { onDismiss?: (value: boolean) => void } = {}): void {
    KivoBottomSheet.show(
      <KivoLiteHeadedContent
        picture={<div className={styles.unlock}>{KivoImages.unlock}</div>}
        title="Available once you verify"
        text={LITE_VERIFY_TEXT}
        label="Let's go!"
        event="VerifyNowSelected"
      />,
      context,
      { name: 'BottomSheet/KivoLiteVerify' },
      { ...LITE_SHEET_OPTIONS, onDismiss, label: 'Available once you verify' },
    );
  }
}
