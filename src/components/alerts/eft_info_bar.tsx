/*
 * Draws a tappable notice about EFT clearing times and opens a bottom sheet that explains them.
 * The bar reads the navigator from context and hands it to the function that shows the sheet,
 * which other code can also call with a navigator of its own. Neither keeps state here: whether
 * the sheet is open shows in the navigator's routes.
 */
import { useContext, type ReactElement } from 'react';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { FootNoteText } from '../../design/typography/foot_note_text';
import type { NavigatorState } from '../../platform/navigator';
import { NavigatorContext } from '../../platform/navigator/navigator_context';
import { KivoBottomSheet } from '../bottom_sheets/kivo_bottom_sheet';
import { EftClearingBottomSheetContent } from './eft_clearing_bottom_sheet_content';
import styles from './eft_info_bar.module.css';

/**
 * Doubles as the button's accessible name, since the icon beside it is hidden from assistive
 * technology.
 */
export const EFT_CLEARING_NOTICE = 'EFT payments may take 1-3 days to clear, if successful.';

/** Opens the sheet that explains EFT clearing times. */
export function showEftClearingSheet(context: NavigatorState): void {
  KivoBottomSheet.show(
    <EftClearingBottomSheetContent />,
    context,
    { name: 'BottomSheet/EFTClearingBottomSheet' },
    {
      radius: KivoSpacing.normal,
      isScrollControlled: true,
      backgroundColor: KivoColors.transparent,
      shouldOpenDirectContentWidget: true,
      label: 'What impacts EFT clearing times?',
    },
  );
}

/** The clearing-time notice of an EFT payment, in a purple that reads on its fill; a tap explains the clearing times. */
export function EftInfoBar(): ReactElement {
  // Can be null; the notice is still drawn then, but a tap does nothing.
  const navigator = useContext(NavigatorContext);
  return (
    <div role="note" className={styles.note}>
      <button type="button" className={styles.bar} onClick={() => navigator && showEftClearingSheet(navigator)}>
        <span className={styles.text}>
          <FootNoteText text={EFT_CLEARING_NOTICE} color={KivoColors.purple[600]} maxLines={2} />
        </span>
        <span className={styles.icon} aria-hidden="true">
          {KivoSimpleIcons.infoOutLinePurpleSimple}
        </span>
      </button>
    </div>
  );
}
