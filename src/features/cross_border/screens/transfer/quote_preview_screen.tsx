/*
 * Shows the quotation held in the bloc's quoteState and lets the sender accept or amend it.
 * Amounts reach the page in different ways: the total is computed in cents by
 * QuotePreviewController, while the part rows are texts looked up by field and drawn as they come.
 * Accepting goes through the controller, which opens the choice of payment source; amending, like
 * the app bar's button, just pops back to the route below.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonRow } from '../../../../components/buttons/kivo_button_row';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { FitWidth } from '../../../../components/scaffolds/fit_width';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { AmountFormat } from '../../../../core/formats/amount_format';
import { StatusBar } from '../../../../core/status_bar';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText, ENumeralsText, FootNoteText, SemiBoldText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { QuoteField, QuoteFieldExt } from '../../models/cross_border_enums/quote_field';
import { CrossBorderPartnerFooter } from '../provider_selection/cross_border_partner_footer';
import { QuotePreviewController } from './quote_preview_controller';
import styles from './cross_border_transfer.module.css';

export const BOP_NOTICE =
  'By acceptance of this quotation, you are confirming your transaction will be reported as BOP Code 401 - Gifts.';
/**
 * Used twice: as the app bar's title and as the accessible name of the section, which takes
 * keyboard focus through its tabIndex of 0.
 */
const REVIEW_QUOTE = 'Review quote';
/**
 * The rows appear in this order. Each field is also its row's React key, so a field may be listed
 * only once.
 */
const ROWS = [QuoteField.SEND_AMOUNT, QuoteField.FEE, QuoteField.VAT, QuoteField.EXCHANGE_RATE];

/** The partner's quotation: the total, its parts and the destination amount; accepting it asks what pays. */
export default function QuotePreviewScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const bloc = useRead(CrossBorderBloc);
  // Neither this nor the cards bloc is drawn here; the controller needs them to refresh a balance
  // after a top-up and to pass on the linked cards.
  const accounts = useRead(AccountsBloc);
  const cards = useRead(CardsBloc);
  // The total on the page and the amount sent to the payment source both come from this
  // controller's totalInCents, so they are worked out the same way.
  const controller = useScreenController(() => new QuotePreviewController(bloc, navigator, accounts, cards));
  // May be undefined; the rows then fall back to empty texts instead of failing.
  const quote = bloc.quoteState.data;
  // Read as a property, then queried with get(field); a field it lacks is drawn as an empty text
  // beside its label.
  const values = quote?.getValue;
  return (
    <Scaffold
      screen="QuotePreviewScreen"
      appBar={<KivoPrimaryAppBar title={REVIEW_QUOTE} onPressed={() => navigator.pop()} />}
      actions={
        <KivoButtonRow
          secondary={{ label: 'Amend Quote', onPressed: () => void navigator.pop() }}
          primary={{ label: 'Accept Quote', onPressed: () => controller.accept() }}
        />
      }
    >
      <section className={styles.column} tabIndex={0} aria-label={REVIEW_QUOTE}>
        <KivoCard colour={KivoColors.white} padding={EdgeInsets.all(KivoSpacing.normal)}>
          <div className={styles.column}>
            <SemiBoldText text="Total amount to pay" />
            <FitWidth>
              <KivoAmountText cents={controller.totalInCents} variant={ENumeralsText.numeralsXLarge} />
            </FitWidth>
            {ROWS.map((field) => (
              <div key={field} className={styles.row}>
                <BodyText text={`${QuoteFieldExt.getStringValue(field)}:`} />
                <div className={styles.rowValue}>
                  <BodyText text={values?.get(field) ?? ''} color={KivoColors.grey[700]} align="end" />
                </div>
              </div>
            ))}
            <BodyText text="Destination amount" />
            <SemiBoldText
              text={`${quote?.destinationCurrency ?? ''} ${AmountFormat.convertToNumbersWithDecimals(quote?.destinationAmount ?? '')}`}
              color={KivoColors.mint[700]}
            />
          </div>
        </KivoCard>
        <CrossBorderPartnerFooter />
        <FootNoteText text={BOP_NOTICE} color={KivoColors.grey[700]} align="center" />
      </section>
    </Scaffold>
  );
}
