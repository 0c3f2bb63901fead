import {
  CompletedEvent,
  NavigationEvent,
  PopEvent,
  ToLoginEvent,
  eventBus,
  type EventSubscription,
} from '../../../core/event_bus';
import { withRouteName, type NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { ERole } from '../../../core/session/e_role';
import { Routes } from '../../../core/routes/routes';
import type { SignInBloc } from '../blocs/sign_in_bloc';
import type { WebOTPBloc } from '../blocs/web_otp_bloc';
import type { SignInWelcomeScreenArguments } from '../models/sign_in_welcome_screen_arguments';

const signInByNumber = Routes.signInWelcome;
const start = withRouteName('/');

/**
 * What happens on "/web-otp": the page is built when the screen starts, and the first of the page's outcomes
 * (verified, closed, journey completed) navigates; later ones do nothing.
 */
export class WebOTPScreenController implements ScreenController {
  /** An outcome has navigated. */
  navigated = false;
  /** Set while the screen shows; a screen that is gone navigates nowhere. */
  mounted = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: WebOTPBloc,
    private readonly signInBloc: SignInBloc,
    private readonly onVerified?: () => void,
  ) {}

  #subscriptions: EventSubscription[] = [];

  /** The screen shows from now on: builds the page and listens to the outcomes until `dispose`. */
  start(): void {
    this.mounted = true;
    void this.bloc.initWebController();
    this.#subscriptions = [
      eventBus.on(NavigationEvent).listen((event) => {
        if (event instanceof ToLoginEvent) this.onToLogin();
        else if (event instanceof PopEvent) this.onPop();
      }),
      eventBus.on(CompletedEvent).listen((event) => this.onCompleted(event)),
    ];
  }

  /** The screen has gone: no more outcomes, and the SMS read still waiting ends. */
  dispose(): void {
    this.mounted = false;
    for (const subscription of this.#subscriptions.splice(0)) subscription.cancel();
    void this.bloc.cancelSmsRead();
  }

  /** The number is verified: the given action, else back to the start and on to the PIN with the number. */
  onToLogin(): void {
    if (!this.mounted || this.navigated) return;
    this.navigated = true;
    if (this.onVerified) {
      this.onVerified();
      return;
    }
    this.signInBloc.isOtpVerified = true;
    this.#toSignIn({ msisdn: this.bloc.loginData?.loginId, isNewLiteUser: false });
  }

  /** The page closed. */
  onPop(): void {
    if (!this.mounted || this.navigated) return;
    this.navigated = true;
    this.navigator.pop();
  }

  /** A web journey completed: with the given action, leave and run it; else sign in, lite customers as such. */
  onCompleted(event: CompletedEvent): void {
    if (!this.mounted) return;
    if (this.onVerified) {
      if (!this.navigated) {
        this.navigated = true;
        this.navigator.pop();
      }
      this.onVerified();
      return;
    }
    if (this.navigated) return;
    this.navigated = true;
    this.#toSignIn({ isNewLiteUser: event.role === ERole.lite });
  }

  /** The back gesture: the page is forgotten, then the route goes. */
  onBack(): boolean {
    this.bloc.reset();
    return true;
  }

  #toSignIn(args: SignInWelcomeScreenArguments): void {
    void this.navigator.pushNamedAndRemoveUntil(signInByNumber, start, args);
  }
}
