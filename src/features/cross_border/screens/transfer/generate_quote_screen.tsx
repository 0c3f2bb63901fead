/*
 * Asks for the kind of quote and the amount, below a card about the partner's limits. The two
 * inputs sit in one form whose state belongs to GenerateQuoteController, and each hands its choice
 * or text to that controller. The transaction in CrossBorderBloc is the shared state: its quote
 * type decides whether the amount can be typed, and its currency decides how the amount is
 * written. The button calls generate() on the controller, so the screen itself sends nothing.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';

import { FilteringTextInputFormatter } from '../../../../components/inputs/formatters/filtering_text_input_formatter';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../../core/status_bar';
import { useLocalization } from '../../../../design/l10n';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import type { CrossBorderQuoteType } from '../../models/cross_border_quote_type';
import { CrossBorderPartnerFooter } from '../provider_selection/cross_border_partner_footer';
import { GenerateQuoteController } from './generate_quote_controller';
import { LimitsCard } from './limits_card';
import { TransferAmountFormatter } from './transfer_amount_formatter';
import styles from './cross_border_transfer.module.css';

const GENERATE_QUOTE = 'Generate quote';

/** The quote's kind and amount, with the partner's remaining limits; "Generate quote" asks the partner. */
export default function GenerateQuoteScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const strings = useLocalization();
  // Watched, not merely read: the quote type and the currency are taken from the bloc while
  // rendering, so the amount field becomes enabled only by a new render after a type is chosen.
  const bloc = useWatch(CrossBorderBloc);
  // The screen owns the amount's text and its focus node because two parties need the same
  // instances: the input that edits them and GenerateQuoteController.
  const amount = useOwnedNotifier<MoneyEditingController>(undefined, () => new MoneyEditingController());
  const amountFocus = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  const controller = useScreenController(
    () => new GenerateQuoteController(bloc, navigator, strings, amount, amountFocus),
  );
  const { transaction } = bloc;
  // Serves as the amount input's key and as its formatter's currency. A different currency gives a
  // new key, so React mounts a fresh input, while the amount controller lives in this component
  // and is not recreated with it. Digits are read as hundredths: where the symbol is R, 12500
  // becomes R125.00, and one more 0 makes the text R125.000, whose digits 125000 become R1,250.00.
  const currency = transaction.getCurrencySymbol;
  return (
    <Scaffold
      screen="GenerateQuoteScreen"
      appBar={<KivoPrimaryAppBar title={GENERATE_QUOTE} centerTitle onPressed={() => navigator.pop()} />}
      actions={<KivoButtonPrimary label={GENERATE_QUOTE} onPressed={() => controller.generate()} />}
    >
      <LimitsCard partner={bloc.selectedCrossBorderPartner} />
      <KivoForm state={controller.form} className={styles.column}>
        <KivoDropdown<CrossBorderQuoteType>
          label="Quotation type"
          title="Quotation type"
          itemTypeName="CrossBorderQuoteType"
          items={bloc.quotationTypes}
          defaultValue={transaction.quoteType}
          validator={(type) => (type ? undefined : 'Select a quote type.')}
          valueChanged={(type) => controller.chooseType(type)}
        />
        <KivoTextInput
          key={currency}
          label="Amount"
          hint="Amount"
          keyboardType={TextInputType.number}
          textInputAction={TextInputAction.next}
          controller={amount}
          focusNode={amountFocus}
          isEnabled={transaction.quoteType !== undefined}
          inputFormatters={[FilteringTextInputFormatter.digitsOnly, new TransferAmountFormatter(currency)]}
          onChanged={(text) => controller.amountChanged(text)}
          onSaved={(text) => controller.amountSaved(text)}
          validator={(text) => controller.validateAmount(text)}
        />
      </KivoForm>
      <CrossBorderPartnerFooter />
    </Scaffold>
  );
}
