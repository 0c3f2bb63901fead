import type { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import type { ScreenController } from '../../../../platform/provider';
import type { MNOBloc } from '../../blocs/mno_bloc';
import type { PackageScreenArguments } from '../../models/package_screen_arguments';

/** The package screen's start: its own-amount controller in the holder, the catalogue it needs, no package chosen. */
export class MNOProductSelectionController implements ScreenController {
  #loadsStarted = false;

  constructor(
    private readonly mnoBloc: MNOBloc,
    private readonly screenArguments: PackageScreenArguments,
    /** The screen's; it goes with the screen. */
    private readonly amountController: MoneyEditingController,
  ) {}

  start(): void {
    const { mnoBloc } = this;
    mnoBloc.amountController = this.amountController;
    if (this.#loadsStarted) return;
    this.#loadsStarted = true;
    const { rewardsArguments, rechargeArguments } = this.screenArguments;
    if (rewardsArguments) mnoBloc.onProductSelection(rewardsArguments.type);
    if (rechargeArguments) void mnoBloc.loadKivoMobileProducts(rechargeArguments);
    queueMicrotask(() => {
      if (rewardsArguments && rewardsArguments.brandId !== '') {
        void mnoBloc.fetchMNOProducts(rewardsArguments.type, { brandId: rewardsArguments.brandId });
      } else {
        mnoBloc.setMinMaxAmounts();
      }
      mnoBloc.resetMNOSelection();
    });
  }

  /** The holder forgets the controller, so no later screen edits one that is gone. */
  dispose(): void {
    if (this.mnoBloc.amountController === this.amountController) this.mnoBloc.amountController = undefined;
  }
}
