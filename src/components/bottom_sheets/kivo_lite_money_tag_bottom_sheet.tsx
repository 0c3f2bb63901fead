/*
 * Opens a bottom sheet that explains the money tag and offers verification. `show` hands the
 * content element, the caller's navigator, a route name and the shared Lite options to
 * `KivoBottomSheet.show`. The content sizes its picture from `SizeConfig` and leaves heading, text
 * and the button's event to `KivoLiteHeadedContent`.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoImages } from '../../design/images/kivo_images';
import type { NavigatorState } from '../../platform/navigator';
import { KivoBottomSheet } from './kivo_bottom_sheet';
import { LITE_SHEET_OPTIONS } from './lite_sheet_options';
import { KivoLiteHeadedContent } from './kivo_lite_headed_content';
import styles from './kivo_lite_sheet.module.css';

export const LITE_MONEY_TAG_TEXT =
  'Forget bank details, simply share your $moneytag or show your QR code to someone who owes you\u2014they can ' +
  'scan it and pay you instantly through the app.\n\nVerify your account to get your own QR code.';

function KivoLiteMoneyTagBottomSheetContent(): ReactElement {
  const sizes = SizeConfig.instance;
  // A screen width that is not set counts as 0, so the picture gets width 0 instead of NaN.
  const pictureWidth = 0.7 * (sizes.screenWidth ?? 0) * sizes.sizeScaler;
  return (
    <KivoLiteHeadedContent
      picture={
        <div className={styles.picture} style={{ width: pictureWidth }}>
          {KivoImages.moneyTag}
        </div>
      }
      title="Get your money fast"
      text={LITE_MONEY_TAG_TEXT}
      label="Verify now"
      event="VerifyNowSelected"
    />
  );
}

/** Tells a customer in Lite mode that their own money tag and QR code come with verification. */
export class KivoLiteMoneyTagBottomSheet {
  show(context: NavigatorState): void {
    // The options' `label` repeats the heading, so keep the two texts the same.
    KivoBottomSheet.show(
      <KivoLiteMoneyTagBottomSheetContent />,
      context,
      { name: 'BottomSheet/KivoLiteVerify' },
      { ...LITE_SHEET_OPTIONS, label: 'Get your money fast' },
    );
  }
}
