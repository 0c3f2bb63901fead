import { BuildLoaderState } from '../../components/loading';
import { AppLink } from '../../core/deep_links/app_link';
import { AppLinkRouting, type AppLinkRoutingRequest } from '../../core/deep_links/app_link_routing';
import { EAppLinkType } from '../../core/deep_links/e_app_link_type';
import { GlobalVariables } from '../../core/global_variables';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { linkNumber, logLinkFailure } from './app_link_action';
import { AppLinkNavigation, rootNavigator } from './app_link_navigation';
import { capacitorAppLinkSource, type AppLinkSource } from './app_link_source';
import { forgotPinRoute } from './forgot_pin_route';
import { wait } from '../../platform/wait';

/** The wait before a link is routed, unless the caller asks for none. */
export const ROUTING_DELAY_MS = 1_000;
/** The wait before a reset link opens the new-PIN page. */
export const FORGOT_PIN_DELAY_MS = 1_000;

/** Something that closes a loading overlay, once. */
type LoadingDialogLike = NonNullable<AppLinkRoutingRequest['loadingDialog']>;

/**
 * The deep-link handler: it keeps at most one pending link and routes it once the user is signed in. Until then
 * the link waits, except a reset link, which opens the new-PIN page at once.
 */
export class AppLinking {
  static #instance: AppLinking | undefined;
  static #source: AppLinkSource = capacitorAppLinkSource;

  /** The link waiting to be routed. */
  pendingLink: AppLink | null = null;
  /** Stops the stream of incoming links. */
  linkSubscription: (() => void) | null = null;
  /** Counts `disposeStream` calls, so that a subscription that arrives after one is stopped at once. */
  #disposals = 0;
  /** The start-up link is taken once per process: a restart of the app's tree must not route it again. */
  #launchLinkTaken = false;

  private constructor() {}

  static get instance(): AppLinking {
    return (AppLinking.#instance ??= new AppLinking());
  }

  /** Replaces where links come from; tests call it. */
  static connectSource(source: AppLinkSource): void {
    AppLinking.#source = source;
  }

  /** Tests only: a fresh handler on the platform's links. */
  static resetForTests(): void {
    AppLinking.#instance?.disposeStream();
    AppLinking.#instance = undefined;
    AppLinking.#source = capacitorAppLinkSource;
  }

  /**
   * Connects the handler for the layers below, subscribes to incoming links and, the first time, takes the link
   * that started the app, which then waits for sign-in. Failures of the platform are logged.
   */
  async initialise(): Promise<void> {
    AppLinkRouting.connect(
      (request) => this.handleRouting(request),
      () => this.handleForgotPinRouting(),
      () => this.pendingLink,
    );
    const source = AppLinking.#source;
    const disposals = this.#disposals;
    try {
      const stop = await source.listen((text) => this.#onIncomingLink(text));
      if (disposals !== this.#disposals) stop();
      else {
        this.linkSubscription?.();
        this.linkSubscription = stop;
      }
    } catch (error) {
      await KivoLogging.logError(error, error instanceof Error ? error.stack : undefined, {
        hint: 'Deep link subscription failed',
      });
    }
    if (this.#launchLinkTaken) return;
    this.#launchLinkTaken = true;
    try {
      const launch = await source.launchLink();
      if (launch) {
        this.pendingLink = AppLink.fromLink(launch);
        void this.handleRouting();
      }
    } catch (error) {
      await KivoLogging.logError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Cancels the link subscription, if any. */
  disposeStream(): void {
    this.#disposals += 1;
    this.linkSubscription?.();
    this.linkSubscription = null;
  }

  /**
   * Takes the link given (unless one is pending) and, once signed in, acts on the pending link and clears it.
   * While not signed in the link stays pending; a reset link is scheduled. Completes once the action has started.
   */
  async handleRouting({
    isLoggedIn = false,
    deeplink,
    withDelay = true,
    loadingDialog,
  }: AppLinkRoutingRequest = {}): Promise<void> {
    if (withDelay) await wait(ROUTING_DELAY_MS);
    if (!this.pendingLink) {
      if (!deeplink) return;
      this.pendingLink = AppLink.fromLink(deeplink);
      this.closeLoader(loadingDialog);
    }
    const link = this.pendingLink;
    if (!isLoggedIn) {
      if (link.type === EAppLinkType.forgotPin) this.handleForgotPinRouting();
      return;
    }
    this.closeLoader(loadingDialog);
    KivoLogging.log(`Deep link routed: ${link.type ?? 'no type'}`);
    // Taken before the actions' code is fetched, so that a second routing meanwhile does not act on it again.
    if (this.pendingLink === link) this.pendingLink = null;
    try {
      const { appLinkAction } = await import('./app_link_actions');
      await appLinkAction(link.type)({ link, number: linkNumber(link.id), hasDeeplink: Boolean(deeplink) });
    } catch (error) {
      await logLinkFailure(link.type ?? 'no type', error);
    }
  }

  /**
   * After a second, a pending reset link is consumed and opens the new-PIN page (as soon as its holders have
   * loaded). Without a navigator it stays pending, for the sign-in screens' own call.
   */
  handleForgotPinRouting(): void {
    setTimeout(() => {
      const link = this.pendingLink;
      if (link?.type !== EAppLinkType.forgotPin || !rootNavigator()) return;
      this.pendingLink = null;
      forgotPinRoute(link).then(
        (route) => AppLinkNavigation.push(route, 'forgot PIN'),
        (error: unknown) => logLinkFailure('forgot PIN', error),
      );
    }, FORGOT_PIN_DELAY_MS);
  }

  /** Closes the dialog given; without one, the loading overlay on top of the root navigator, if any. */
  closeLoader(loadingDialog?: LoadingDialogLike): void {
    try {
      if (loadingDialog) {
        void Promise.resolve(loadingDialog.close()).catch((error: unknown) => logLinkFailure('loader', error));
        return;
      }
      const navigator = rootNavigator();
      const loader = navigator ? BuildLoaderState.maybeOf(navigator) : null;
      if (loader?.route.isCurrent) loader.close();
    } catch (error) {
      void logLinkFailure('loader', error);
    }
  }

  /** A link from the platform replaces the pending one; a reset link is routed as if nobody were signed in. */
  #onIncomingLink(text: string): void {
    const link = AppLink.fromLink(text);
    this.pendingLink = link;
    const isLoggedIn = link.type === EAppLinkType.forgotPin ? false : GlobalVariables.instance.isSignedIn;
    void this.handleRouting({ isLoggedIn });
  }
}
