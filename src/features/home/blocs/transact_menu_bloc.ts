/*
 * Holds what the transact menu shows and decides whether the deals page can be opened. The menu's
 * tiles and chips arrive through init, after which each chip selection rebuilds the filtered list
 * from the full one and notifies. The deals content is requested separately and at most once while
 * it is loading or loaded. Its address is not stored but derived by getters from the current load
 * state, so readiness cannot drift from the content.
 */
import { AppConfig } from '../../../core/config/app_config';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { NetworkLayer } from '../../../network/network_layer';
import { ConfigService } from '../../../network/services/config/config_service';
import type { ContentfulComponentsResponse } from '../../../network/services/config/content/contentful_components_response';
import { WebviewConfigItem } from '../../../network/services/config/content/webview_config_item';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { Unleash } from '../../../telemetry/flags/unleash';
import { dealsPageAddress } from '../models/deals_page_address';
import type { TransactItemModel } from '../models/transact_item_model';
import type { TransactMenuItemModel } from '../models/transact_menu_item_model';
import { TransactType } from '../models/transact_type';

/** The content key of the deals page. */
const DEALS_WEBVIEW_KEY = 'deals_webview';

/**
 * Narrowed to the one method used, so a plain object can stand in for the whole service.
 */
export type DealsContentService = Pick<ConfigService, 'fetchContentfulComponents'>;

export interface TransactMenuBlocOptions {
  readonly configService?: DealsContentService;
  /** The origins the deals page may be loaded from. */
  readonly dealsPageOrigins?: readonly string[];
}

/** State of the transact menu: its chips, its tiles filtered by the selected chip and the deals page's content. */
export class TransactMenuBloc extends ChangeNotifier {
  readonly dealsWebviewState = new ApiResponseBloc<ContentfulComponentsResponse | undefined>(undefined);
  homeMenuItems: readonly TransactMenuItemModel[] = [];
  menuItems: readonly TransactItemModel[] = [];
  filteredMenuItems: readonly TransactItemModel[] = [];
  selectedHomeMenuItem: TransactMenuItemModel | undefined;
  helpItem: TransactItemModel | undefined;
  readonly #configService: DealsContentService;
  readonly #dealsPageOrigins: readonly string[];

  /**
   * The defaults are evaluated only for options left out, so a given service means
   * NetworkLayer.instance is not touched here.
   */
  constructor({
    configService = new ConfigService(NetworkLayer.instance),
    dealsPageOrigins = AppConfig.instance.dealsPageOrigins,
  }: TransactMenuBlocOptions = {}) {
    super();
    this.#configService = configService;
    this.#dealsPageOrigins = dealsPageOrigins;
  }

  init(
    menuItems: readonly TransactItemModel[],
    helpItem: TransactItemModel,
    homeMenuItems: readonly TransactMenuItemModel[],
  ): void {
    this.menuItems = menuItems;
    this.helpItem = helpItem;
    this.homeMenuItems = homeMenuItems;
    this.filteredMenuItems = [...menuItems];
    // Undefined when the chip list is empty.
    this.selectedHomeMenuItem = homeMenuItems[0];
    this.notifyListeners();
  }

  onSelectHomeMenuItem(chip: TransactMenuItemModel, index: number): void {
    // The flags go by position and the filter goes by `chip`, so callers must pass the chip that
    // sits at `index`.
    this.homeMenuItems.forEach((item, position) => (item.isSelected = position === index));
    this.selectedHomeMenuItem = chip;
    this.#filterData();
  }

  #filterData(): void {
    const type = this.selectedHomeMenuItem?.type;
    // Both branches create a new array. The push below would otherwise add the help tile to
    // `menuItems` itself and it would reappear under other chips.
    const tiles = type === TransactType.All ? [...this.menuItems] : this.menuItems.filter((item) => item.type === type);
    const help = this.helpItem;
    // Compares labels, not objects, so a different tile with the same label also keeps the help
    // tile out.
    if (help !== undefined && !tiles.some((item) => item.label === help.label)) tiles.push(help);
    this.filteredMenuItems = tiles;
    this.notifyListeners();
  }

  async getDealsWebview(): Promise<void> {
    if (!Unleash.isOff('DealsTileKillSwitch')) return;
    const state = this.dealsWebviewState;
    // A failed state passes this check, so calling again after a failure retries.
    if (state.isLoading || state.isLoaded) return;
    state.loading();
    // Runs before the first await, so listeners can show the loading state while the request is
    // out.
    this.notifyListeners();
    try {
      state.loaded(await this.#configService.fetchContentfulComponents([DEALS_WEBVIEW_KEY]));
    } catch (error) {
      // The error ends up in the state and the promise resolves, so callers read the outcome from
      // `dealsWebviewState`.
      state.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  /** The loaded answer's first component when it is a web page. */
  get dealsWebviewItem(): WebviewConfigItem | undefined {
    // An empty answer gives undefined here, which the instanceof check turns away like any other
    // component type.
    const first = this.dealsWebviewState.data?.data[0];
    return first instanceof WebviewConfigItem ? first : undefined;
  }

  /** The deals page's address once loaded, when it is an https address of an allowed origin. */
  get dealsPageUrl(): string | undefined {
    const url = this.dealsWebviewItem?.url;
    if (!this.dealsWebviewState.isLoaded || url === undefined) return undefined;
    // The origins given at construction decide here, and undefined means the address may not be
    // used.
    return dealsPageAddress(url, this.#dealsPageOrigins);
  }

  /** The deals tile opens its page only with an address it may load. */
  get isDealsWebviewReady(): boolean {
    return this.dealsPageUrl !== undefined;
  }
}
