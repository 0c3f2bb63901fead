import type { ReactElement } from 'react';
import { KivoImages } from '../../design/images/kivo_images';
import { KivoSizedBox } from '../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../design/typography';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { verifyUserNavigation } from '../../storage/user/verify_user_navigation';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { EPrimaryButtonVariant, KivoButtonPrimary } from '../buttons';
import { KivoBottomSheet } from './kivo_bottom_sheet';
import styles from './kivo_lite_sheet.module.css';

export const LITE_VERIFY_TEXT =
  'Get access to everything on the app and get a Kivo debit card.\n \n' +
  'We need a few personal details to finish setting up your account.';

function KivoLiteVerifyFragment(): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={`${styles.content} ${styles.verify}`}>
      <div className={styles.unlock}>{KivoImages.unlock}</div>
      <HeadingText text="Available once you verify" variant={EHeadingText.heading05} />
      {KivoSizedBox.normalVertical}
      <div className={styles.text}>
        <BodyText text={LITE_VERIFY_TEXT} align="center" />
      </div>
      {KivoSizedBox.largeVertical}
      <div className={styles.buttons}>
        <KivoButtonPrimary
          label="Let's go!"
          onPressed={() => {
            MixpanelUtils.instance.track('VerifyNowSelected', { Clicked: true, EventSource: 'App' });
            void verifyUserNavigation(navigator);
          }}
        />
        <div className={styles.later}>
          <KivoButtonPrimary
            label="Maybe later"
            variant={EPrimaryButtonVariant.outline}
            onPressed={() => void navigator.pop()}
          />
        </div>
      </div>
    </div>
  );
}

/** Tells a customer in Lite mode that a feature opens once they verify. */
export class KivoLiteVerifyBottomSheet {
  show(context: NavigatorState, { onDismiss }: { onDismiss?: (value: boolean) => void } = {}): void {
    KivoBottomSheet.show(
      <KivoLiteVerifyFragment />,
      context,
      { name: 'BottomSheet/KivoLiteVerify' },
      {
        isScrollControlled: true,
        isDismissible: true,
        useRootNavigator: true,
        radius: 16,
        onDismiss,
        label: 'Available once you verify',
      },
    );
  }
}
