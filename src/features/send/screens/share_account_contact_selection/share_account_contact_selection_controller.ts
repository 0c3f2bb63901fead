import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import type { AppLocalizations } from '../../../../design/l10n';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import type { ContactChip } from '../../../../storage/records/contact_chip';
import type { KivoContact } from '../../../../storage/records/kivo_contact';
import type { ShareWalletBloc } from '../../../accounts';
import type { KivoContactBloc } from '../../blocs/kivo_contact_bloc';
import type { KivoContactSelectionBloc } from '../../blocs/kivo_contact_selection_bloc';
import type { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import type { KivoContactSelection } from '../../models/kivo_contact_selection';
import { ShareContactTexts } from './share_contact_texts';

/** The recent contacts and the phone book are read this long after the screen opens. */
export const CONTACTS_LOAD_DELAY_MS = 1_000;

export interface ShareAccountContactSelectionHolders {
  readonly navigator: NavigatorState;
  readonly shareWalletBloc: ShareWalletBloc;
  readonly selectionBloc: KivoContactSelectionBloc;
  readonly recentBloc: RecentContactListBloc;
  readonly contactBloc: KivoContactBloc;
  readonly strings: AppLocalizations;
  readonly account: Account;
  /** Members of the wallet besides its admin. */
  readonly existingMemberCount: number;
  /** How many members a wallet may have besides its admin. */
  readonly limit: number;
}

/**
 * Choosing the customers to invite to a wallet, within the member limit, and sending the invitations once. The
 * choice starts empty each time the screen opens.
 */
export class ShareAccountContactSelectionController implements ScreenController {
  #list: HTMLElement | null = null;
  #loadTimer: ReturnType<typeof setTimeout> | undefined;
  #sending = false;

  constructor(private readonly holders: ShareAccountContactSelectionHolders) {}

  start(): void {
    const { shareWalletBloc, recentBloc, contactBloc } = this.holders;
    queueMicrotask(() => shareWalletBloc.clearContactSelection());
    this.#loadTimer = setTimeout(() => {
      void recentBloc.fetchRecentContacts();
      void contactBloc.getContactsOnDevice();
    }, CONTACTS_LOAD_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.#loadTimer);
  }

  attachList(element: HTMLElement | null): void {
    this.#list = element;
  }

  onSearchChanged(query: string | undefined): void {
    this.#list?.scrollTo?.({ top: 0, behavior: 'smooth' });
    this.holders.selectionBloc.fetchContactsByQueryOrPhone(query);
  }

  /** A ticked contact of the list is unchosen, any other chosen within the limit. */
  onContactTapped(contact: KivoContactSelection): void {
    if (contact.isSelected) this.#unchoose(contact);
    else this.#choose(contact);
  }

  /** A recent contact is only ever chosen, never unchosen, here. */
  onRecentTapped(contact: KivoContact): void {
    this.#choose(contact);
  }

  onChipDeleted(chip: ContactChip): void {
    this.#unchoose(chip.contact);
  }

  /** Sends the invitations; whatever the answer, the app returns to its start and tells how it went. */
  async next(): Promise<void> {
    const { navigator, shareWalletBloc, account } = this.holders;
    if (this.#sending) return;
    if (shareWalletBloc.selectedContacts.length === 0) {
      const root = navigator.root;
      await new NewPopupMessage({
        title: ShareContactTexts.noneTitle,
        message: ShareContactTexts.noneMessage,
        onPressed: () => root.pop(),
        trackError: true,
      }).show(navigator);
      return;
    }
    this.#sending = true;
    shareWalletBloc.sharePayload.wallet = account;
    const dialog = new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc() });
    void dialog.show(navigator);
    const root = navigator.root;
    try {
      await shareWalletBloc.shareWallet();
    } catch (error) {
      navigator.popUntil(isFirstRoute);
      KivoAlert.failed(root, errorText(error, { onlyAnswerDescription: true }));
      return;
    } finally {
      this.#sending = false;
    }
    navigator.popUntil(isFirstRoute);
    KivoAlert.success(root, ShareContactTexts.sent);
  }

  #choose(contact: KivoContact): void {
    const { shareWalletBloc, selectionBloc, existingMemberCount, limit } = this.holders;
    if (existingMemberCount + shareWalletBloc.selectedContacts.length >= limit) {
      this.#showLimit();
      return;
    }
    shareWalletBloc.addContact(contact);
    selectionBloc.selectContact(contact);
  }

  #unchoose(contact: KivoContact): void {
    this.holders.shareWalletBloc.removeContact(contact);
    this.holders.selectionBloc.unselectContact(contact);
  }

  #showLimit(): void {
    const { navigator, strings, limit } = this.holders;
    const root = navigator.root;
    void new NewPopupMessage({
      message: strings.share_account_limit(String(limit), limit),
      onPressed: () => root.pop(),
      trackError: true,
    }).show(navigator);
  }
}
