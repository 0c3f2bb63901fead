import {
  CompletedEvent,
  NavigationEvent,
  PopEvent,
  ToLoginEvent,
  eventBus,
  type EventSubscription,
} from '../../../core/event_bus';
import { Routes } from '../../../core/routes/routes';
import { ContextExtension } from '../../../core/extensions/context_extension';
import type { NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { ERole } from '../../../core/session/e_role';
import { silentSignIn } from '../blocs/silent_sign_in';
import type { WebOnboardingBloc } from '../blocs/web_onboarding_bloc';
import type { LoginCredentials } from '../../../core/session/login_credentials';
import type { SignInWelcomeScreenArguments } from '../models/sign_in_welcome_screen_arguments';

/** Replaces the whole stack by the start, then opens sign-in by number on it. */
export function backToSignIn(navigator: NavigatorState, args?: SignInWelcomeScreenArguments): void {
  void new ContextExtension(navigator).popToReplacementNamed(Routes.welcome);
  void navigator.pushNamed(Routes.signInWelcome, args);
}

/** Signs the customer in again with the sign-in data; true when signed in. */
export type SilentSignIn = (loginData: LoginCredentials | undefined) => Promise<boolean>;

/**
 * What happens on "/web-onboarding" once the journey ends: the first outcome (closed, back to sign-in, journey
 * completed) navigates and later ones do nothing; a confirmed upgrade signs in again once.
 */
export class WebOnboardingScreenController implements ScreenController {
  /** An outcome has navigated. */
  navigated = false;
  /** Set while the screen shows; a screen that is gone navigates nowhere. */
  mounted = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: WebOnboardingBloc,
    private readonly onJourneyCompleted?: () => void,
    private readonly signIn: SilentSignIn = silentSignIn,
  ) {}

  #subscriptions: EventSubscription[] = [];

  /** The screen shows from now on: listens to the journey's outcomes until `dispose`. */
  start(): void {
    this.mounted = true;
    this.#subscriptions = [
      eventBus.on(NavigationEvent).listen((event) => {
        if (event instanceof ToLoginEvent) this.onToLogin();
        else if (event instanceof PopEvent) this.onPop();
      }),
      eventBus.on(CompletedEvent).listen((event) => void this.onCompleted(event)),
    ];
  }

  dispose(): void {
    this.mounted = false;
    for (const subscription of this.#subscriptions.splice(0)) subscription.cancel();
  }

  /** The page sends the customer to sign in: back to the start, then sign-in by number. */
  onToLogin(): void {
    if (!this.#claim()) return;
    this.#toSignIn(undefined);
  }

  onPop(): void {
    if (!this.#claim()) return;
    this.navigator.pop();
  }

  /**
   * The journey completed: the given action after closing; else, for a confirmed upgrade, one silent sign-in and
   * home (or the processing screen's failure form); else sign-in by number, as a new lite customer for a sign-up.
   */
  async onCompleted(event: CompletedEvent): Promise<void> {
    if (!this.mounted) return;
    if (this.onJourneyCompleted) {
      if (this.#claim()) this.navigator.pop();
      this.onJourneyCompleted();
      return;
    }
    if (!this.#claim()) return;
    if (!this.bloc.roleConfirmed) {
      this.#toSignIn({ isNewLiteUser: event.role === ERole.lite });
      return;
    }
    const signedIn = await this.signIn(this.bloc.takeLoginData());
    if (!this.mounted) return;
    if (signedIn) void this.navigator.pushNamedAndRemoveUntil(Routes.home, () => false);
    else this.bloc.setJourneyFailed();
  }

  /** The back gesture: the journey is forgotten, then the route goes. */
  onBack(): boolean {
    this.bloc.reset();
    return true;
  }

  /** True for the first navigation of a shown screen only. */
  #claim(): boolean {
    if (!this.mounted || this.navigated) return false;
    this.navigated = true;
    return true;
  }

  #toSignIn(args: SignInWelcomeScreenArguments | undefined): void {
    backToSignIn(this.navigator, args);
  }
}
