import { KivoConnectivity } from '../../../core/connectivity/kivo_connectivity';
import { CompletedEvent, PopEvent, ToLoginEvent, eventBus } from '../../../core/event_bus';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponse } from '../../../network/api_response/api_response';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import type { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { KivoWebviewHelpers, type UniversalWebViewController } from '../../../platform/web_view';
import { isJsonMap } from '../../../storage/json_readers';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import type { WebJourneyInfo } from '../../../storage/records/web_journey_info';
import type { User } from '../../../storage/user/user';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { EWebViewAction } from '../models/e_web_view_action';
import type { LoginCredentials } from '../../../core/session/login_credentials';
import { WebOnboardingResponse } from '../models/web_onboarding_response';
import { WebViewDataResponse } from '../models/web_view_data_response';
import { WebOnboardingService } from '../services/web_onboarding_service';
import { JourneyPage } from './journey_page';
import { journeyTargetRole } from './journey_target_role';
import type { Reachability } from './web_otp_bloc';
import { OnboardingCameraPermission } from './onboarding_camera_permission';
import { pollForRole } from './poll_for_role';
import { reusableOnboardingSession } from './reusable_onboarding_session';

const mobileClient = 'mobile';
const defaultJourney = 'KIVO_LITE_ONBOARDING';
const bankFnJourney = 'KIVO_MOBILE_TO_BANK_FN';

/**
 * The KYC web journey of sign-up and of the role upgrades: obtains a session (reusing a stored one that is still
 * alive), builds the web view on its page, acts on the page's messages and, for a signed-in customer, checks the
 * user record until it shows the journey's role. One per session in the registry, shared by every visit.
 */
export class WebOnboardingBloc extends ChangeNotifier {
  onboardingSession = new ApiResponseBloc<WebOnboardingResponse | undefined>(undefined);
  onboardingResponse?: WebOnboardingResponse;
  /** The journey's web view; null until `initWebController` builds it. */
  webViewController: UniversalWebViewController | null = null;
  loginResponse?: FusionLoginResponse;
  user?: User;
  /** Kept in memory only, for the silent sign-in after an upgrade; dropped once used. */
  loginData?: LoginCredentials;
  journeyKey?: string;
  isProcessing = false;
  pollingStartedAt?: number;
  journeyFailed = false;
  roleConfirmed = false;
  loadTracked = false;
  sessionInitFailed = false;
  #connectionError = false;
  /** Counts the web views built, so that what an older one reports is dropped. */
  #generation = 0;
  /** Counts the role check loops started, so that one a reset ended stays ended. */
  #pollRun = 0;
  readonly #reachable: Reachability;
  readonly #camera = new OnboardingCameraPermission({
    changed: () => this.notifyListeners(),
    refused: () => this.#track('OnboardingWebCameraPermissionBlocked'),
  });

  constructor(reachable: Reachability = () => KivoConnectivity.reachability()) {
    super();
    this.#reachable = reachable;
  }

  get connectionError(): boolean {
    return this.#connectionError;
  }

  set connectionError(value: boolean) {
    this.#connectionError = value;
    this.notifyListeners();
  }

  /** The session's redirect URL is present and not empty. */
  get hasRedirect(): boolean {
    return (this.onboardingResponse?.data.redirectUrl ?? '') !== '';
  }

  /** A signed-in customer upgrading: the journey, the login reply's token and the sign-in data are known. */
  get #isUpgrade(): boolean {
    return this.journeyKey !== undefined && !!this.loginResponse?.token && this.loginData !== undefined;
  }

  get #currentAuthId(): string | undefined {
    return this.loginResponse?.user?.authId || undefined;
  }

  setLoginResponse(loginResponse: FusionLoginResponse | undefined, loginData: LoginCredentials | undefined): void {
    this.loginResponse = loginResponse;
    this.loginData = loginData;
  }

  /** Loads the session of `journeyKey`: a stored one that is still alive unless `forceNew`, else a new one. */
  async getOnboardingSession(forceNew: boolean, journeyKey: string): Promise<void> {
    this.journeyKey = journeyKey;
    this.onboardingSession.loading();
    this.sessionInitFailed = false;
    this.notifyListeners();
    try {
      if (forceNew) await KivoSharedPreferences.clearOnboardingSession();
      else if (await this.#reuseStoredSession(journeyKey)) return;
      this.notifyListeners();
      const reply = await WebOnboardingService.initializeSession(this.loginResponse, journeyKey, this.user);
      this.onboardingResponse = reply;
      const authId = this.#currentAuthId;
      if (authId !== undefined) reply.data.authId = authId;
      this.onboardingSession.loaded(reply);
      this.#track('OnboardingWebSessionInitSucceeded', { session_id: reply.data.id, reused: false });
      void KivoSharedPreferences.setOnboardingSession(reply.data);
      this.notifyListeners();
    } catch (error) {
      const text = errorText(error);
      this.onboardingSession.failed({ errorMessage: text });
      this.#sessionFailed('session_init_error', text, error);
    }
  }

  /** Reuses the stored session when it is still alive for this journey and customer (see `reusableOnboardingSession`). */
  async #reuseStoredSession(journeyKey: string): Promise<boolean> {
    const stored = await reusableOnboardingSession(journeyKey, this.#currentAuthId);
    if (!stored) return false;
    const reply = new WebOnboardingResponse(new ApiResponse(), stored);
    this.onboardingResponse = reply;
    this.onboardingSession.loaded(reply);
    this.#track('OnboardingWebSessionInitSucceeded', { session_id: stored.id, reused: true });
    this.notifyListeners();
    return true;
  }

  /** Builds the journey's web view on the session's page, or records why it cannot. */
  async initWebController(): Promise<void> {
    if (this.onboardingSession.isFailed) {
      if (!this.sessionInitFailed) this.#sessionFailed('session_init_error', this.onboardingSession.errorMessage);
      return;
    }
    const redirect = this.onboardingResponse?.data.redirectUrl?.trim() ?? '';
    if (!this.hasRedirect) {
      this.#sessionFailed('missing_redirect_url');
      return;
    }
    const generation = ++this.#generation;
    this.webViewController = null;
    this.loadTracked = false;
    this.connectionError = false;
    const page = JourneyPage.of(redirect);
    if (typeof page === 'string') {
      this.#sessionFailed(page);
      return;
    }
    const startUrl = await page.startUrl();
    this.#track('OnboardingWebViewLoadStarted');
    const controller = await KivoWebviewHelpers.createUniversalWebViewController(
      (data) => {
        if (generation === this.#generation) void this.handleWebMessage(data);
      },
      startUrl,
      {
        onPageFinished: (url) => {
          if (generation === this.#generation) this.#onPageFinished(page.loadedHost(url));
        },
      },
    );
    if (generation !== this.#generation || this.isDisposed) return;
    this.webViewController = controller;
    this.notifyListeners();
    void this.#checkReachable(generation, startUrl);
  }

  /** A message the journey page posted: its JSON text, or the object itself. */
  async handleWebMessage(message: unknown): Promise<void> {
    let json: unknown = message;
    if (typeof message === 'string') {
      try {
        json = JSON.parse(message);
      } catch {
        return;
      }
    }
    if (!isJsonMap(json)) return;
    try {
      const response = WebViewDataResponse.fromJson(json);
      if (response.client !== mobileClient) return;
      await this.#act(response);
    } catch (error) {
      this.#track('OnboardingWebMessageError', { error: String(error) });
    }
  }

  async #act(response: WebViewDataResponse): Promise<void> {
    switch (response.action) {
      case EWebViewAction.completed:
        return this.#onCompleted();
      case EWebViewAction.login:
        eventBus.fire(new ToLoginEvent());
        return;
      case EWebViewAction.onSuccessPage:
        return;
      case EWebViewAction.camera:
        return this.#camera.requested();
      case EWebViewAction.close:
        if (!this.isProcessing) eventBus.fire(new PopEvent());
        if (response.message === 'Failed') {
          this.#track('OnboardingWebJourneyFailed');
          await this.#updateStoredSession((session) => (session.hasFailed = true));
        }
        return;
      default:
        this.#track('OnboardingWebUnknownAction', { action: response.actionText });
    }
  }

  async #onCompleted(): Promise<void> {
    // The upgrade is being confirmed already: a repeated message starts nothing.
    if (this.isProcessing || this.roleConfirmed) return;
    const journey = this.journeyKey ?? defaultJourney;
    if (this.#isUpgrade) {
      if (journey === bankFnJourney) {
        await this.#updateStoredSession((session) => (session.hasCompleted = true));
        eventBus.fire(new PopEvent());
      } else {
        void this.startPolling();
      }
      return;
    }
    await this.#updateStoredSession((session) => (session.hasCompleted = true));
    eventBus.fire(new CompletedEvent(journeyTargetRole(journey)));
  }

  /**
   * Checks the user record every 3 seconds until it shows the journey's role (then `roleConfirmed` and one
   * `CompletedEvent`), or until 60 seconds have passed (then `journeyFailed`). Only one check loop runs.
   */
  async startPolling(): Promise<void> {
    if (!this.#isUpgrade || this.isProcessing) return;
    const token = this.loginResponse?.token ?? '';
    const authId = this.#currentAuthId ?? '';
    const role = journeyTargetRole(this.journeyKey ?? defaultJourney);
    const run = ++this.#pollRun;
    const ended = () => this.isDisposed || run !== this.#pollRun;
    this.isProcessing = true;
    this.notifyListeners();
    await pollForRole(this, { token, authId, role, ended });
  }

  /** Tracks the retry and loads a fresh session of the journey, then builds its web view. */
  async retrySessionInit(): Promise<void> {
    this.#track('OnboardingWebSessionInitRetrySelected');
    await this.getOnboardingSession(true, this.journeyKey ?? defaultJourney);
    await this.initWebController();
  }

  /** The page asked for the camera and the permission is missing: the camera view shows over the journey. */
  get cameraPermissionBlocked(): boolean {
    return this.#camera.blocked;
  }

  /** Unblocks the camera view when the permission is there now. */
  recheckCameraPermission(): Promise<void> {
    return this.#camera.recheck();
  }

  /** Asks for the camera (or opens the app's settings when it was refused for good); unblocks when granted. */
  retryCameraPermission(): Promise<void> {
    return this.#camera.retry();
  }

  setJourneyFailed(): void {
    this.journeyFailed = true;
    this.notifyListeners();
  }

  /** The sign-in data for the silent sign-in, given once: the bloc keeps no copy. */
  takeLoginData(): LoginCredentials | undefined {
    const data = this.loginData;
    this.loginData = undefined;
    return data;
  }

  /** Back to the initial state, without notifying; a running role check ends. `connectionError` stays. */
  reset(): void {
    this.#generation += 1;
    this.#pollRun += 1;
    this.onboardingSession = new ApiResponseBloc<WebOnboardingResponse | undefined>(undefined);
    this.onboardingResponse = undefined;
    this.webViewController = null;
    this.loginResponse = undefined;
    this.user = undefined;
    this.loginData = undefined;
    this.journeyKey = undefined;
    this.pollingStartedAt = undefined;
    this.isProcessing = false;
    this.loadTracked = false;
    this.journeyFailed = false;
    this.roleConfirmed = false;
    this.sessionInitFailed = false;
    this.#camera.blocked = false;
  }

  /** The first load of the journey's own page is tracked. */
  #onPageFinished(host: string | undefined): void {
    if (this.loadTracked || host === undefined) return;
    this.loadTracked = true;
    this.#track('OnboardingWebViewLoaded', { host });
  }

  /** A frame reports no load failures: a journey page that cannot be reached shows the connection error. */
  async #checkReachable(generation: number, url: string): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await this.#reachable();
    } catch {
      reachable = false;
    }
    if (reachable || generation !== this.#generation || this.isDisposed) return;
    this.connectionError = true;
    this.#track('OnboardingWebResourceError', {
      error_code: -2,
      error_type: 'hostLookup',
      url,
      description: 'The journey page cannot be reached.',
    });
  }

  async #updateStoredSession(change: (session: WebJourneyInfo) => void): Promise<void> {
    const session = await KivoSharedPreferences.getOnboardingSession();
    if (!session) return;
    change(session);
    void KivoSharedPreferences.setOnboardingSession(session);
  }

  #sessionFailed(reason: string, error?: string, failure?: unknown): void {
    this.sessionInitFailed = true;
    this.#track('OnboardingWebSessionInitFailed', { reason, ...(error === undefined ? {} : { error }) });
    void KivoLogging.logError(failure ?? new Error(`Web onboarding session init failed: ${reason}`), null, {
      hint: `web_onboarding session-init failed (reason=${reason}, journey_key=${this.journeyKey})`,
    });
    this.notifyListeners();
  }

  #track(name: string, properties: Record<string, unknown> = {}): void {
    MixpanelUtils.instance.track(name, { ...properties, journey_key: this.journeyKey, EventSource: 'App' });
  }
}
