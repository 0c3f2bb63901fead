import { ChangeNotifier } from '../../../../platform/change_notifier';
import type { ScreenController } from '../../../../platform/provider';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import type { ETopUpType } from '../../../../storage/records/e_top_up_type';

/** The most recent top-up method, and the card it used when it was a card. */
export interface RememberedTopUp {
  readonly method: ETopUpType;
  readonly tenderId: number | undefined;
}

/** The insufficient-funds page's start: the most recent top-up method, read once. */
export class TopUpInsufficientFundController extends ChangeNotifier implements ScreenController {
  /** None until the read has answered. */
  remembered: RememberedTopUp | undefined;
  #started = false;

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.#read();
  }

  /** The page has gone; the holder stays usable, as the page may show again. */
  override dispose(): void {}

  async #read(): Promise<void> {
    const method = await KivoSharedPreferences.getRecentTopUpMethod();
    const tenderId = method === 'cc' ? await KivoSharedPreferences.getRecentTopUpTenderId() : undefined;
    this.remembered = { method, tenderId };
    this.notifyListeners();
  }
}
