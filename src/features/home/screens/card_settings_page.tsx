import type { ReactElement } from 'react';
import { Routes } from '../../../core/routes/routes';
import { useRead } from '../../../platform/provider/use_read';
import { AccountsBloc } from '../../accounts';
import { CardSettingsScreen, type CardSettingsArguments } from '../../cards';

/** The card settings page of the cards feature, over the session's wallets. */
export default function CardSettingsPage({ args }: { args?: CardSettingsArguments }): ReactElement {
  const accountsBloc = useRead(AccountsBloc);
  return <CardSettingsScreen wallets={accountsBloc} routes={Routes} args={args} />;
}
