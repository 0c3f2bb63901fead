/*
 * Shows the debit-card teaser: a picture, a text and buttons in a modal bottom sheet. `show`
 * passes the content to `KivoBottomSheet.show`, and the content finds its navigator when it
 * renders, so that its first action can start verification.
 */
import type { ReactElement } from 'react';
import { KivoImages } from '../../design/images/kivo_images';
import { KivoSizedBox, KivoSpacing } from '../../design/themes';
import { BodyText } from '../../design/typography';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { KivoBottomSheet } from './kivo_bottom_sheet';
import { LITE_SHEET_OPTIONS } from './lite_sheet_options';
import { KivoLiteSheetButtons } from './kivo_lite_sheet_buttons';
import styles from './kivo_lite_sheet.module.css';
import { startVerification } from './start_verification';

export const LITE_CARDS_TEXT =
  'Zero transaction fees + free airtime when you pay with your Kivo card.\n\n' +
  'Kivo debit cards are issued by Virevud Bank Limited under license from Mastercard.';

/**
 * Takes the navigator from the hook instead of a prop, so it has to be rendered inside one. The
 * event name travels with the navigator into `startVerification`.
 */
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
      <KivoLiteSheetButtons
        label="Get my debit card"
        gap={KivoSpacing.small}
        onPressed={() => startVerification(navigator, 'LiteGetDebitCardSelected')}
      />
    </div>
  );
}

/** The debit-card teaser a customer in Lite mode gets in place of the cards. */
export class KivoLiteCardsBottomSheet {
  /**
   * Returns at once, without waiting for the sheet to close. The label comes after the shared
   * options, so it wins over any label among them.
   */
  show(context: NavigatorState): void {
    KivoBottomSheet.show(
      <KivoLiteCardsBottomSheetContent />,
      context,
      { name: 'BottomSheet/KivoSetupCard' },
      { ...LITE_SHEET_OPTIONS, label: 'Kivo debit card' },
    );
  }
}
