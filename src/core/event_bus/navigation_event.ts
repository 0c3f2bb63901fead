import type { EAppLinkType } from '../deep_links/e_app_link_type';

/** A screen should move. */
export abstract class NavigationEvent {}

/** The web journey screens should close. */
export class PopEvent extends NavigationEvent {}

/** The web journey screens should go back to the start and open the sign-in. */
export class ToLoginEvent extends NavigationEvent {}

/** The main screen should open what a link names. */
export class AppLinkEvents extends NavigationEvent {
  constructor(
    readonly type: EAppLinkType,
    /** The tab or item index the link names. */
    readonly index?: number,
  ) {
    super();
  }
}
