/*
 * Collects the name of a new wallet and hands it to the flow that asks for the PIN. The text field
 * reports each change, which switches the button, and the button runs create, which validates and
 * saves the form. Saving calls the field's onSaved, and that starts the PIN step with the name.
 * The form state, the controller, the focus node and the flow are made once and kept across
 * renders, so typing does not reset them.
 */
import { useState, type ReactElement } from 'react';
import { PrimaryAppBar } from '../../../components/app_bars/primary_app_bar';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { FocusNode } from '../../../components/inputs/editing/focus_node';
import { FormState } from '../../../components/inputs/editing/form_state';
import { KivoForm } from '../../../components/inputs/editing/kivo_form';
import { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { useOwnedNotifier } from '../../../components/inputs/editing/use_owned_notifier';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { NewWalletFlow, type WalletTransactionsLoader } from '../widgets/new_wallet/new_wallet_flow';
import { unfocusAll } from '../../../components/inputs/editing/unfocus_all';
import { WalletNameField } from '../widgets/new_wallet/wallet_name_field';
import { WalletTexts } from '../widgets/new_wallet/wallet_texts';

export interface TransactionalAccountScreenProps {
  /** Loads the new wallet's transactions once it exists. */
  readonly loadTransactionsOnce: WalletTransactionsLoader;
}

/**
 * A new transactional wallet: its name (the button is enabled while the field holds any text), then its card PIN
 * twice, then the wallet is opened. The name lives only here and in the PIN step.
 */
export default function TransactionalAccountScreen({
  loadTransactionsOnce,
}: TransactionalAccountScreenProps): ReactElement {
  const navigator = useNavigator();
  const accountsBloc = useRead(AccountsBloc);
  const [form] = useState(() => new FormState());
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode({ debugLabel: 'account_name' }));
  const controller = useOwnedNotifier<TextEditingController>(undefined, () => new TextEditingController());
  // Built on the first render, so the flow keeps the loader it was given then; a new
  // loadTransactionsOnce on a later render does not reach it.
  const [flow] = useState(() => new NewWalletFlow(navigator, accountsBloc, loadTransactionsOnce));
  // Starts false to match the empty field, and changes through the field's onChanged.
  const [enabled, setEnabled] = useState(false);

  // The order matters: saving hands the name over and must come before the field is cleared, or
  // "Holiday" would be gone before the PIN step received it.
  const create = () => {
    unfocusAll();
    // A refused name, such as three spaces, ends here, so the text stays in the field for
    // correction and no PIN is asked.
    if (!form.validate()) return;
    form.save();
    // Clearing in code does not go through onChanged, so the button stays enabled over an empty
    // field. A further press is then stopped by the validation above.
    controller.clear();
  };

  return (
    <Scaffold
      screen="TransactionalAccountScreen"
      appBar={
        <PrimaryAppBar title={WalletTexts.transactionalTitle} centerTitle onPressed={() => void navigator.maybePop()} />
      }
      actions={
        <KivoButtonPrimary
          label={WalletTexts.createAccount}
          isEnabled={enabled}
          isFullWidth
          keepLabelCase
          onPressed={create}
        />
      }
    >
      <KivoForm state={form}>
        <WalletNameField
          label={WalletTexts.accountNameLabel}
          focusNode={focusNode}
          controller={controller}
          capitaliseWords={false}
          onChanged={(text) => setEnabled(text !== '')}
          onSubmitted={() => focusNode.requestFocus()}
          onSaved={(name) => flow.askPin(name)}
        />
      </KivoForm>
    </Scaffold>
  );
}
