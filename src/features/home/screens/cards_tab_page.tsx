import type { ReactElement } from 'react';
import { Routes } from '../../../core/routes/routes';
import { useRead } from '../../../platform/provider/use_read';
import { AccountsBloc } from '../../accounts';
import { KivoCardsScreenV2 } from '../../cards';
import { HomePageHeader } from '../widgets/sections/home_page_header';

/** The cards tab of the cards feature, over the session's wallets and under the home screens' header. */
export default function CardsTabPage(): ReactElement {
  const accountsBloc = useRead(AccountsBloc);
  return (
    <KivoCardsScreenV2
      wallets={accountsBloc}
      routes={Routes}
      header={(onNewCard) => <HomePageHeader onNewCard={onNewCard} />}
    />
  );
}
