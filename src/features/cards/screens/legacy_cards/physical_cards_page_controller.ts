import type { ScreenController } from '../../../../platform/provider/screen_controller';
import type { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { LegacyCardsWallets } from '../../models/legacy_cards_wallets';

/** How often the page looks whether the wallets have loaded before it loads the card orders. */
const WALLET_WAIT_MS = 100;

/** The physical cards page's start: once the wallets are no longer loading, their card orders. */
export class PhysicalCardsPageController implements ScreenController {
  #timer: ReturnType<typeof setTimeout> | undefined;
  /** The wait of the current start; a wait begun before a dispose finds itself replaced and stops. */
  #wait: object | undefined;

  constructor(
    private readonly wallets: LegacyCardsWallets,
    private readonly physical: PhysicalKivoCardBloc,
  ) {}

  start(): void {
    const wait = {};
    this.#wait = wait;
    queueMicrotask(() => this.#waitForAccounts(wait));
  }

  dispose(): void {
    this.#wait = undefined;
    clearTimeout(this.#timer);
  }

  #waitForAccounts(wait: object): void {
    if (this.#wait !== wait) return;
    if (this.wallets.accountsState.isLoading) {
      this.#timer = setTimeout(() => this.#waitForAccounts(wait), WALLET_WAIT_MS);
      return;
    }
    this.#timer = undefined;
    void this.physical.fetchOrderedCard(this.wallets.activatedAccounts, this.wallets.availableAccounts);
  }
}
