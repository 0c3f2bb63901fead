import type { ScreenController } from '../../../../platform/provider';
import type { CashAtTillBloc } from '../../blocs/cash_at_till_bloc';

/** The cash-at-till page's start: its content, asked once as the page opens. */
export class CashAtTillController implements ScreenController {
  #started = false;

  constructor(private readonly bloc: CashAtTillBloc) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.bloc.getContent();
  }

  dispose(): void {}
}
