import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { NetworkLayer } from '../../../network/network_layer';
import { ConfigService } from '../../../network/services/config/config_service';
import { InAppOfferConfigItem } from '../../../network/services/config/content/in_app_offer_config_item';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { UserConfigBloc } from '../../home/blocs/user_config_bloc';
import type { MarketplaceOffersResponse } from '../models/marketplace_offers_response';
import type { OfferItem } from '../models/offer_item';

/** The categories the marketplace never shows. */
const HIDDEN_CATEGORIES: ReadonlySet<string> = new Set(['referral', 'cashback']);

/** The content look-up the offers need. */
export type OfferContentService = Pick<ConfigService, 'fetchContentfulComponents'>;

export interface OffersBlocOptions {
  /** The session's user configuration, which carries the offers; without it there are none. */
  readonly userConfigBloc?: UserConfigBloc;
  readonly configService?: OfferContentService;
}

function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text === '' ? GENERAL_FAILURE_TEXT : text;
}

/** The marketplace offers of the user configuration and the content that describes them. */
export class OffersBloc extends ChangeNotifier {
  /** The page of the featured carousel. */
  pageIndex = 0;
  readonly marketplaceOffers = new ApiResponseBloc<MarketplaceOffersResponse | undefined>(undefined);
  /** The content of the featured offers, in the order of the featured offers. */
  readonly featuredInAppOffers = new ApiResponseBloc<readonly InAppOfferConfigItem[]>([]);
  readonly targetedInAppOffers = new ApiResponseBloc<readonly InAppOfferConfigItem[] | undefined>(undefined);
  readonly userConfigBloc: UserConfigBloc | undefined;
  readonly #configService: OfferContentService;

  constructor({ userConfigBloc, configService = new ConfigService(NetworkLayer.instance) }: OffersBlocOptions = {}) {
    super();
    this.userConfigBloc = userConfigBloc;
    this.#configService = configService;
  }

  changePageIndex(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  /**
   * Takes the offers from the user configuration (the cached one when loaded), then loads the content of the
   * featured and the targeted offers. Only what is not loaded yet shows loading meanwhile.
   */
  async fetchMarketplaceOffers(): Promise<void> {
    this.pageIndex = 0;
    for (const state of [this.marketplaceOffers, this.featuredInAppOffers, this.targetedInAppOffers]) {
      if (!state.isLoaded) state.loading();
    }
    this.#notify();
    try {
      const offers = (await this.userConfigBloc?.fetchUserConfig())?.offers;
      if (offers) {
        offers.categorisedOffers = offers.categorisedOffers.filter(
          (category) => category.type === undefined || !HIDDEN_CATEGORIES.has(category.type),
        );
      }
      this.marketplaceOffers.loaded(offers);
      this.#notify();
      if (!offers) return;
      await this.#fetchContent(this.featuredInAppOffers, offers.featuredOffers);
      await this.#fetchContent(this.targetedInAppOffers, offers.targetedOffers);
    } catch (error) {
      await KivoLogging.print(`Failed to load the marketplace offers: ${String(error)}`);
      this.marketplaceOffers.failed({ errorMessage: failureText(error) });
      this.#notify();
    }
  }

  /** The in-app offers of the content keys, in the order of the keys; keys not asked for come last. */
  async fetchOffersFromConfig(keys: readonly string[]): Promise<InAppOfferConfigItem[]> {
    const reply = await this.#configService.fetchContentfulComponents(keys);
    const position = (item: InAppOfferConfigItem) => {
      const at = keys.indexOf(item.key);
      return at < 0 ? keys.length : at;
    };
    return reply.data
      .filter((item): item is InAppOfferConfigItem => item instanceof InAppOfferConfigItem)
      .map((item, order) => ({ item, order, at: position(item) }))
      .sort((a, b) => a.at - b.at || a.order - b.order)
      .map(({ item }) => item);
  }

  async #fetchContent(
    state:
      ApiResponseBloc<readonly InAppOfferConfigItem[]> | ApiResponseBloc<readonly InAppOfferConfigItem[] | undefined>,
    offers: readonly OfferItem[],
  ): Promise<void> {
    const keys = offers.map((offer) => offer.component_key ?? '');
    try {
      state.loaded(keys.length === 0 ? [] : await this.fetchOffersFromConfig(keys));
    } catch (error) {
      state.failed({ errorMessage: failureText(error) });
    }
    this.#notify();
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
