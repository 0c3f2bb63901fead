import type { ScreenController } from '../../../../platform/provider/screen_controller';
import type { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { CardTabWallets } from '../../models/card_tab_wallets';

/** The tracking page's start: the delivery steps of the activated wallets' orders, asked once. */
export class PhysicalCardTrackingController implements ScreenController {
  #started = false;

  constructor(
    private readonly bloc: PhysicalKivoCardBloc,
    private readonly wallets: CardTabWallets,
  ) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.bloc.fetchPhysicalCardTracking(this.wallets.activatedAccounts);
  }

  dispose(): void {}
}
