/*
 * Keeps state for the home and new-wallet screens and notifies listeners as it changes. Lists come
 * in ready-made: each is stored as given and its first entry is passed to the matching select
 * method, which marks the entries and notifies. A deep link waits in a single slot until a caller
 * takes it by type. The bank advert is the one part loaded here, through a loader that the
 * constructor accepts so it can be replaced.
 */
import type { AppLinkEvents } from '../../../core/event_bus/navigation_event';
import type { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import type { ChipItem } from '../../../components/chips/chip_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { NetworkLayer } from '../../../network/network_layer';
import { ConfigService } from '../../../network/services/config/config_service';
import type { ContentfulComponentsResponse } from '../../../network/services/config/content/contentful_components_response';
import { KivoAdConfigItem } from '../../../network/services/config/content/kivo_ad_config_item';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { errorText } from '../../../network/error_text';

/** A choice with a selection flag, as the new-wallet screen lists its account types. */
export interface SelectableMenuItem {
  isSelected: boolean;
}

/** Fetches the content components with the given keys. */
export type ContentComponentsLoader = (componentIds: readonly string[]) => Promise<ContentfulComponentsResponse>;

const bankCtaComponentId = 'bank_cta_kivo_ad';

const contentService: ContentComponentsLoader = (keys) =>
  new ConfigService(NetworkLayer.instance).fetchContentfulComponents(keys);

/** The session's home chips, new-wallet account types, bank advert and the deep link that last opened home. */
export class KivoHomeBloc<M extends SelectableMenuItem = SelectableMenuItem> extends ChangeNotifier {
  readonly bankAdvert = new ApiResponseBloc<ContentfulComponentsResponse | undefined>(undefined);
  homeMenuItems: ChipItem[] = [];
  selectedHomeMenuItem: ChipItem | undefined;
  accountTypeItems: M[] = [];
  selectedAccountTypeItem: M | undefined;
  pendingHomeDeepLink: AppLinkEvents | undefined;

  constructor(private readonly loadComponents: ContentComponentsLoader = contentService) {
    super();
  }

  fetchHomeMenuItems(items: ChipItem[]): void {
    this.homeMenuItems = items;
    // The select method notifies by itself, so the empty list needs its own call; either path
    // notifies once.
    if (items.length > 0) this.onSelectHomeMenuItem(items[0], 0);
    else this.notifyListeners();
  }

  onSelectHomeMenuItem(chip: ChipItem, index: number): void {
    // The flags follow `index` while the stored selection follows `chip`, so both must describe
    // the same entry. With three chips and index 1 the flags become false, true, false, on the
    // caller's own objects.
    this.homeMenuItems.forEach((item, i) => (item.isItemSelected = i === index));
    this.selectedHomeMenuItem = chip;
    this.notifyListeners();
  }

  fetchKivoAccountTypeListItems(items: M[]): void {
    this.accountTypeItems = items;
    if (items.length > 0) this.onSelectAccountTypeItem(items[0], 0);
    else this.notifyListeners();
  }

  onSelectAccountTypeItem(item: M, index: number): void {
    this.accountTypeItems.forEach((each, i) => (each.isSelected = i === index));
    this.selectedAccountTypeItem = item;
    this.notifyListeners();
  }

  setPendingHomeDeepLink(event: AppLinkEvents | undefined): void {
    this.pendingHomeDeepLink = event;
    this.notifyListeners();
  }

  /** The link that last opened home when it is of `type`, which is then no longer waiting. */
  takePendingHomeDeepLink(type: EAppLinkType): AppLinkEvents | undefined {
    const link = this.pendingHomeDeepLink;
    // With no link waiting, the optional chaining yields undefined, which matches no type. A link
    // of another type stays in place for its own taker.
    if (link?.type !== type) return undefined;
    this.pendingHomeDeepLink = undefined;
    return link;
  }

  async fetchBankCtaKivoAd(): Promise<void> {
    this.bankAdvert.loading();
    try {
      this.bankAdvert.loaded(await this.loadComponents([bankCtaComponentId]));
    } catch (error) {
      // A rejected load ends as a failed state, so the returned promise still resolves and the
      // notification below runs in both cases.
      this.bankAdvert.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  get bankCtaKivoAd(): KivoAdConfigItem | undefined {
    return this.bankAdvert.data?.data.find((item) => item instanceof KivoAdConfigItem);
  }
}
