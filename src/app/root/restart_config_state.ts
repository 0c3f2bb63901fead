import { ChangeNotifier } from '../../platform/change_notifier';
import { configApp } from './config_app';

/** The configuration layer's state: the key its subtree stands under, and the configuration start. */
export class RestartConfigState extends ChangeNotifier {
  static #keys = 0;

  key = RestartConfigState.#nextKey();

  constructor(private readonly runConfigApp: () => Promise<void> = configApp) {
    super();
  }

  static #nextKey(): string {
    RestartConfigState.#keys += 1;
    return `config-${RestartConfigState.#keys}`;
  }

  /** The remote configuration and analytics start. */
  configApp(): Promise<void> {
    return this.runConfigApp();
  }

  /** Runs the configuration start again, ignoring its failure, then rebuilds everything below from scratch. */
  async restartApp(): Promise<void> {
    try {
      await this.configApp();
    } catch {
      // The rebuild happens whether or not the configuration came back.
    }
    if (this.isDisposed) return;
    this.key = RestartConfigState.#nextKey();
    this.notifyListeners();
  }
}
