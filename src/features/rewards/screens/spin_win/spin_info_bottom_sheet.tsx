/*
 * Shows the spin-to-win information sheet for one kind of message. The caller passes a navigator,
 * the kind and an optional action; the texts are looked up by kind, and the content is pushed as a
 * named route. Pressing the button pops that route and then runs the action.
 */
import type { ReactElement } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { SpinInfoOptions } from './spin_info_options';
import styles from './spin_win_sheets.module.css';

function SpinInfoContent({ option, onPressed }: { option: SpinInfoOptions; onPressed?: () => void }): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.content}>
      <HeadingText text={SpinInfoOptions.title(option)} variant={EHeadingText.heading05} />
      <BodyText text={SpinInfoOptions.body(option)} variant={EBodyText.bodyRetina} />
      <KivoButtonPrimary
        label={SpinInfoOptions.buttonTitle(option)}
        keepLabelCase
        onPressed={() => {
          // The pop comes first because the action may itself open a sheet or close the screen;
          // popping afterwards could remove the wrong route.
          navigator.pop();
          onPressed?.();
        }}
      />
    </div>
  );
}

/** The spin-to-win information sheet: a title, a body and one button, which closes it and then runs the action. */
export const SpinInfoBottomSheet = {
  // Without an action the button just closes the sheet, as with the early and final-failure
  // sheets.
  show(context: NavigatorState, option: SpinInfoOptions, onPressed?: () => void): void {
    KivoBottomSheet.show(
      <SpinInfoContent option={option} onPressed={onPressed} />,
      context,
      { name: 'BottomSheet/SpinWinSimOptions' },
      { isScrollControlled: true, useRootNavigator: true, radius: 16, label: SpinInfoOptions.title(option) },
    );
  },
};
