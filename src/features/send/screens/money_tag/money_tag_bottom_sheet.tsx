/*
 * Explains money tags in a bottom sheet that closes itself. The caller hands `show` its navigator
 * to open the sheet, while the content finds a navigator through the hook and pops the top route
 * when its button is pressed.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoPage } from '../../../../components/scaffolds/kivo_page';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { MoneyTagTexts as T } from './money_tag_texts';
import styles from './money_tag_screen.module.css';

function MoneyTagHowToUse(): ReactElement {
  const navigator = useNavigator();
  // The body text ends in two U+2028 separators; turned into `\n`, they set the tip apart only
  // while the paragraph's style keeps line breaks.
  return (
    <KivoPage className={styles.sheet}>
      <HeadingText text={T.sheetHeading} variant={EHeadingText.heading05} />
      <p className={styles.sheetText} style={KivoTextStyle.bodyRetina.toCss()}>
        {T.sheetBody.replaceAll('\u2028', '\n')}
        <span style={KivoTextStyle.bodySemiBold.toCss()}>{T.proTip}</span>
        {T.proTipText}
      </p>
      <KivoButtonPrimary label={T.gotIt} isFullWidth keepLabelCase onPressed={() => void navigator.pop()} />
    </KivoPage>
  );
}

/** The short explanation of money tags, opened from the money tag screen. */
export const MoneyTagBottomSheet = {
  show(context: NavigatorState): void {
    // The route name lets the open sheet be recognised on the navigator's stack; the label gives
    // the dialog its accessible name, equal to the visible heading.
    KivoBottomSheet.show(
      <MoneyTagHowToUse />,
      context,
      { name: 'BottomSheet/MoneyTagHowToUse' },
      { label: T.sheetHeading },
    );
  },
};
