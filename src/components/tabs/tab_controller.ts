import { ChangeNotifier } from '../../platform/change_notifier';

/** Which of `length` tabs is chosen; a tab bar and the views it switches can share one. */
export class TabController extends ChangeNotifier {
  #index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.#index = TabController.#clamp(initialIndex, length);
  }

  get index(): number {
    return this.#index;
  }

  set index(value: number) {
    const next = TabController.#clamp(value, this.length);
    if (next === this.#index) return;
    this.#index = next;
    this.notifyListeners();
  }

  static #clamp(value: number, length: number): number {
    return Math.min(Math.max(0, Math.trunc(value)), Math.max(0, length - 1));
  }
}
