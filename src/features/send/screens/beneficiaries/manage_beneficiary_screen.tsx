/*
 * Renders one bank details form whose mode, worked out from the payment bloc, decides the title,
 * where the close control sits and which extra row appears under the fields. The controller owns
 * the form state, text controllers and focus nodes. Typed text reaches it through the fields'
 * `onSaved` callbacks, while an account type or bank is handed over as soon as it is picked. Until
 * the bank and account type lists have finished loading, a spinner stands in for the form and the
 * action buttons are left out.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { FilteringTextInputFormatter } from '../../../../components/inputs/formatters/filtering_text_input_formatter';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { BanksBloc } from '../../blocs/banks_bloc';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import type { AccountType } from '../../models/banks/account_type';
import type { Bank } from '../../models/banks/bank';
import { RemoveBeneficiaryRow } from '../../widgets/beneficiaries/remove_beneficiary_row';
import { ManageBeneficiaryButtons } from './manage_beneficiary_buttons';
import { ManageBeneficiaryController } from './manage_beneficiary_controller';
import { manageBeneficiaryMode, manageBeneficiaryTitles } from './manage_beneficiary_mode';
import { SaveBeneficiaryToggle } from './save_beneficiary_toggle';
import styles from './manage_beneficiary_screen.module.css';

const validator = new TextFieldValidator();
/**
 * Takes the message first and returns the validator, so each field can fix its own wording while
 * sharing one emptiness check. `required('Invalid branch code')` gives a function that the form
 * can call with that field's text.
 */
const required = (message: string) => (text: string) => validator.validateEmptyField(text, { errorMessage: message });
/**
 * The dropdown counterpart of `required`: it tests truthiness, so null or undefined yields the
 * message and a picked object yields undefined, which means valid. A choice type whose legal
 * values include 0 or an empty string would need a different check, as those are falsy too.
 */
const chosen = (message: string) => (value: unknown) => (value ? undefined : message);

/** The one form for bank details: add a beneficiary, edit one, or type one in for a once-off payment. */
export default function ManageBeneficiaryScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(PayBeneficiaryBloc);
  const banksBloc = useWatch(BanksBloc);
  // Goes only to the controller factory below; everything drawn on this screen reads the watched
  // `bloc` instead.
  const initialBloc = useRead(PayBeneficiaryBloc);
  // Typed text, focus and form state live on this controller and not in component state, so the
  // fields and the buttons work on the same values.
  const controller = useScreenController(() => new ManageBeneficiaryController(initialBloc, banksBloc, navigator));
  const showClear = useListenable(controller.showClearHolderName).value;
  // The result is dropped on purpose: the call is there for the subscription. `holderEmpty` reads
  // the controller's text during render, so without a re-render on text changes the profile icon
  // could stay grey after the first letter.
  useListenable(controller.holderNameController);
  // Derived again on each render and not stored, so it follows the bloc. 'add' moves the close
  // control into the app bar's actions, 'edit' brings the remove row, and 'onceOff' brings the
  // save switch.
  const mode = manageBeneficiaryMode(bloc);
  // Supplies only the dropdowns' default values here. The text fields take their content from the
  // controller's text controllers, so changing this record alone does not change what they show.
  const record = bloc.newBeneficiaryPayload;
  // One list still loading is enough to hold back the whole form, so the dropdowns are not drawn
  // from a half-loaded pair. A list that has stopped loading without data falls back to an empty
  // array further down, which leaves nothing to pick in that dropdown.
  const loadingLists = banksBloc.banks.isLoading || banksBloc.accountTypes.isLoading;
  // Shared by the app bar's own button and the close icon, so both leave the screen in the same
  // way; the result of the pop is not needed here.
  const close = () => void navigator.maybePop();
  // Compares with the exact empty string, so a single space already counts as text and switches
  // the icon.
  const holderEmpty = controller.holderNameController.text === '';

  // The bank dropdown's minimum height is 90% of the screen, so 800 gives 720; the window's inner
  // height steps in when `SizeConfig` has no height yet. The remove row and the save switch sit
  // outside `KivoForm`: removal does not depend on the fields being valid, and the switch writes
  // to the bloc at once without waiting for a save.
  return (
    <Scaffold
      screen="ManageBeneficiaryScreen"
      appBar={
        <KivoPrimaryAppBar
          title={manageBeneficiaryTitles[mode]}
          centerTitle
          backgroundColor={KivoColors.white}
          onPressed={mode === 'add' ? undefined : close}
          actions={
            mode === 'add'
              ? [
                  <IconButton key="close" label="Close" onPressed={close}>
                    {KivoSimpleIcons.closeSimple}
                  </IconButton>,
                ]
              : undefined
          }
        />
      }
      actions={loadingLists ? undefined : <ManageBeneficiaryButtons bloc={bloc} controller={controller} />}
    >
      {loadingLists ? (
        <div className={styles.loading}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        <>
          <KivoForm state={controller.form} className={styles.form}>
            <KivoTextInput
              label="Account holder name"
              controller={controller.holderNameController}
              focusNode={controller.accountHolderFocusNode}
              textInputAction={TextInputAction.done}
              prefixIcon={
                <span className={styles.holderIcon}>
                  {holderEmpty ? KivoSimpleIcons.profileGrey : KivoSimpleIcons.profile}
                </span>
              }
              suffixIcon={
                showClear ? (
                  <IconButton label="Clear the account holder name" onPressed={() => controller.clearHolderName()}>
                    {KivoSimpleIcons.getIcon('assets/images/icons/simple/remove.svg')}
                  </IconButton>
                ) : undefined
              }
              onChanged={() => controller.onHolderNameChanged()}
              validator={required('Invalid account holder')}
              onSaved={(text) => controller.saveText('accountHolderName', text)}
            />
            <KivoDropdown<AccountType>
              label="Account type"
              itemTypeName="AccountType"
              items={banksBloc.accountTypes.data ?? []}
              defaultValue={record.accountType}
              validator={chosen('Invalid account type')}
              valueChanged={(type) => controller.chooseAccountType(type)}
            />
            <KivoDropdown<Bank>
              label="Bank"
              itemTypeName="Bank"
              items={banksBloc.banks.data ?? []}
              defaultValue={record.bank}
              enableSearch
              useSafeArea
              constraints={{ minHeight: (SizeConfig.instance.screenHeight ?? window.innerHeight) * 0.9 }}
              validator={chosen('Invalid bank')}
              valueChanged={(bank) => controller.chooseBank(bank)}
            />
            <KivoTextInput
              label="Branch code"
              controller={controller.branchCodeController}
              focusNode={controller.branchCodeFocusNode}
              textInputAction={TextInputAction.next}
              validator={required('Invalid branch code')}
              onSaved={(text) => controller.saveText('branchCode', text)}
            />
            <KivoTextInput
              label="Account number"
              controller={controller.accountNumberController}
              focusNode={controller.accountNumberFocusNode}
              keyboardType={TextInputType.number}
              inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
              textInputAction={TextInputAction.done}
              validator={required('Invalid account number')}
              onSaved={(text) => controller.saveText('accountNumber', text)}
            />
          </KivoForm>
          {mode === 'edit' && <RemoveBeneficiaryRow onTap={() => void controller.remove()} />}
          {mode === 'onceOff' && (
            <SaveBeneficiaryToggle
              value={bloc.isSaveBeneficiaryToggled}
              onChanged={(value) => bloc.setIsSaveBeneficiaryToggled(value)}
            />
          )}
        </>
      )}
    </Scaffold>
  );
}
