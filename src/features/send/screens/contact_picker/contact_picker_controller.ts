import type { ChipItem } from '../../../../components/chips/chip_item';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { Routes } from '../../../../core/routes/routes';
import type { AppLocalizations } from '../../../../design/l10n/app_localizations';
import { afterNextPaint } from '../../../../platform/after_next_paint';
import type { NavigatorState } from '../../../../platform/navigator';
import { KivoPermissionsHandler } from '../../../../platform/permissions/kivo_permissions_handler';
import type { ScreenController } from '../../../../platform/provider';
import type { KivoContact } from '../../../../storage/records/kivo_contact';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { AccountsBloc } from '../../../accounts';
import type { KivoContactBloc } from '../../blocs/kivo_contact_bloc';
import type { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import type { KivoContactType } from '../../models/kivo_contact_type';

export interface ContactPickerHolders {
  readonly contactBloc: KivoContactBloc;
  readonly recentBloc: RecentContactListBloc;
  readonly accountsBloc: AccountsBloc;
  readonly navigator: NavigatorState;
  readonly strings: AppLocalizations;
}

/** Waits for the next frame, when a section just drawn exists. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * A contact picker's logic: loading the directory and the recents, the search and chip actions with their scrolls,
 * and the scanner. What a chosen contact leads to is the picker's own.
 */
export abstract class ContactPickerController<
  H extends ContactPickerHolders = ContactPickerHolders,
> implements ScreenController {
  readonly searchController = new TextEditingController();
  /** The scrolling list and the two section anchors, set by the screen as it draws them. */
  #list: HTMLElement | null = null;
  #friendsSection: HTMLElement | null = null;
  #otherSection: HTMLElement | null = null;
  #started = false;
  #disposed = false;

  constructor(protected readonly holders: H) {}

  /** The directory shows as loading at once; it and the recents load once that frame is painted. */
  start(): void {
    this.#disposed = false;
    if (this.#started) return;
    this.#started = true;
    this.onStart();
    const { contactBloc } = this.holders;
    contactBloc.query = undefined;
    contactBloc.clearContacts();
    contactBloc.phoneContacts.loading();
    contactBloc.notifyListeners();
    void afterNextPaint().then(() => {
      if (!this.#disposed) void this.#load();
    });
  }

  /** What the picker sets up when it opens, before the directory loads. */
  protected onStart(): void {}

  dispose(): void {
    this.#disposed = true;
    const { contactBloc } = this.holders;
    if (contactBloc.searchTimer !== undefined) clearTimeout(contactBloc.searchTimer);
    contactBloc.searchTimer = undefined;
    this.searchController.dispose();
  }

  attachList(element: HTMLElement | null): void {
    this.#list = element;
  }

  /** The friends-on-Kivo section, which the first chip scrolls to. */
  anchorFriends(element: HTMLElement | null): void {
    this.#friendsSection = element;
  }

  /** The first other section, which every other chip scrolls to. */
  anchorOthers(element: HTMLElement | null): void {
    this.#otherSection = element;
  }

  async #load(): Promise<void> {
    const { contactBloc, recentBloc, strings } = this.holders;
    contactBloc.clearContacts();
    await contactBloc.getContactsOnDevice();
    void contactBloc.fetchFriendsOnKivo();
    if (!recentBloc.isDisposed) void recentBloc.fetchRecentContacts();
    contactBloc.initFilterChips(strings);
  }

  onSearchChanged(text: string): void {
    this.#list?.scrollTo?.({ top: 0, behavior: 'smooth' });
    this.holders.contactBloc.filterKivoContactsByQuery(text);
  }

  /** The search icon opened or closed the search. */
  onSearchToggled(): void {
    const { contactBloc } = this.holders;
    contactBloc.toggleSearch();
    this.onSearchChanged('');
    if (!contactBloc.isSearching) void this.#scrollToSection(contactBloc.selectedChipIndex);
  }

  /** The chip's own place in the directory's chips: the chip bar's index is shifted for lite customers. */
  onChipSelected(chip: ChipItem): void {
    const { contactBloc } = this.holders;
    const index = contactBloc.filterChips.indexOf(chip);
    if (index < 0) return;
    contactBloc.onTabSelection(index);
    contactBloc.selectedChipIndex = index;
    void this.#scrollToSection(index);
  }

  /** A contact tapped in a section, or among the recents when `section` is absent. */
  abstract choose(contact: KivoContact, section?: KivoContactType): void;

  async scanToPay(): Promise<void> {
    MixpanelUtils.instance.track('Kivo Pay - Scan to pay');
    if (!(await KivoPermissionsHandler.instance.checkCameraAccess())) return;
    void this.holders.navigator.pushNamed(Routes.scanToPay, { account: this.holders.accountsBloc.selectedAccount });
  }

  async #scrollToSection(index: number): Promise<void> {
    await nextFrame();
    const section = index === 0 ? this.#friendsSection : this.#otherSection;
    section?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }
}
