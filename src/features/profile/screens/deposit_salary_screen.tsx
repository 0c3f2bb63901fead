/*
 * Shows the bank details for a salary deposit and, beneath them, the card for the confirmation
 * letter. The component keeps no state of its own: it takes the navigator from the app, builds a
 * ConfirmationLetterController around it and hands that controller to the card. The same navigator
 * serves the back arrow, so the letter's actions and the way back work on one page stack.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { AccRefAccountInfo } from '../../../components/bank_details/acc_ref_account_info';
import { BankDetailsTexts } from '../../../components/bank_details/bank_details_texts';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../core/status_bar';
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useScreenController } from '../../../platform/provider';
import { ConfirmationLetterCard } from '../widgets/confirmation_letter_card';
import { ConfirmationLetterController } from './confirmation_letter_controller';
import { ConfirmationLetterTexts as T } from './confirmation_letter_texts';
import styles from './bank_details_screen.module.css';

/** "Deposit Salary": the bank details an employer pays the salary into, and the confirmation letter. */
export default function DepositSalaryScreen(): ReactElement {
  // The three hooks run unconditionally before the markup, as React needs the same hooks in the
  // same order on each render.
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  // Given as a factory, so that rendering again does not by itself construct another controller.
  // The navigator has to be read first, since the factory closes over it.
  const controller = useScreenController(() => new ConfirmationLetterController(navigator));
  // Only the branch code is passed to the account block, a constant from the shared bank texts.
  return (
    <Scaffold
      screen="DepositSalaryScreen"
      background="#EFEFF0"
      appBar={
        <KivoPrimaryAppBar
          title={T.depositSalaryTitle}
          centerTitle
          backButtonIcon={KivoOldIcons.arrowLeft}
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      <div className={styles.column}>
        <HeadingText text={T.depositSalaryHeading} variant={EHeadingText.heading07Medium} />
        <HeadingText text={T.depositSalaryIntro} variant={EHeadingText.heading08} color={KivoColors.grey[700]} />
        <div className={styles.card}>
          <AccRefAccountInfo branchCode={BankDetailsTexts.branch} />
        </div>
        <BodyText text={T.letterTitle} variant={EBodyText.bodySemiBold} />
        <ConfirmationLetterCard controller={controller} />
      </div>
    </Scaffold>
  );
}
