import type { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import { afterNextPaint } from '../../../../platform/after_next_paint';
import type { NavigatorState } from '../../../../platform/navigator';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import type { ThirdPartyCard } from '../../../cards';
import { CardTopUpViewSecurityBottomSheet } from './card_top_up_view_security_bottom_sheet';

/**
 * The card top-up's security note, once per installation, for a customer without linked cards. It waits for the
 * cards to be known, so that a customer whose cards are still loading is not taken for one without.
 */
export class CardTopUpSecurityNote {
  #disposed = false;
  /** Ends the wait for the cards. */
  #stopWaiting: (() => void) | undefined;

  constructor(
    private readonly cards: ApiResponseBloc<ThirdPartyCard[]>,
    private readonly navigator: NavigatorState,
  ) {}

  async show(): Promise<void> {
    if (await KivoSharedPreferences.getBankCardTopUpViewSecurity()) return;
    const { cards } = this;
    if (this.#disposed) return;
    await new Promise<void>((resolve) => {
      const check = () => {
        if (cards.isBusy && !this.#disposed) return;
        cards.removeListener(check);
        this.#stopWaiting = undefined;
        resolve();
      };
      this.#stopWaiting = check;
      cards.addListener(check);
      check();
    });
    if (this.#disposed || cards.data.length > 0) return;
    await afterNextPaint();
    if (this.#disposed) return;
    void KivoSharedPreferences.setBankCardTopUpViewSecurity();
    CardTopUpViewSecurityBottomSheet.show(this.navigator);
  }

  /** The screen has gone: a wait under way ends, and nothing is shown. */
  dispose(): void {
    this.#disposed = true;
    this.#stopWaiting?.();
  }
}
