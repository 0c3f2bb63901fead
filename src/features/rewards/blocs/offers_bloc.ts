import { FormatException } from '../../../core/formats/format_exception';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { NetworkLayer } from '../../../network/network_layer';
import { ConfigService } from '../../../network/services/config/config_service';
import { InAppOfferConfigItem } from '../../../network/services/config/content/in_app_offer_config_item';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { navigatorKey } from '../../../platform/navigator';
import type { MarketplaceOffersResponse } from '../models/marketplace_offers_response';
import type { OfferItem } from '../models/offer_item';
import type { OfferItemScreenArguments } from '../models/offer_item_screen_arguments';
import { errorText } from '../../../network/error_text';
import { Routes } from '../../../core/routes/routes';

/** The categories the marketplace never shows. */
const HIDDEN_CATEGORIES: ReadonlySet<string> = new Set(['referral', 'cashback']);

/** The content look-up the offers need. */
export type OfferContentService = Pick<ConfigService, 'fetchContentfulComponents'>;

/** The session's user configuration as far as the offers need it: the configuration's offers, if any. */
export interface UserConfigOffersReader {
  fetchUserConfig(): Promise<{ readonly offers?: MarketplaceOffersResponse } | undefined>;
}

export interface OffersBlocOptions {
  /** The session's user configuration, which carries the offers; without it there are none. */
  readonly userConfigBloc?: UserConfigOffersReader;
  readonly configService?: OfferContentService;
  /** Opens the offer of a deep link; by default its details on the root navigator. */
  readonly openOffer?: (routeArguments: OfferItemScreenArguments) => void;
}

type ContentState =
  ApiResponseBloc<readonly InAppOfferConfigItem[]> | ApiResponseBloc<readonly InAppOfferConfigItem[] | undefined>;

/** The first offer whose id is the deep-link id; an id that is not a whole number fails once it is compared. */
function offerOfId(offers: readonly OfferItem[], deepLinkId: string): OfferItem | undefined {
  if (offers.length === 0) return undefined;
  const text = deepLinkId.trim();
  if (!/^[+-]?\d+$/.test(text)) throw new FormatException(`The offer id "${deepLinkId}" is not a whole number.`);
  const id = Number.parseInt(text, 10);
  return offers.find((offer) => offer.id === id);
}

const presentKeys = (key: string | undefined): string[] => (key === undefined ? [] : [key]);

function openOnRootNavigator(routeArguments: OfferItemScreenArguments): void {
  void navigatorKey.currentState?.root.pushNamed(Routes.offerItem, routeArguments);
}

/** The marketplace offers of the user configuration and the content that describes them. */
export class OffersBloc extends ChangeNotifier {
  /** The page of the featured carousel. */
  pageIndex = 0;
  /** The page of the open category's offers. */
  categorisedPageIndex = 0;
  readonly marketplaceOffers = new ApiResponseBloc<MarketplaceOffersResponse | undefined>(undefined);
  /** The content of the featured offers, in the order of the featured offers. */
  readonly featuredInAppOffers = new ApiResponseBloc<readonly InAppOfferConfigItem[]>([]);
  readonly targetedInAppOffers = new ApiResponseBloc<readonly InAppOfferConfigItem[] | undefined>(undefined);
  /** The content of the open category's offers. */
  readonly categorisedInAppOffers = new ApiResponseBloc<readonly InAppOfferConfigItem[]>([]);
  readonly userConfigBloc: UserConfigOffersReader | undefined;
  readonly #configService: OfferContentService;
  readonly #openOffer: (routeArguments: OfferItemScreenArguments) => void;
  /** Counts the category look-ups, so that only the latest one stores its answer. */
  #categoryLookUps = 0;

  constructor({
    userConfigBloc,
    configService = new ConfigService(NetworkLayer.instance),
    openOffer = openOnRootNavigator,
  }: OffersBlocOptions = {}) {
    super();
    this.userConfigBloc = userConfigBloc;
    this.#configService = configService;
    this.#openOffer = openOffer;
  }

