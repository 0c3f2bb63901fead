import { ValueNotifier } from '../../../../platform/value_notifier';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';

/** Whether the EFT pro tip shows: the stored choice, read when the screen starts; "Got it" hides it for good. */
export class EftProTipController {
  readonly isShown = new ValueNotifier(false);
  #live = false;

  start(): void {
    this.#live = true;
    void KivoSharedPreferences.getEftProTipStatus().then((status) => {
      if (this.#live) this.isShown.value = status;
    });
  }

  dispose(): void {
    this.#live = false;
  }

  gotIt(): void {
    this.isShown.value = false;
    void KivoSharedPreferences.setEftProTipStatus();
  }
}
