/*
 * Shows a fixed explanation in a bottom sheet: `show` hands the content and the sheet's options to
 * `KivoBottomSheet`, and the content closes itself with its button.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { LinkedBankCardsRoutes, LinkedBankCardsTexts as Texts } from './linked_bank_cards_texts';
import styles from './linked_bank_cards_screen.module.css';

function LinkedBankCardsInfoContent(): ReactElement {
  // Read from the tree the sheet is rendered in, so `show` doesn't have to pass its own navigator
  // down to the content.
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <HeadingText text={Texts.infoHeading} variant={EHeadingText.heading07} />
      <BodyText text={Texts.infoText} color={KivoColors.grey[700]} />
      <KivoButtonPrimary label={Texts.gotIt} isFullWidth onPressed={() => void navigator.pop()} />
    </div>
  );
}

/** How linked bank cards work, in a sheet closed by "Got it". */
export const LinkedBankCardsInfoBottomSheet = {
  // Returns nothing, so a caller can't wait for the sheet to close. The heading doubles as the
  // sheet's label.
  show(context: NavigatorState): void {
    KivoBottomSheet.show(
      <LinkedBankCardsInfoContent />,
      context,
      { name: LinkedBankCardsRoutes.info },
      {
        isScrollControlled: true,
        useRootNavigator: true,
        backgroundColor: KivoColors.white,
        radius: 16,
        label: Texts.infoHeading,
      },
    );
  },
};
