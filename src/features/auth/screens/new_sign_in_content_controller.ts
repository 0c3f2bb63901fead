import type { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { afterNextPaint } from '../../../platform/after_next_paint';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { NavigatorState } from '../../../platform/navigator/navigator_state';
import { readFrom, type ProviderScope, type ScreenController } from '../../../platform/provider';
import type { SignInBloc } from '../blocs/sign_in_bloc';
import type { SignInQuickActions } from './sign_in_quick_actions';
import type { SignInScreenController } from './sign_in_screen_controller';

/** The gate, its sheets and dialogs, and the session check: loaded once the first frame is painted. */
const loadController = () =>
  afterNextPaint()
    .then(() => Promise.all([import('./sign_in_screen_controller'), import('../blocs/session_bloc')]))
    .then(([{ SignInScreenController }, { SessionBloc }]) => ({ SignInScreenController, SessionBloc }));

/**
 * The returning-user screen's start, which draws before its working state has loaded: that state is loaded after
 * the first frame and started while the screen shows; a press waits for it. The app's version comes from the
 * native bridge, loaded after the first frame rather than with the screen.
 */
export class NewSignInContentController extends ChangeNotifier implements ScreenController {
  /** The app's version, once the native bridge has told it. */
  version = '';
  /** The bank-only customer's shortcuts, once the working state is there. */
  quickActions: SignInQuickActions | null = null;
  readonly #working: Promise<SignInScreenController>;
  /** The current start; the working state begins only for the start that is still current. */
  #start: object | undefined;
  #started = false;

  constructor(
    navigator: NavigatorState,
    signInBloc: SignInBloc | Promise<SignInBloc>,
    pinViewBloc: KivoPinViewBloc,
    scope: ProviderScope | null,
  ) {
    super();
    this.#working = Promise.all([loadController(), signInBloc]).then(
      ([{ SignInScreenController, SessionBloc }, bloc]) =>
        new SignInScreenController(navigator, bloc, pinViewBloc, () => readFrom(scope, SessionBloc), scope),
    );
  }

  start(): void {
    const start = {};
    this.#start = start;
    void this.#working.then((working) => {
      if (this.#start !== start) return;
      working.start(() => this.notifyListeners());
      this.quickActions = working.quickActions;
      this.notifyListeners();
    });
    if (this.#started) return;
    this.#started = true;
    AppLinkRouting.handleForgotPinRouting();
    void import('../../../platform/package_info')
      .then(({ PackageInfo }) => PackageInfo.fromPlatform())
      .then((info) => {
        if (this.#start === undefined) return;
        this.version = info.version;
        this.notifyListeners();
      })
      .catch(() => undefined);
  }

  /** The screen has gone: the working state stops; the holder stays usable, as the screen may show again. */
  override dispose(): void {
    this.#start = undefined;
    void this.#working.then((working) => working.stop());
  }

  /** Runs `action` on the working state once it is there. */
  use(action: (working: SignInScreenController) => Promise<void>): Promise<void> {
    return this.#working.then(action);
  }
}
