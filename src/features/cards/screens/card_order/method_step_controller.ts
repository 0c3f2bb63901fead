import { FormState } from '../../../../components/inputs/editing/form_state';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { ValueNotifier } from '../../../../platform/value_notifier';

/** What the method page shares with its delivery form: the form's fields and the page's scroll position. */
export class MethodStepController extends ChangeNotifier {
  readonly formState = new FormState();
  readonly scrollOffset = new ValueNotifier(0);

  onScroll(offset: number): void {
    this.scrollOffset.value = offset;
  }

  override dispose(): void {
    this.scrollOffset.dispose();
    super.dispose();
  }
}
