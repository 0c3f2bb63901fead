/*
 * Shows the selected meter, an amount field and a tile for choosing what to pay from, with
 * "Continue" below. The electricity bloc holds the purchase, and the screen redraws from it. Input
 * goes through the controller, which writes the amount and the pay-from item to that bloc and runs
 * the steps after "Continue". Whether the button is enabled, whether it shows loading and which
 * error stands under the amount are all read back from the bloc.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { CardFormat } from '../../../../core/formats/card_format';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography/body_text';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { AccountCardSelectionTile } from '../../../accounts';
import { ThirdPartyCard } from '../../../cards';
import { ElectricityBloc } from '../../blocs/electricity_bloc';
import { ElectricityAmountController } from './electricity_amount_controller';
import styles from './electricity_amount_screen.module.css';
import { MeterCard } from './meter_card';
import { usePayFromHolders } from '../use_pay_from_holders';
import shared from '../purchase_screen.module.css';

export const CARD_EXPIRED_TEXT = 'Card expired, please select another.';
const validator = new TextFieldValidator();

/** How much electricity to buy for the selected meter and what pays for it; then confirmation and purchase. */
export default function ElectricityAmountScreen(): ReactElement {
  // Supplies the navigator and the blocs that the controller needs besides the electricity bloc,
  // which is added below.
  const holders = usePayFromHolders();
  const { navigator, accountsBloc } = holders;
  const bloc = useWatch(ElectricityBloc);
  // The controller's constructor starts the purchase on the bloc. This line therefore has to stand
  // above the reads that follow, so that the first render already sees the default pay-from item.
  const controller = useScreenController(() => new ElectricityAmountController({ ...holders, electricityBloc: bloc }));
  const meter = bloc.selectedMeter;
  const payFrom = bloc.validatePurchasePayload?.payFrom;
  // Narrows the item to the two classes the tile can show; anything else appears as no selection.
  const selected = payFrom instanceof Account || payFrom instanceof ThirdPartyCard ? payFrom : undefined;
  // Only a card with a known expiry date can count as expired. An account, or a card without a
  // date, never brings up the message.
  const expired =
    payFrom instanceof ThirdPartyCard &&
    payFrom.expiryDate !== undefined &&
    CardFormat.isCardExpired(payFrom.expiryDate);
  // Defaults reported by the tile and items picked by hand all end in onPayFromChosen(), so they
  // are stored in the same way. A newly added card arrives without an item, and the controller
  // looks it up in the cards bloc. The expiry text only explains; the button itself follows the
  // bloc.
  return (
    <Scaffold
      screen="ElectricityAmountScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="Buy Prepaid Electricity" centerTitle onPressed={() => navigator.pop()} />}
      actions={
        <KivoButtonPrimary
          label="Continue"
          isFullWidth
          isEnabled={bloc.isContinueButtonActive}
          isLoading={bloc.validatePurchaseResponse.isLoading}
          onPressed={() => controller.continue()}
        />
      }
    >
      {meter && <MeterCard meter={meter} isSelected />}
      <div className={shared.sheet}>
        <KivoForm state={controller.form}>
          <DodaVirarTextInput
            isEnabled
            label="How much?"
            currencySymbol="R"
            focusNode={controller.amountFocusNode}
            controller={controller.amountController}
            onChanged={(cents) => controller.onAmountChanged(cents)}
            validator={(cents) => validator.validateTransferAmountField(cents)}
            errorText={bloc.amountValidationError}
          />
        </KivoForm>
        <div aria-hidden="true" className={styles.gap} />
        <AccountCardSelectionTile
          accountsBloc={accountsBloc}
          selectedItem={selected}
          labelText="Pay from"
          onDefaultAccount={(account) => controller.onPayFromChosen(account)}
          onDefaultCard={(card) => controller.onPayFromChosen(card)}
          onItemPicked={(account, card) => controller.onPayFromChosen(account ?? card)}
          onCardAdded={() => controller.onCardLinked()}
        />
        {expired && <BodyText text={CARD_EXPIRED_TEXT} color={KivoColors.pink[700]} />}
      </div>
    </Scaffold>
  );
}
