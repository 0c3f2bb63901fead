import { ChangeNotifier } from '../../../platform/change_notifier';

/** The main tab switches a payment's exit uses; the session's main-tab holder has them. */
interface MainTabs {
  gotoHome(): void;
  goToKivoMobile(): void;
}

function isMainTabs(holder: unknown): holder is MainTabs {
  const tabs = holder as Partial<MainTabs> | null;
  return typeof tabs?.gotoHome === 'function' && typeof tabs.goToKivoMobile === 'function';
}

/**
 * Switches the session's main tab from a page of this feature, which cannot name the home feature's holder:
 * the route hands over the registry's holder, checked for the two switches.
 */
export class MainTabSwitch extends ChangeNotifier {
  readonly #tabs: MainTabs;

  constructor(tabs: unknown) {
    super();
    if (!isMainTabs(tabs)) throw new TypeError('The main tabs holder has no gotoHome and goToKivoMobile.');
    this.#tabs = tabs;
  }

  gotoHome(): void {
    this.#tabs.gotoHome();
  }

  goToKivoMobile(): void {
    this.#tabs.goToKivoMobile();
  }
}
