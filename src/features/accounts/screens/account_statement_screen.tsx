/*
 * Collects a month, a wallet and an e-mail address and asks for a statement from them. The month
 * and the wallet live in AccountStatementBloc, while the text, the focus nodes and the form state
 * belong to the controller. A changed month, a picked wallet or an edited address is followed by
 * applyButtonRule, and the bloc's buttonDisabled then decides whether the button can be pressed.
 * Pressing it passes the navigator to controller.generate.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../components/buttons/icon_button';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../components/inputs/editing/kivo_form';
import { TextInputAction } from '../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { TextFieldValidator } from '../../../components/validators/text_field_validator';
import { ValidatorMessages } from '../../../components/validators/validator_messages';
import { useSignedInUser } from '../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useScreenController, useWatch } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { AccountStatementBloc } from '../blocs/account_statement_bloc';
import { AccountSelectionTile } from '../widgets/pickers/account_selection_tile';
import { StatementsDateInput } from '../widgets/statements_date_input';
import { AccountStatementController } from './account_statement_controller';
import styles from './account_statement_screen.module.css';

/**
 * One instance serves all renders, since the error message is passed with the call and not kept
 * here.
 */
const validator = new TextFieldValidator();

/** A month's statement of one wallet, e-mailed by the bank. */
export default function AccountStatementScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(AccountStatementBloc);
  const accountsBloc = useWatch(AccountsBloc);
  const user = useSignedInUser();
  // With nobody signed in, or a user without an address, the controller gets an empty string and
  // not undefined, so it can treat the value as text throughout.
  const controller = useScreenController(() => new AccountStatementController(bloc, accountsBloc, user?.email ?? ''));
  // The text and the focus change outside React state, and showRemove below is computed from both
  // while rendering. Without these two subscriptions the clear icon would appear or vanish only
  // when something else caused a render.
  useListenable(controller.email);
  useListenable(controller.emailFocus);
  const selected = bloc.selectedAccount;
  // findIndex gives -1 when nothing is selected, when the wallets are not loaded or when the
  // selected one is not transactional; Math.max turns that into 0. With wallet ids 7 and 9 and 9
  // selected, the index is 1; with no selection it is 0.
  const tileIndex = Math.max(
    0,
    (accountsBloc.transactionalAccounts ?? []).findIndex((wallet) => wallet.id === selected?.id),
  );
  // The clear icon needs both the focus and at least two characters: "a" has length 1 and shows
  // none, "ab" shows it until the field loses the focus.
  const showRemove = controller.emailFocus.hasFocus && controller.email.text.length > 1;

  return (
    <Scaffold
      screen="AccountStatementScreen"
      background={'#f5f5f6'}
      appBar={<KivoPrimaryAppBar title="Statements" centerTitle onPressed={() => void navigator.maybePop()} />}
      actions={
        <KivoButtonPrimary
          label="Generate & Send"
          isFullWidth
          keepLabelCase
          isEnabled={!bloc.buttonDisabled}
          onPressed={() => controller.generate(navigator)}
        />
      }
    >
      <StatementsDateInput
        controller={controller.month}
        focusNode={controller.monthFocus}
        selectedMonth={bloc.selectedMonth}
        onChanged={(date) => {
          // The month is stored first, so that the button rule is applied to the new month and not
          // to the one before it.
          bloc.setSelectedMonth(date);
          controller.applyButtonRule();
        }}
      />
      <div className={styles.group}>
        <BodyText text="Select Account" variant={EBodyText.bodySemiBold} color={KivoColors.grey[800]} />
        <AccountSelectionTile
          accountIndex={tileIndex}
          account={selected}
          showJoinedSharedAccount={false}
          onDefaultAccount={(primary) => controller.selectDefaultWallet(primary)}
          onAccountPicked={(wallet) => {
            // The same order as for the month: store the wallet, then apply the rule.
            bloc.onSelectDestinationAccount(wallet);
            controller.applyButtonRule();
            // Takes the focus from whatever element holds it after the pick. The optional calls
            // cover a null activeElement and an element that has no blur method.
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        />
      </div>
      <KivoForm state={controller.form}>
        <KivoTextInput
          label="Email Address"
          controller={controller.email}
          focusNode={controller.emailFocus}
          capitaliseWords={false}
          keyboardType={TextInputType.emailAddress}
          textInputAction={TextInputAction.done}
          // A long address wraps instead of running out of a narrow field at large text.
          maxLines={3}
          prefixIcon={KivoSimpleIcons.emailHint}
          suffixIcon={
            showRemove ? (
              <IconButton label="Clear the e-mail address" onPressed={() => controller.clearEmail()}>
                {KivoSimpleIcons.inputFieldRemove}
              </IconButton>
            ) : undefined
          }
          onChanged={() => controller.applyButtonRule()}
          validator={(text) => validator.validateEmptyField(text, { errorMessage: ValidatorMessages.noEmail })}
        />
      </KivoForm>
    </Scaffold>
  );
}
