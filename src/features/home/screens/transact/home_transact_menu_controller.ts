import { afterNextPaint } from '../../../../platform/after_next_paint';
import { RoutePreloader, type NavigatorState, type NextScreensPreload } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import type { User } from '../../../../storage/user/user';
import type { AccountsBloc } from '../../../accounts';
import type { PayBeneficiaryBloc } from '../../../send';
import type { TransactMenuBloc } from '../../blocs/transact_menu_bloc';
import { pushDealsWebView } from './deals_web_view_page';
import { TransactType } from '../../models/transact_type';
import type { TransactItemModel } from '../../models/transact_item_model';
import { transactMenu } from './transact_menu_tiles';

/** The routes the menu's tiles open, the payments first: what a tap on the tray is likeliest to open next. */
function nextRoutesOf(tiles: readonly TransactItemModel[]): string[] {
  const pay = tiles.filter((tile) => tile.type === TransactType.Pay);
  const routes = [...pay, ...tiles.filter((tile) => tile.type !== TransactType.Pay)].flatMap((tile) =>
    tile.opens === undefined ? [] : [tile.opens],
  );
  return [...new Set(routes)];
}

export interface HomeTransactMenuHolders {
  readonly navigator: NavigatorState;
  readonly bloc: TransactMenuBloc;
  readonly accountsBloc: AccountsBloc;
  readonly beneficiaries: PayBeneficiaryBloc;
}

/**
 * The TRANSACT tab's start (the deals page's address) and its menu: built once for the screen, and once more when
 * the phone's tap-to-pay answer arrives.
 */
export class HomeTransactMenuController implements ScreenController {
  #builtFor: boolean | null = null;
  #nextScreens: NextScreensPreload | undefined;
  #disposed = false;
  #loadsSent = false;

  constructor(
    private readonly holders: HomeTransactMenuHolders,
    private readonly onTapToPay: (card: Device, wallet: Account) => void,
  ) {}

  /** The deals page's address and the beneficiaries are asked for once the tab's first frame is painted. */
  start(): void {
    this.#disposed = false;
    void afterNextPaint().then(() => {
      if (this.#disposed || this.#loadsSent) return;
      this.#loadsSent = true;
      void this.holders.bloc.getDealsWebview();
      void this.holders.beneficiaries.fetchBeneficiaries();
    });
  }

  dispose(): void {
    this.#disposed = true;
    this.#nextScreens?.cancel();
  }

  /** The menu for the tap-to-pay answer `canTapToPay`, unless it was built for that answer already. */
  showMenu(canTapToPay: boolean, user: User | null): void {
    if (this.#builtFor === canTapToPay) return;
    this.#builtFor = canTapToPay;
    const { navigator, bloc, accountsBloc } = this.holders;
    const selectedWallet = accountsBloc.selectedAccount ?? undefined;
    const menu = transactMenu({
      user,
      navigator,
      selectedWallet,
      canTapToPay,
      isFrozen: selectedWallet?.virtualDevice.state === EDeviceState.inactive,
      onTapToPay: (card, wallet) => this.onTapToPay(card, wallet),
      isDealsReady: () => bloc.isDealsWebviewReady,
      openDeals: () => {
        const url = bloc.dealsPageUrl;
        if (url !== undefined) pushDealsWebView(navigator, url);
      },
    });
    bloc.init(menu.tiles, menu.helpItem, menu.chips);
    this.#nextScreens ??= RoutePreloader.preloadNextScreens(nextRoutesOf(menu.tiles));
  }
}