  changePageIndex(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  changeCategorisedPageIndex(index: number): void {
    this.categorisedPageIndex = index;
    this.notifyListeners();
  }

  /**
   * Loads the content of a category's offers from the first page on. The answer is stored when it arrives, also
   * after the category has closed, unless a later look-up has started meanwhile.
   */
  async fetchCategorisedOffers(offers: readonly OfferItem[]): Promise<void> {
    const lookUp = ++this.#categoryLookUps;
    this.categorisedPageIndex = 0;
    this.categorisedInAppOffers.loading();
    this.#notify();
    try {
      const items = await this.fetchOffersFromConfig(offers.map((offer) => offer.component_key ?? ''));
      if (lookUp !== this.#categoryLookUps) return;
      this.categorisedInAppOffers.loaded(items);
    } catch (error) {
      if (lookUp !== this.#categoryLookUps) return;
      this.categorisedInAppOffers.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  /**
   * Takes the offers from the user configuration (the cached one when loaded), then loads the content of the
   * featured and the targeted offers. Only what is not loaded yet shows loading meanwhile; a load that ends
   * without content leaves none of them loading. With `deepLinkId` only the content of the offer of that id is
   * loaded, and the offer opens once it has arrived.
   */
  async fetchMarketplaceOffers({ deepLinkId }: { deepLinkId?: string } = {}): Promise<void> {
    this.pageIndex = 0;
    for (const state of [this.marketplaceOffers, this.featuredInAppOffers, this.targetedInAppOffers]) {
      if (!state.isLoaded) state.loading();
    }
    this.#notify();
    try {
      const offers = (await this.userConfigBloc?.fetchUserConfig())?.offers?.filterCategorisedOffers(
        (category) => category.type === undefined || !HIDDEN_CATEGORIES.has(category.type),
      );
      this.marketplaceOffers.loaded(offers);
      if (!offers) {
        this.#endContentLoads((state) => state.loaded([]));
        return;
      }
      this.#notify();
      await this.#fetchFeaturedOffers(offers, deepLinkId);
      await this.#fetchTargetedOffers(offers, deepLinkId);
    } catch (error) {
      await KivoLogging.print(`Failed to load the marketplace offers: ${String(error)}`);
      const errorMessage = errorText(error);
      this.marketplaceOffers.failed({ errorMessage });
      this.#endContentLoads((state) => state.failed({ errorMessage }));
    }
  }

  /**
   * The in-app offers of the content keys, in the order of the keys; keys not asked for come last. Content of
   * another kind fails the look-up.
   */
  async fetchOffersFromConfig(keys: readonly string[]): Promise<InAppOfferConfigItem[]> {
    const reply = await this.#configService.fetchContentfulComponents(keys);
    const position = (item: InAppOfferConfigItem) => {
      const at = keys.indexOf(item.key);
      return at < 0 ? keys.length : at;
    };
    const other = reply.data.find((item) => !(item instanceof InAppOfferConfigItem));
    if (other) throw new FormatException(`The content "${other.key}" is not an in-app offer.`);
    return (reply.data as readonly InAppOfferConfigItem[])
      .map((item, order) => ({ item, order, at: position(item) }))
      .sort((a, b) => a.at - b.at || a.order - b.order)
      .map(({ item }) => item);
  }

  async #fetchFeaturedOffers(offers: MarketplaceOffersResponse, deepLinkId: string | undefined): Promise<void> {
    const featured = offers.featuredOffers;
    const keys =
      deepLinkId === undefined
        ? featured.map((offer) => offer.component_key ?? '')
        : presentKeys(offerOfId(featured, deepLinkId)?.component_key);
    const [item] = await this.#fetchContent(this.featuredInAppOffers, keys);
    if (deepLinkId === undefined || item === undefined) return;
    this.#openOffer({ offerItem: featured.find((offer) => offer.component_key === item.key), inAppOffer: item });
  }

  async #fetchTargetedOffers(offers: MarketplaceOffersResponse, deepLinkId: string | undefined): Promise<void> {
    const targeted = offers.targetedOffers;
    const keys =
      deepLinkId === undefined
        ? targeted.map((offer) => offer.component_key ?? '')
        : presentKeys(offerOfId(targeted, deepLinkId)?.contentfulModel);
    const [item] = await this.#fetchContent(this.targetedInAppOffers, keys);
    if (deepLinkId === undefined || item === undefined) return;
    const offerItem = targeted.find((offer) => offer.contentfulModel === item.offer_unique_reference);
    this.#openOffer({ offerItem, inAppOffer: item });
  }

  /** Loads the content of the keys into `state` (no keys: none, without a request); answers what it loaded. */
  async #fetchContent(state: ContentState, keys: readonly string[]): Promise<readonly InAppOfferConfigItem[]> {
    let items: InAppOfferConfigItem[] = [];
    try {
      if (keys.length > 0) items = await this.fetchOffersFromConfig(keys);
      state.loaded(items);
    } catch (error) {
      state.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
    return items;
  }

  /** Ends the content loads this load started, then notifies; content loaded before keeps its list. */
  #endContentLoads(end: (state: ContentState) => void): void {
    for (const state of [this.featuredInAppOffers, this.targetedInAppOffers]) {
      if (state.isLoading) end(state);
    }
    this.#notify();
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
