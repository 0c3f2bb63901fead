/*
 * Lets the customer pick the wallet to credit and hands the choice to confirmDestination. The
 * selection is kept in the top-up bloc rather than in this component: opening the step selects the
 * first wallet, and a tap replaces it. A progress indicator stands in for the list until the
 * wallets are loaded.
 */
import type { ReactElement } from 'react';
import { KivoBackButton } from '../../../../components/buttons/kivo_back_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { PrimaryHorizontalList } from '../../../../components/lists/primary_horizontal_list';
import { KivoCircularProgressIndicator } from '../../../../components/loading';
import { kivoPageBleed } from '../../../../components/scaffolds/kivo_page';
import { EListTileSize } from '../../../../design/themes/e_list_tile_size';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { TopUpPage } from '../top_up_page/top_up_page';
import { confirmDestination } from './top_up_wizard_steps';

/** The wizard's last step: the wallet to credit; "next" prices a card top-up and opens the confirmation. */
export function TopUpDestinationScreen(): ReactElement {
  const navigator = useNavigator();
  // Watched, so the page is drawn again when the wallets finish loading or the selection changes.
  const topUpBloc = useWatch(TopUpBloc);
  const accountsBloc = useRead(AccountsBloc);
  // The first offered wallet is the destination when the step opens.
  useScreenController(() => ({
    // Going straight to "next" therefore credits the first wallet in the list. Opening the step
    // again also selects that one, replacing an earlier tap. For an empty list at(0) gives
    // undefined, which is passed on as the selection.
    start: () => topUpBloc.onSelectDestinationAccount(topUpBloc.accounts.data.at(0), true),
    dispose: () => {},
  }));
  // Carries its loading state along with the data, so isLoaded decides between the list and the
  // indicator below.
  const wallets = topUpBloc.accounts;
  return (
    <TopUpPage
      white
      screen="TopUpDestinationScreen"
      control={<KivoBackButton onPressed={() => void navigator.maybePop()} />}
      label="Top-up destination"
      footer={
        <KivoButtonPrimary label="next" onPressed={() => confirmDestination({ topUpBloc, accountsBloc, navigator })} />
      }
    >
      {wallets.isLoaded ? (
        <div className={kivoPageBleed}>
          <PrimaryHorizontalList
            title="Top-up to?"
            items={wallets.data}
            tileSize={EListTileSize.normal}
            onTap={(wallet) => topUpBloc.onSelectDestinationAccount(wallet, true)}
          />
        </div>
      ) : (
        <KivoCircularProgressIndicator />
      )}
    </TopUpPage>
  );
}
