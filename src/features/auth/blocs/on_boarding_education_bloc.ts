import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import type { ContentfulComponentsResponse } from '../../../network/services/config/content/contentful_components_response';
import { ChangeNotifier } from '../../../platform/change_notifier';

/** The content component of the welcome walkthrough. */
export const WALKTHROUGH_COMPONENT_KEY = 'onboarding_walkthrough_screens';

/**
 * The request's code, asked for once: the welcome screen is drawn before the network layer and the content's
 * kinds have loaded. Asked for early, the request goes as soon as the configuration is read, before the work that
 * follows it; a failed fetch is asked for anew next time.
 */
let contentServices: ReturnType<typeof loadContentServices> | undefined;

function loadContentServices() {
  return Promise.all([
    import('../../../network/services/config/config_service'),
    import('../../../network/network_layer'),
    import('../../../network/services/config/content/onboarding_education_item'),
  ]);
}

function servicesOfContent(): ReturnType<typeof loadContentServices> {
  contentServices ??= loadContentServices().catch((error: unknown) => {
    contentServices = undefined;
    throw error;
  });
  return contentServices;
}

/** One page of the walkthrough: the picture it shows. */
export interface OnBoardingEducationPage {
  readonly index: number;
  readonly url: string;
}

/**
 * The welcome walkthrough's content and its pages, one per picture. The pages are built once per load, so that
 * moving between them never rebuilds them. The constructor loads nothing.
 */
export class OnBoardingEducationBloc extends ChangeNotifier {
  readonly onBoardingEducationState = new ApiResponseBloc<ContentfulComponentsResponse | undefined>(undefined);
  pages: readonly OnBoardingEducationPage[] = [];
  /** The code of the sign-in screen "Log in" opens has been fetched, or failed to be; kept for the session. */
  isSignInFetched = false;
  #screens: readonly string[] = [];

  /** Counts loads, so that the answer of an older one never overwrites a newer one. */
  #loads = 0;
  /** The load begun for the screen drawn before the app, until the app's own screen in its place joins it. */
  #handedOver: Promise<void> | undefined;

  /** Loads the walkthrough component; completes once it is loaded or failed, and notifies in both cases. */
  async fetchOnBoardingScreensV2(): Promise<void> {
    const load = ++this.#loads;
    this.onBoardingEducationState.loading();
    this.pages = [];
    this.#screens = [];
    try {
      const [{ ConfigService }, { NetworkLayer }, { OnboardingEducationItem }] = await servicesOfContent();
      const reply = await new ConfigService(NetworkLayer.instance).fetchContentfulComponents([
        WALKTHROUGH_COMPONENT_KEY,
      ]);
      if (load !== this.#loads) return;
      this.onBoardingEducationState.loaded(reply);
      const first = reply.data[0];
      this.#screens = first instanceof OnboardingEducationItem ? first.screens : [];
      this.preLoadImagesV2();
    } catch (error) {
      // The failure text comes with the network layer's code; when even that cannot be fetched, the general text.
      const text = await import('../../../network/error_text').then(
        ({ errorText }) => errorText(error),
        () => GENERAL_FAILURE_TEXT,
      );
      if (load !== this.#loads) return;
      this.onBoardingEducationState.failed({ errorMessage: text });
    }
    this.notifyListeners();
  }

  /** Fetches the code the content's request needs, ahead of the request; nothing is sent. */
  prepareFetch(): void {
    servicesOfContent().catch(() => undefined);
  }

  /**
   * Loads the content for the screen drawn before the app: the app's own screen, which takes its place, joins this
   * load (`fetchForScreen`) instead of asking again.
   */
  fetchBeforeApp(): Promise<void> {
    return (this.#handedOver = this.fetchOnBoardingScreensV2());
  }

  /** Whether a load begun for the screen drawn before the app waits for the app's own screen to join it. */
  get hasLoadBeforeApp(): boolean {
    return this.#handedOver !== undefined;
  }

  /** Loads the content for a screen shown in the app: the load begun before the app, once, else a new one. */
  fetchForScreen(): Promise<void> {
    const load = this.#handedOver ?? this.fetchOnBoardingScreensV2();
    this.#handedOver = undefined;
    return load;
  }

  /** The picture addresses of the first item of the last load when it is the walkthrough; none otherwise. */
  get getOnBoardingEducationItemScreens(): readonly string[] {
    return this.#screens;
  }

  /** Builds one page per picture address, in order. */
  preLoadImagesV2(): void {
    this.pages = this.getOnBoardingEducationItemScreens.map((url, index) => ({ index, url }));
  }

  signInFetched(): void {
    this.isSignInFetched = true;
    this.notifyListeners();
  }

  /** The page view moved; the index itself is the screen's. */
  updatePageIndex(_index: number): void {
    this.notifyListeners();
  }
}
