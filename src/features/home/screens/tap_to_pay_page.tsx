import type { ReactElement } from 'react';
import { useRead } from '../../../platform/provider/use_read';
import { AccountsBloc } from '../../accounts';
import { TapToPay, type TapToPayArguments } from '../../cards';

/** The tap-to-pay page of the cards feature, with the session's wallets to reload after a payment. */
export default function TapToPayPage({ device, account }: TapToPayArguments): ReactElement {
  const accountsBloc = useRead(AccountsBloc);
  return <TapToPay device={device} account={account} reloadWallets={() => accountsBloc.fetchAccounts()} />;
}
