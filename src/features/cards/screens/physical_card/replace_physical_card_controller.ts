import type { ScreenController } from '../../../../platform/provider/screen_controller';
import type { ReplacePhysicalCardBloc } from '../../blocs/replace_physical_card_bloc';

/** The replacement page's start: the fee line reads free, right after the first frame's work. */
export class ReplacePhysicalCardController implements ScreenController {
  constructor(private readonly bloc: ReplacePhysicalCardBloc) {}

  start(): void {
    queueMicrotask(() => this.bloc.setFreeTransactionText());
  }

  dispose(): void {}
}
