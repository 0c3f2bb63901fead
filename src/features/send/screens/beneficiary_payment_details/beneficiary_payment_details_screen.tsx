/*
 * Renders the form that collects an EFT payment and passes what is entered to the payment bloc or
 * the screen's controller. The bloc holds the payload and the proof switch, and watching it
 * redraws the form when either changes; the controller holds the text, focus nodes, validators and
 * the decision behind Continue. The amount and the wallet are passed on as soon as they change,
 * whereas the references and the email address go through onSaved callbacks.
 */
import { useId, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSwitch } from '../../../../components/selection/kivo_switch';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountSelectionTile, AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { BeneficiaryListItem } from '../../widgets/beneficiaries/beneficiary_list_item';
import { BeneficiaryPaymentDetailsController } from './beneficiary_payment_details_controller';
import { ProofOfPaymentTextField } from './proof_of_payment_text_field';
import styles from './beneficiary_payment_details_screen.module.css';

/** The EFT payment form: wallet, amount, both references and the proof of payment, then "Continue". */
export default function BeneficiaryPaymentDetailsScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(PayBeneficiaryBloc);
  const accountsBloc = useWatch(AccountsBloc);
  // Read without watching, because nothing drawn here depends on the cards; the bloc is only
  // passed to the controller.
  const cardsBloc = useRead(CardsBloc);
  const user = useSignedInUser();
  const controller = useScreenController(
    () =>
      new BeneficiaryPaymentDetailsController({
        bloc,
        accountsBloc,
        cardsBloc,
        navigator,
        // Passed as a function, so the controller chooses when to look the address up. The result
        // is undefined when there is no user.
        userEmail: () => user?.email,
      }),
  );
  // Links the switch to the text beside it, which gives the switch its accessible name. useId
  // keeps the id unique on the page.
  const switchLabel = useId();
  const payload = bloc.payBeneficiaryPayload;
  const wallet = payload?.payFromAccount;
  // findIndex gives -1 while no wallet is chosen, the accounts are not there yet or the wallet is
  // not among them. Math.max turns that into 0, so the tile gets no negative index; a wallet in
  // third place gives 2.
  const walletIndex = Math.max(
    0,
    (accountsBloc.transactionalAccounts ?? []).findIndex((entry) => entry.id === wallet?.id),
  );

  // A default wallet goes straight to the bloc, but a picked one passes through the controller.
  // Both references share one validator and differ in the key they are saved under:
  // "paymentRecipientReference" is the payee's, "reference" the customer's own. The validators are
  // passed as bare functions, so they must work without being called on the controller. The
  // address field is mounted only while the switch is on, which keeps its validator and onSaved
  // out of the form otherwise.
  return (
    <Scaffold
      screen="BeneficiaryPaymentDetailsScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="Pay a Beneficiary" centerTitle onPressed={() => void navigator.maybePop()} />}
      actions={<KivoButtonPrimary label="Continue" keepLabelCase onPressed={() => controller.onPayPressed()} />}
    >
      {payload?.beneficiary && <BeneficiaryListItem beneficiary={payload.beneficiary} showChevron />}
      <div className={styles.card}>
        <KivoForm state={controller.form} className={styles.form}>
          <AccountSelectionTile
            labelText="From"
            account={wallet}
            accountIndex={walletIndex}
            onDefaultAccount={(account) => bloc.setPayFromAccount(account)}
            onAccountPicked={(account) => controller.onPayFromPicked(account)}
          />
          <DodaVirarTextInput
            label="How much?"
            currencySymbol="R"
            focusNode={controller.amountFocusNode}
            controller={controller.amountController}
            validator={controller.validateAmount}
            onChanged={(cents) => controller.onAmountChanged(cents)}
          />
          <KivoTextInput
            label="Beneficiary Reference"
            textInputAction={TextInputAction.next}
            focusNode={controller.beneficiaryReferenceFocusNode}
            validator={controller.validateReference}
            onSaved={(text) => controller.saveReference('paymentRecipientReference', text)}
          />
          <KivoTextInput
            label="My Reference"
            textInputAction={TextInputAction.next}
            focusNode={controller.myReferenceFocusNode}
            validator={controller.validateReference}
            onSaved={(text) => controller.saveReference('reference', text)}
          />
          <div className={styles.switchRow}>
            <span id={switchLabel}>
              <BodyText text="Send proof of payment?" variant={EBodyText.bodySemiBold} />
            </span>
            <KivoSwitch
              value={bloc.isProofOfPaymentToggled}
              onChanged={(value) => bloc.setIsProofOfPaymentToggled(value)}
              ariaLabelledBy={switchLabel}
            />
          </div>
          {bloc.isProofOfPaymentToggled && <ProofOfPaymentTextField controller={controller} />}
        </KivoForm>
      </div>
    </Scaffold>
  );
}
