import type { EHomePageState } from './e_home_page_state';
import type { AppLinkEvents } from './navigation_event';

/** The main tabs should change. */
export abstract class TabEvent {}

/** The home tab should show the page at `tabIndex` (or named `pageName`), then pass `event` on. */
export class HomePageTabEvent extends TabEvent {
  readonly tabIndex: number;
  readonly pageName?: string;
  readonly event?: AppLinkEvents;

  constructor({ tabIndex, pageName, event }: { tabIndex: number; pageName?: string; event?: AppLinkEvents }) {
    super();
    this.tabIndex = tabIndex;
    this.pageName = pageName;
    this.event = event;
  }
}

/** The main tabs should show the cards tab, on the page it was last sent to. */
export class KivoCardTabEvent extends TabEvent {}

/** The main tabs should show the cards tab on the linked bank cards. */
export class CardManagementLinkedCardEvent extends TabEvent {}

/** The home screen should show the section `state`. */
export class HomePageNavigationEvent extends TabEvent {
  constructor(readonly state: EHomePageState) {
    super();
  }
}
