/*
 * Lays out the account details page: a heading, the bank details card, a salary tip and the card
 * for requesting the confirmation letter. The screen holds no state of its own. It creates the
 * letter controller with the navigator and hands it to the card, and the controller's `send`
 * passes that navigator on with the request.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { AccRefAccountInfo } from '../../../components/bank_details/acc_ref_account_info';
import { BankDetailsTexts } from '../../../components/bank_details/bank_details_texts';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../core/status_bar';
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { EHeadingText, HeadingText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useScreenController } from '../../../platform/provider';
import { ConfirmationLetterCard } from '../widgets/confirmation_letter_card';
import { ConfirmationLetterController } from './confirmation_letter_controller';
import { ConfirmationLetterTexts as T } from './confirmation_letter_texts';
import styles from './bank_details_screen.module.css';

/**
 * Base style of the tip. The two spans copy it with weights 700 and 300, so a change here reaches
 * both the bold lead and the light text.
 */
const tipStyle = KivoTextStyle.bodyRetina;

/**
 * Lowers everything after the first character: 'Bank Account Confirmation Letter' becomes 'Bank
 * account confirmation letter'. An abbreviation or a name later in the text would lose its
 * capitals too. Empty text stays empty, because `charAt(0)` then gives an empty string.
 */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** "Bank Account Details": the primary wallet's bank details and its confirmation letter. */
export default function AccountDetailsScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  // The factory closes over `navigator`, so the navigator has to be obtained first.
  const controller = useScreenController(() => new ConfirmationLetterController(navigator));
  return (
    <Scaffold
      screen="AccountDetailsScreen"
      background="#EFEFF0"
      appBar={
        <KivoPrimaryAppBar
          title={T.accountDetailsTitle}
          centerTitle
          backButtonIcon={KivoOldIcons.arrowLeft}
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      <div className={styles.column}>
        <HeadingText text={T.accountDetailsHeading} variant={EHeadingText.heading07Medium} align="center" />
        <div className={styles.card}>
          <AccRefAccountInfo branchCode={BankDetailsTexts.branch} />
        </div>
        <p className={styles.tip}>
          <span style={tipStyle.copyWith({ fontWeight: 700 }).toCss()}>{T.proTip}</span>
          <span style={tipStyle.copyWith({ fontWeight: 300 }).toCss()}>{T.proTipText}</span>
        </p>
        <HeadingText text={sentenceCase(T.letterTitle)} variant={EHeadingText.heading08Medium} />
        <ConfirmationLetterCard controller={controller} />
      </div>
    </Scaffold>
  );
}
