/*
 * Edits the name of the wallet given as an argument. The save button validates the form, drops the
 * focus and saves the form; that calls the field's onSaved, which trims the text and starts
 * RenameWalletFlow. The screen does not wait for the rename or show its result: the flow does the
 * work with the navigator and the bloc it was given.
 */
import { useState, type ReactElement } from 'react';
import { PrimaryAppBar } from '../../../components/app_bars/primary_app_bar';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { FocusNode } from '../../../components/inputs/editing/focus_node';
import { FormState } from '../../../components/inputs/editing/form_state';
import { KivoForm } from '../../../components/inputs/editing/kivo_form';
import { useOwnedNotifier } from '../../../components/inputs/editing/use_owned_notifier';
import { unfocusAll } from '../../../components/inputs/editing/unfocus_all';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { AccountsBloc } from '../blocs/accounts_bloc';
import type { PersonaliseAccountArguments } from '../models/personalise_account_arguments';
import { RenameWalletFlow } from '../widgets/new_wallet/rename_wallet_flow';
import { WalletNameField } from '../widgets/new_wallet/wallet_name_field';
import { WalletTexts } from '../widgets/new_wallet/wallet_texts';

/** A wallet's new name: prefilled with the current one, saved trimmed; a blank name is refused before anything is sent. */
export default function PersonaliseAccountScreen({ account }: PersonaliseAccountArguments): ReactElement {
  const navigator = useNavigator();
  const accountsBloc = useRead(AccountsBloc);
  // Held in state so that all renders share one FormState. A new one per render would not be the
  // one the field is tied to when save runs.
  const [form] = useState(() => new FormState());
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode({ debugLabel: 'account_name' }));
  // Created once, with the account of the first render; a later change of the account prop does
  // not reach the flow.
  const [flow] = useState(() => new RenameWalletFlow(navigator, accountsBloc, account));

  // The order matters. A failed validation returns before form.save, so onSaved is not called and
  // no request leaves. The focus is dropped only for a valid name, so a refused one can be
  // corrected straight away.
  const save = () => {
    if (!form.validate()) return;
    unfocusAll();
    form.save();
  };

  return (
    <Scaffold
      screen="PersonaliseAccountScreen"
      appBar={
        <PrimaryAppBar title={WalletTexts.personaliseTitle} centerTitle onPressed={() => void navigator.maybePop()} />
      }
      actions={<KivoButtonPrimary label={WalletTexts.save} isFullWidth onPressed={save} />}
    >
      <KivoForm state={form}>
        <WalletNameField
          label={WalletTexts.renameLabel}
          focusNode={focusNode}
          initialValue={account.name ?? ''}
          capitaliseWords
          autofocus
          onSaved={(name) => void flow.rename(name.trim())}
        />
      </KivoForm>
    </Scaffold>
  );
}
