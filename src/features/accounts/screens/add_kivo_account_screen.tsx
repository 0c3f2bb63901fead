/*
 * Lists the wallet types held by a chooser that the caller passes in. The controller fills the
 * chooser shortly after the start, the screen follows it as a listenable, and a tap is recorded in
 * it before any navigation takes place.
 */
import type { ReactElement } from 'react';
import { PrimaryAppBar } from '../../../components/app_bars/primary_app_bar';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { Routes } from '../../../core/routes/routes';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { useNavigator } from '../../../platform/navigator';
import { useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import type { AccountTypeChooser } from '../models/account_type_chooser';
import type { AccountTypeItem } from '../models/account_type_item';
import { AddAccountTypeList } from '../widgets/new_wallet/add_account_type_list';
import { WalletTexts } from '../widgets/new_wallet/wallet_texts';
import { AddKivoAccountController } from './add_kivo_account_controller';

export interface AddKivoAccountScreenProps {
  /**
   * Owned by the caller; neither this screen nor its controller disposes of it.
   */
  readonly chooser: AccountTypeChooser<AccountTypeItem>;
}

/** The choice between a transactional and a shared wallet; the first opens the new transactional wallet. */
export default function AddKivoAccountScreen({ chooser }: AddKivoAccountScreenProps): ReactElement {
  const navigator = useNavigator();
  // The items arrive after start has returned, so the list on the first render may still lack
  // them. This subscription is what brings them onto the screen.
  useListenable(chooser);
  useScreenController(() => new AddKivoAccountController(chooser));

  // The selection is recorded for either type, but only index 0 opens a route. Tapping the shared
  // type, at index 1, changes the chooser and stays on this page. The meaning of the index comes
  // from the order in the controller's accountTypes.
  const choose = (item: AccountTypeItem, index: number) => {
    chooser.onSelectAccountTypeItem(item, index);
    if (index === 0) void navigator.pushNamed(Routes.transactionalAccount);
  };

  return (
    <Scaffold
      screen="AddKivoAccountScreen"
      background={KivoColors.grey[100].css}
      appBar={
        <PrimaryAppBar title={WalletTexts.chooserTitle} centerTitle onPressed={() => void navigator.maybePop()} />
      }
    >
      <AddAccountTypeList items={chooser.accountTypeItems} onChoose={choose} />
    </Scaffold>
  );
}
