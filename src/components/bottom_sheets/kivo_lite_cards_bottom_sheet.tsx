import type { ReactElement } from 'react';
import { KivoImages } from '../../design/images/kivo_images';
import { KivoSizedBox } from '../../design/themes';
import { BodyText } from '../../design/typography';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { verifyUserNavigation } from '../../storage/user/verify_user_navigation';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { EPrimaryButtonVariant, KivoButtonPrimary } from '../buttons';
import { KivoBottomSheet } from './kivo_bottom_sheet';
import styles from './kivo_lite_sheet.module.css';

export const LITE_CARDS_TEXT =
  'Zero transaction fees + free airtime when you pay with your Kivo card.\n\n' +
  'Kivo debit cards are issued by Virevud Bank Limited under license from Mastercard.';

function KivoLiteCardsBottomSheetContent(): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={`${styles.content} ${styles.cards}`}>
      {KivoImages.cards}
      <div className={styles.text}>
        <BodyText text={LITE_CARDS_TEXT} align="center" />
      </div>
      {KivoSizedBox.normalVertical}
      {KivoSizedBox.largeVertical}
      <div className={styles.buttons}>
        <KivoButtonPrimary
          label="Get my debit card"
          onPressed={() => {
            MixpanelUtils.instance.track('LiteGetDebitCardSelected', { Clicked: true, EventSource: 'App' });
            void verifyUserNavigation(navigator);
          }}
        />
        {KivoSizedBox.smallVertical}
        <KivoButtonPrimary
          label="Maybe later"
          variant={EPrimaryButtonVariant.outline}
          onPressed={() => void navigator.pop()}
        />
      </div>
    </div>
  );
}

/** The debit-card teaser a customer in Lite mode gets in place of the cards. */
export class KivoLiteCardsBottomSheet {
  show(context: NavigatorState): void {
    KivoBottomSheet.show(
      <KivoLiteCardsBottomSheetContent />,
      context,
      { name: 'BottomSheet/KivoSetupCard' },
      { isScrollControlled: true, isDismissible: true, useRootNavigator: true, radius: 16, label: 'Kivo debit card' },
    );
  }
}
