import type { Listenable } from '../../../platform/listenable';

/** The main tabs as the older cards tab follows them: the page it shows (0 physical, 1 virtual) and the way home. */
export interface LegacyCardsTabs extends Listenable {
  readonly subTabIndex: number;
  /** Switches the main screen to its home tab. */
  showHomeTab(): void;
}
