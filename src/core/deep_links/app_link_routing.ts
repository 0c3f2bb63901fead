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

/**
 * The way into the app's deep-link handler for the layers below it (nudges, banners, in-app messages). The handler
 * connects itself at start-up; before that a link is dropped.
 */
export const AppLinkRouting = {
  connect(next: AppLinkRouter | undefined, forgotPin?: () => void): void {
    router = next;
    forgotPinRouter = next ? forgotPin : undefined;
  },

  /** Opens the new-PIN screen when a forgot-PIN link is waiting; the sign-in screens call it when they open. */
  handleForgotPinRouting(): void {
    forgotPinRouter?.();
  },

  handleRouting(request: AppLinkRoutingRequest): Promise<void> {
    return router ? router(request) : Promise.resolve();
  },
};
