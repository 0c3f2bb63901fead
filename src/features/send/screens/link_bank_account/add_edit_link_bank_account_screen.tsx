/*
 * Shows one form for both linking a bank account and changing a linked one; whether an account was
 * passed in decides the buttons. The controller starts the loading of banks and account types, and
 * this screen waits with a spinner until the banks are settled. Fields start from the controller's
 * payload and write back to it only when the form is saved, after its validators pass. The
 * controller then sends the payload and closes the form on success.
 */
import type { ReactElement } from 'react';
import { PrimaryAppBar } from '../../../../components/app_bars/primary_app_bar';
import { PrimaryButton } from '../../../../components/buttons/primary_button';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { PrimaryTextFormField } from '../../../../components/inputs/text/primary_text_form_field';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { EThemeType } from '../../../../design/themes/e_theme_type';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { BanksBloc } from '../../blocs/banks_bloc';
import type { AccountType } from '../../models/banks/account_type';
import type { Bank } from '../../models/banks/bank';
import type { EditBeneficiaryScreenArguments } from '../../models/banks/edit_beneficiary_screen_arguments';
import { AddEditLinkBankAccountController } from './add_edit_link_bank_account_controller';
import { LINKED_BANK_ACCOUNTS_TITLE } from './link_bank_account_list_screen';
import styles from './link_bank_account_screen.module.css';

/**
 * Builds a validator for a dropdown: undefined means valid, and a missing choice gives the
 * message. With no bank picked, the first dropdown returns "Bank cannot be empty." and nothing is
 * sent.
 */
const chosen = (message: string) => (value: unknown) => (value ? undefined : message);

export interface AddEditLinkBankAccountScreenProps {
  /**
   * Left out when linking a new account; when present, its beneficiary fills the form and makes
   * Save and Unlink appear.
   */
  readonly argument?: EditBeneficiaryScreenArguments;
}

/** Links a bank account of the customer's own, or changes or unlinks one. */
export default function AddEditLinkBankAccountScreen({ argument }: AddEditLinkBankAccountScreenProps): ReactElement {
  const navigator = useNavigator();
  // Watched so that the spinner gives way to the form once the fetch ends.
  const banksBloc = useWatch(BanksBloc);
  const user = useSignedInUser();
  const controller = useScreenController(
    () =>
      new AddEditLinkBankAccountController({
        banksBloc,
        navigator,
        argument,
        // Missing or empty parts are dropped, so a first name alone has no trailing space. With
        // neither part the result is undefined rather than an empty string, so the controller's
        // ??= can still fill in the holder name at a later attempt.
        customerName: () => [user?.firstName, user?.lastName].filter(Boolean).join(' ') || undefined,
      }),
  );
  const { payload } = controller;
  // The initial state counts as loading because the controller starts the fetch from a timer,
  // after the first drawing. Account types are requested only after the banks and are not waited
  // for here, so their list may still be empty when the form appears.
  const loading = banksBloc.banks.isInitial || banksBloc.banks.isLoading;
  // No buttons are offered while loading, since the form they validate and save is not on the page
  // yet. Lists without data fall back to empty ones, which keeps the form usable for display; the
  // required choices then stop it from being sent.
  return (
    <Scaffold
      screen="AddEditLinkBankAccountScreen"
      appBar={
        <PrimaryAppBar
          title={LINKED_BANK_ACCOUNTS_TITLE}
          centerTitle
          color={KivoColors.white}
          onPressed={() => void navigator.maybePop()}
        />
      }
      actions={
        loading ? undefined : controller.isUpdate ? (
          <>
            <PrimaryButton label="Save" onPressed={() => void controller.saveBankAccount()} />
            <PrimaryButton
              label="Unlink"
              theme={EThemeType.light}
              onPressed={() => void controller.unLinkBankAccount()}
            />
          </>
        ) : (
          <PrimaryButton label="Link now" onPressed={() => void controller.saveBankAccount()} />
        )
      }
    >
      {loading ? (
        <div className={styles.loading}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        <KivoForm state={controller.form} className={styles.form}>
          <KivoDropdown<Bank>
            label="Bank"
            itemTypeName="Bank"
            items={banksBloc.banks.data ?? []}
            defaultValue={payload.bank}
            validator={chosen('Bank cannot be empty.')}
            onSaved={(bank) => controller.saveBank(bank)}
          />
          <KivoDropdown<AccountType>
            label="Account type"
            itemTypeName="AccountType"
            items={banksBloc.accountTypes.data ?? []}
            defaultValue={payload.accountType}
            validator={chosen('Account type cannot be empty.')}
            onSaved={(type) => controller.saveAccountType(type)}
          />
          <PrimaryTextFormField
            labelText="Account number"
            initialValue={payload.accountNumber}
            textInputAction={TextInputAction.done}
            focusNode={controller.accountNumberFocusNode}
            onFieldSubmitted={() => controller.accountNumberFocusNode.unfocus()}
            validator={controller.validateAccountNumber}
            onSaved={(text) => controller.saveAccountNumber(text)}
          />
        </KivoForm>
      )}
    </Scaffold>
  );
}
