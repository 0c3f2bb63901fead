import { useCallback, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { KivoPage } from '../../../components/scaffolds/kivo_page';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import type { Listenable } from '../../../platform/listenable';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { NewAccountHeader } from '../widgets/new_wallet/new_account_header';
import { NewAccountTab } from '../widgets/new_wallet/new_account_tab';
import { NewAccountTopBar } from '../widgets/new_wallet/new_account_top_bar';
import { CREATE_PIN_ROUTE } from '../../cards';
import { NewWalletFlow, type WalletTransactionsLoader } from '../widgets/new_wallet/new_wallet_flow';
import styles from '../widgets/new_wallet/new_account.module.css';

export interface AddAccountScreenProps {
  /** The main tab state; any change of it takes the focus from the name. */
  readonly mainTabs: Listenable;
  readonly loadTransactionsOnce: WalletTransactionsLoader;
}

/**
 * The older entry into a new wallet: the brand bar, the heading, and a panel with the name form that rises over the
 * heading while the name is edited. A valid name goes on to the card PIN and the wallet's creation.
 */
export default function AddAccountScreen({ mainTabs, loadTransactionsOnce }: AddAccountScreenProps): ReactElement {
  const navigator = useNavigator();
  const accountsBloc = useRead(AccountsBloc);
  const [flow] = useState(() => new NewWalletFlow(navigator, accountsBloc, loadTransactionsOnce));
  const [open, setOpen] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const header = useRef<HTMLDivElement>(null);
  const handleOnSelect = useCallback((select: boolean) => {
    if (select) setHeaderHeight(header.current?.offsetHeight ?? 0);
    setOpen(select);
  }, []);
  const rise = { '--new-account-header-height': `${headerHeight}px` } as CSSProperties;

  return (
    <Scaffold edgeToEdge background="var(--kivo-grey-100)">
      <KivoPage className={styles.screen}>
        <NewAccountTopBar />
        <div ref={header}>
          <NewAccountHeader />
        </div>
        <section className={styles.panel} data-open={open || undefined} style={rise} aria-label="New account">
          <NewAccountTab
            onSelect={handleOnSelect}
            mainTabs={mainTabs}
            onSaved={(name) => flow.askPin(name, CREATE_PIN_ROUTE)}
          />
        </section>
      </KivoPage>
    </Scaffold>
  );
}
