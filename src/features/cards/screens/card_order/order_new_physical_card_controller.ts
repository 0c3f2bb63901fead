import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { CardCancelledDialog } from '../../widgets/card_order/card_cancelled_dialog';

/** The new-card page's start: opened after a stopped card, it shows the card-cancelled dialog, once. */
export class OrderNewPhysicalCardController implements ScreenController {
  #started = false;

  constructor(
    private readonly navigator: NavigatorState,
    readonly cardCancelled: boolean,
  ) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    if (this.cardCancelled) void CardCancelledDialog.show(this.navigator);
  }

  dispose(): void {}
}
