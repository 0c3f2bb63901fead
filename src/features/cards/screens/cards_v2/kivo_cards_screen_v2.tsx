/*
 * Draws the cards tab and ties the carousel, the section beneath it and the card list sheet to one
 * page position. A page list is worked out from the wallets and the physical card bloc on each
 * render, and that one list feeds the carousel, the dots, the section and the sheet, so a position
 * means the same card in all of them. The position itself lives in the controller: swipes, dots
 * and the sheet report to it, and its change renders the screen again with a new index.
 */
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController } from '../../../../platform/provider/use_screen_controller';
import { useRead } from '../../../../platform/provider/use_read';
import { useWatch } from '../../../../platform/provider/use_watch';
import { useListenable } from '../../../../platform/use_listenable';
import type { Device } from '../../../../storage/records/device';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { MeaBloc } from '../../blocs/mea_bloc';
import { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import { ReplacePhysicalCardBloc } from '../../blocs/replace_physical_card_bloc';
import type { CardTabRoutes } from '../../models/card_tab_routes';
import type { CardTabWallets } from '../../models/card_tab_wallets';
import { CardSkinHolderV2 } from '../../widgets/card_skin_v2/card_skin_holder_v2';
import {
  CARDS_LIST_SHEET,
  CardsListBottomSheetContent,
} from '../../widgets/cards_list_sheet/cards_list_bottom_sheet_content';
import { CardTileV2 } from '../../widgets/cards_tab/card_tile_v2';
import { OrderedPhysicalCardTile } from '../../widgets/cards_tab/ordered_physical_card_tile';
import { VirevudLogo } from '../../widgets/cards_tab/virevud_logo';
import { walletColour } from '../../widgets/cards_tab/wallet_colour';
import { CardCarousel } from './card_carousel';
import type { CardTabActions } from './card_tab_actions';
import { cardTabPages, type CardTabPage } from './card_tab_pages';
import { FirstUseHint } from './first_use_hint';
import { KivoCardsActions } from './kivo_cards_actions';
import { KivoCardsController } from './kivo_cards_controller';
import { SelectedCardSection } from './selected_card_section';
import styles from './kivo_cards_screen_v2.module.css';

/**
 * The actions object is read on the first render only; passing a different one later does not
 * replace the one in use.
 */
export interface KivoCardsScreenV2Props {
  /** The session's wallet holder. */
  readonly wallets: CardTabWallets;
  /** The page header, given the tab's new-card action. */
  readonly header: (onNewCard: () => void) => ReactNode;
  /** The route catalogue's names of the pages the tab opens. */
  readonly routes: CardTabRoutes;
  /** The card actions; the tab's own unless given. */
  readonly actions?: CardTabActions;
}

/**
 * The cards tab: every card of the wallets (BNPL wallets left out), the cards on order and the new-card page in a
 * carousel, and under it the card in view with its title, page dots and actions.
 */
export function KivoCardsScreenV2({ wallets, header, routes, actions }: KivoCardsScreenV2Props): ReactElement {
  // The return value is dropped because the call is made for its subscription: the pages and the
  // selected card are read off the holder while rendering, so a change in it has to cause a new
  // render.
  useListenable(wallets);
  const physical = useWatch(PhysicalKivoCardBloc);
  const meaBloc = useWatch(MeaBloc);
  const navigator = useNavigator();
  // Created ahead of the card actions, since the callback handed to them calls back into this
  // controller.
  const controller = useScreenController(() => new KivoCardsController(wallets, physical, navigator));
  const currentIndex = useListenable(controller.currentIndex).value;
  const hintShown = useListenable(controller.hintShown).value;
  const replaceBloc = useRead(ReplacePhysicalCardBloc);
  // The state initialiser runs once, so the same actions object serves the screen for as long as
  // it is mounted. The wallets, bloc, navigator and routes of the first render stay with it.
  const [tabActions] = useState(
    () =>
      actions ??
      new KivoCardsActions(wallets, meaBloc, navigator, replaceBloc, routes, () => controller.removeOverlayEntry()),
  );

  // Page order is the meaning of every index below. Anything that filters or sorts these pages
  // must do so before the devices are taken from them.
  const pages = cardTabPages(wallets, physical);
  const devices = pages.map((page) => page.device);
  // The controller may still hold a position from a longer list: with a current index of 3 and
  // pages shrunk from 4 to 3, the result is 2, the last page. The list must hold at least one
  // page, as an empty one would give -1 and no device for the section.
  const index = Math.min(currentIndex, pages.length - 1);

  // Shared by the header and the section under the carousel, so both ways to a new card close the
  // overlay entry first and then open the same route.
  const onNewCard = () => {
    controller.removeOverlayEntry();
    void navigator.pushNamed(routes.orderNewPhysicalCard);
  };
  // Memoised on the controller so that the carousel receives the same function on each render. The
  // carousel hands over its scroll function here, which gives the controller a way to move the
  // page.
  const onReady = useCallback((scrollTo: (index: number) => void) => controller.attachCarousel(scrollTo), [controller]);
  const onPageChanged = useCallback((page: number) => controller.onPageChanged(page), [controller]);

  // Takes the devices as they stood when the button was pressed; the open sheet keeps that list
  // even if the wallets change behind it.
  const showList = (cards: readonly Device[]) => {
    // The sheet is shown on the root navigator, so the same one is kept to pop it later. Popping
    // another navigator could close a page and leave the sheet open.
    const sheetNavigator = navigator.root;
    KivoBottomSheet.show(
      <div className={styles.sheetBox}>
        <CardsListBottomSheetContent
          devices={cards}
          wallets={wallets}
          routes={routes}
          onCardSelected={(device) => {
            // The list is in page order, so the place found here is also the carousel position.
            // With device ids 7 and 9 on the first two pages, choosing 9 gives 1.
            const position = cards.findIndex((entry) => entry.id === device.id);
            // A device that is not in the list changes nothing and leaves the sheet open.
            if (position < 0) return;
            // Both calls are needed: the first records the selection in the wallet holder, the
            // second moves the tab to the same position. The sheet is popped last.
            wallets.setSelectedCardIndex(position);
            controller.moveTo(position);
            sheetNavigator.pop();
          }}
        />
      </div>,
      sheetNavigator,
      { name: CARDS_LIST_SHEET },
      { isScrollControlled: true, useRootNavigator: true, radius: 16, label: 'My Cards' },
    );
  };

  return (
    <Scaffold screen="KivoCardsScreenV2" background={KivoColors.grey[100].css}>
      {header(onNewCard)}
      <div className={styles.myCards}>
        <h2 className={styles.myCardsTitle}>My Cards</h2>
        <button type="button" className={styles.listButton} onClick={() => showList(devices)}>
          List
          <img src="/assets/images/icons/simple/cards_list_icon.svg" alt="" width={20} />
        </button>
      </div>
      <CardCarousel
        pages={pages.map((page, position) => ({ key: pageKey(page, position), page: renderPage(page, wallets) }))}
        index={index}
        onReady={onReady}
        onPageChanged={onPageChanged}
      />
      <SelectedCardSection
        cardDevice={devices[index]}
        pageCount={pages.length}
        currentIndex={index}
        wallets={wallets}
        meaBloc={meaBloc}
        controller={controller}
        actions={tabActions}
        routes={routes}
        onNewCard={onNewCard}
      />
      <VirevudLogo />
      {hintShown && <FirstUseHint onClose={() => controller.closeHint()} />}
    </Scaffold>
  );
}

/**
 * React matches pages by this key, so it rests on the card's id and not on its place: a card with
 * id 7 keeps its key when another is added before it. The position steps in only for a device
 * without an id, and the kind is part of the key, so a card that goes from ordered to another kind
 * is mounted afresh.
 */
function pageKey(page: CardTabPage, position: number): string {
  return page.kind === 'new' ? 'new' : `${page.kind}-${page.device.id ?? position}`;
}

/**
 * The two early returns narrow the page type, which is what lets the last branch read the wallet
 * and showDetails. Any device type other than physical gets the virtual skin.
 */
function renderPage(page: CardTabPage, wallets: CardTabWallets): ReactNode {
  if (page.kind === 'new') return <CardTileV2 />;
  if (page.kind === 'ordered') return <OrderedPhysicalCardTile />;
  return (
    <CardSkinHolderV2
      skinType={page.device.deviceType === EDeviceType.physical ? 'physicalCard' : 'virtualCard'}
      device={page.device}
      cardDetails={wallets.selectedCardSettingsDeviceDetails}
      account={page.wallet}
      colour={walletColour(wallets.transactionalAccounts, page.wallet)}
      showDetails={page.showDetails}
      callback={() => {}}
    />
  );
}
