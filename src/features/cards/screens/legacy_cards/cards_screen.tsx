import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import { useWatch } from '../../../../platform/provider/use_watch';
import { useListenable } from '../../../../platform/use_listenable';
import { MeaBloc } from '../../blocs/mea_bloc';
import { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { LegacyCardsRoutes } from '../../models/legacy_cards_routes';
import type { LegacyCardsTabs } from '../../models/legacy_cards_tabs';
import type { LegacyCardsWallets } from '../../models/legacy_cards_wallets';
import { CardsPageView } from './cards_page_view';
import { CardsScreenController } from './cards_screen_controller';
import { LegacyCardsActions } from './legacy_cards_actions';
import { PhysicalCardsPage } from './physical_cards_page';
import { VirtualCardsPage } from './virtual_cards_page';
import styles from './cards_screen.module.css';

export const CARDS_UNAVAILABLE_TEXT = 'Cards are unavailable.\nPlease check your internet connection.';
const TITLES = ['physical cards'.toUpperCase(), 'VIRTUAL CARDS'] as const;

export interface CardsScreenProps {
  /** The session's wallet holder. */
  readonly wallets: LegacyCardsWallets;
  /** The main tabs: the page to show, and the way home after a tap-to-pay payment. */
  readonly tabs: LegacyCardsTabs;
  /** The route catalogue's names of the pages the tab opens. */
  readonly routes: LegacyCardsRoutes;
  readonly header: ReactNode;
}

/**
 * The older cards tab: the wallets' physical cards and their virtual cards on two swipeable pages, leading to
 * card settings, ordering, linking, tracking and unfreezing; a tap-to-pay payment made while it is shown ends
 * in its dialog here.
 */
export function CardsScreen({ wallets, tabs, routes, header }: CardsScreenProps): ReactElement {
  useListenable(wallets);
  const physical = useWatch(PhysicalKivoCardBloc);
  const meaBloc = useWatch(MeaBloc);
  const navigator = useNavigator();
  const controller = useScreenController(() => new CardsScreenController(tabs, meaBloc, navigator));
  const [actions] = useState(() => new LegacyCardsActions(wallets, meaBloc, navigator, routes));
  const onAttach = useCallback(
    (jumpTo: ((page: number) => void) | undefined) => controller.attachPages(jumpTo),
    [controller],
  );

  if (wallets.accountsState.isFailed) {
    return (
      <Scaffold screen="CardsScreen" background={KivoColors.grey[100].css}>
        <p className={styles.unavailableText}>{CARDS_UNAVAILABLE_TEXT}</p>
      </Scaffold>
    );
  }
  return (
    <Scaffold screen="CardsScreen" background={KivoColors.grey[100].css}>
      {header}
      <CardsPageView
        titles={TITLES}
        onAttach={onAttach}
        pages={[
          <PhysicalCardsPage key="physical" wallets={wallets} physical={physical} actions={actions} />,
          <VirtualCardsPage key="virtual" wallets={wallets} meaBloc={meaBloc} actions={actions} />,
        ]}
      />
    </Scaffold>
  );
}
