import type { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import type { ScreenController } from '../../../../platform/provider';
import type { ManageMoneyTagBloc } from '../../blocs/manage_money_tag_bloc';
import { MoneyTagHelperState } from '../../models/money_tags/money_tag_helper_state';

/** The money tag page's start (the customer's tags, asked once) and, while it shows, a tapped earlier tag in the field. */
export class ManageMoneyTagController implements ScreenController {
  #started = false;
  readonly #showTapped = () => {
    if (this.bloc.moneyTagHelperState === MoneyTagHelperState.previous) this.field.text = this.bloc.editedMoneyTag;
  };

  constructor(
    private readonly bloc: ManageMoneyTagBloc,
    private readonly field: TextEditingController,
  ) {}

  start(): void {
    this.bloc.addListener(this.#showTapped);
    if (this.#started) return;
    this.#started = true;
    void this.bloc.getMoneyTags();
  }

  dispose(): void {
    this.bloc.removeListener(this.#showTapped);
  }
}
