import type { ReactElement } from 'react';
import { Routes } from '../../../core/routes/routes';
import { useRead } from '../../../platform/provider/use_read';
import { AccountsBloc } from '../../accounts';
import { CardsScreen } from '../../cards';
import { MainTabsBloc } from '../blocs/main_tabs_bloc';
import { HomePageHeader } from '../widgets/sections/home_page_header';

/** The older cards tab of the cards feature, over the session's wallets and main tabs, under the home header. */
export default function LegacyCardsTabPage(): ReactElement {
  const accountsBloc = useRead(AccountsBloc);
  const mainTabsBloc = useRead(MainTabsBloc);
  return (
    <CardsScreen
      wallets={accountsBloc}
      tabs={mainTabsBloc}
      routes={Routes}
      header={<HomePageHeader showProfilePicture />}
    />
  );
}
