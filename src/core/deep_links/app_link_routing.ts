import type { AppLink } from './app_link';

/** What a caller hands the deep-link handler; the defaults are the handler's. */
export interface AppLinkRoutingRequest {
  readonly isLoggedIn?: boolean;
  readonly deeplink?: string;
  readonly withDelay?: boolean;
  /** Closed by the handler once it has taken the link; anything with a `close()`. */
  readonly loadingDialog?: { close(): unknown };
}

export type AppLinkRouter = (request: AppLinkRoutingRequest) => Promise<void>;

let router: AppLinkRouter | undefined;
let forgotPinRouter: (() => void) | undefined;
let pending: (() => AppLink | null) | undefined;

/**
 * The way into the app's deep-link handler for the layers below it (nudges, banners, in-app messages). The handler
 * connects itself at start-up; before that a link is dropped.
 */
export const AppLinkRouting = {
  connect(next: AppLinkRouter | undefined, forgotPin?: () => void, pendingLink?: () => AppLink | null): void {
    router = next;
    forgotPinRouter = next ? forgotPin : undefined;
    pending = next ? pendingLink : undefined;
  },

  /** The link waiting for sign-in, if any; the main screen routes it once it opens. */
  get pendingLink(): AppLink | null {
    return pending?.() ?? null;
  },

  /** Opens the new-PIN screen when a forgot-PIN link is waiting; the sign-in screens call it when they open. */
  handleForgotPinRouting(): void {
    forgotPinRouter?.();
  },

  handleRouting(request: AppLinkRoutingRequest): Promise<void> {
    return router ? router(request) : Promise.resolve();
  },
};
