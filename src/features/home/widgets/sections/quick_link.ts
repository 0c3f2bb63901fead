import type { ReactNode } from 'react';
import type { RouteName } from '../../../../platform/navigator';
import type { EMainTabsState } from '../../models/e_main_tabs_state';
import type { EQuickLinkType } from './e_quick_link_type';

/** One shortcut of the quick-links grid. */
export interface QuickLink {
  readonly label: string;
  /** The route of a `page` link. */
  readonly route?: RouteName<unknown>;
  /** 25 units high. */
  readonly icon: ReactNode;
  readonly type: EQuickLinkType;
  /** The main tab of a `tab` link. */
  readonly tab?: EMainTabsState;
  /** The route argument of a `page` link. */
  readonly arguments?: unknown;
  /** The link's analytics name. */
  readonly eventName: string;
}
