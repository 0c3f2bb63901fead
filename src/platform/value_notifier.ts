import { ChangeNotifier } from './change_notifier';

/** Holds one value and tells its listeners whenever it changes to a different one. */
export class ValueNotifier<T> extends ChangeNotifier {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  /** Setting the value it already holds notifies nobody. */
  set value(value: T) {
    if (Object.is(value, this.#value)) return;
    this.#value = value;
    this.notifyListeners();
  }
}
