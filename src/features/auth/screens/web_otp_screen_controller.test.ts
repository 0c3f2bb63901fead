/*
 * Checks the OTP screen's controller without drawing anything: events are fired on the shared
 * event bus, and a fake navigator records the resulting moves in `moves`. The order of events
 * within one `fire` matters, because the first outcome that navigates blocks later navigation. The
 * two groups differ in whether the controller is given an `onVerified` action.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { CompletedEvent, PopEvent, ToLoginEvent, eventBus } from '../../../core/event_bus';
import type { NavigatorState, Route } from '../../../platform/navigator';
import { ERole } from '../../../core/session/e_role';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { WebOTPBloc } from '../blocs/web_otp_bloc';
import { LoginData } from '../models/login_data';
import { WebOTPScreenController } from './web_otp_screen_controller';

/** What the screen asked its navigator to do, in order. */
type Move = ['pop'] | ['onVerified'] | ['toSignIn', unknown, boolean];

/**
 * Has just the two methods the controller calls; the cast hides that the rest of the navigator is
 * absent.
 */
function fakeNavigator(moves: Move[]): NavigatorState {
  const navigator = {
    // `push` returns the new length, which is at least 1, so `pop` answers true.
    pop: () => moves.push(['pop']) > 0,
    pushNamedAndRemoveUntil: async (name: string, keep: (route: Route<unknown>) => boolean, args: unknown) => {
      expect(name).toBe('/sign-in-welcome-screen');
      const start = { settings: { name: '/' } } as Route<unknown>;
      const other = { settings: { name: '/web-otp' } } as Route<unknown>;
      // The last entry is true only if the predicate keeps "/" and drops "/web-otp", which means
      // that sign-in ends up directly above the start page.
      moves.push(['toSignIn', args, keep(start) && !keep(other)]);
      return undefined;
    },
  };
  return navigator as unknown as NavigatorState;
}

/**
 * Fires all events in one go, so no timer runs between them, then waits one timer turn so that
 * listeners called through promises have run too.
 */
async function fire(...events: object[]): Promise<void> {
  for (const event of events) eventBus.fire(event);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let moves: Move[];
let bloc: WebOTPBloc;
let signInBloc: SignInBloc;
let cancel: Mock<() => Promise<void>>;
/** The screens still shown, closed after each test. */
const shown: (() => void)[] = [];

/**
 * Does what the screen does on mounting: constructs the controller and starts it. `detach` may run
 * twice, from the test and again from `afterEach`; the second `dispose` finds no subscriptions
 * left to cancel.
 */
function shownScreen(onVerified?: () => void) {
  const screen = new WebOTPScreenController(fakeNavigator(moves), bloc, signInBloc, onVerified);
  screen.start();
  const detach = () => screen.dispose();
  shown.push(detach);
  return { screen, detach };
}

beforeEach(() => {
  AppConfig.instance.flavor = EFlavor.production;
  moves = [];
  cancel = vi.fn(async () => {});
  bloc = new WebOTPBloc(
    { getAppSignature: async () => '', requestSms: () => new Promise(() => {}), cancel },
    async () => true,
  );
  bloc.loginData = new LoginData('821234567', '');
  signInBloc = new SignInBloc();
});

afterEach(() => {
  // The event bus outlives a test, so a screen left listening would react to the next test's
  // events. `splice(0)` also empties the list for that test.
  for (const detach of shown.splice(0)) detach();
  AppConfig.resetForTests();
  vi.restoreAllMocks();
});

describe('WebOTPScreenController without an action of its own', () => {
  it('builds the page when the screen starts', async () => {
    shownScreen();
    // `start` does not await the building of the page, hence the wait.
    await vi.waitFor(() => expect(bloc.webViewController.url).toContain('msisdn=27821234567'));
  });

  it('goes back to the start and on to the PIN with the number once verified; a later close does nothing', async () => {
    const { screen } = shownScreen();
    // Only the first of the three events acts: the verified number is passed on, and the close and
    // the completed journey find `navigated` set.
    await fire(new ToLoginEvent(), new PopEvent(), new CompletedEvent(ERole.lite));
    expect(moves).toEqual([['toSignIn', { msisdn: '821234567', isNewLiteUser: false }, true]]);
    expect([signInBloc.isOtpVerified, screen.navigated]).toEqual([true, true]);
  });

  it('leaves the page once on a close; a later verified does nothing', async () => {
    shownScreen();
    // The same rule with the close first: one pop, and `isOtpVerified` stays false because
    // `onToLogin` returns before setting it.
    await fire(new PopEvent(), new ToLoginEvent(), new PopEvent());
    expect(moves).toEqual([['pop']]);
    expect(signInBloc.isOtpVerified).toBe(false);
  });

  // Only the lite role gives `isNewLiteUser` true; another role, or none, gives false.
  it.each([
    [ERole.lite, true],
    [ERole.bank, false],
    [undefined, false],
  ])('goes on to sign-in without a number when a journey completes with role %s', async (role, isNewLiteUser) => {
    shownScreen();
    await fire(new CompletedEvent(role), new ToLoginEvent());
    expect(moves).toEqual([['toSignIn', { isNewLiteUser }, true]]);
    expect(signInBloc.isOtpVerified).toBe(false);
  });

  it('does nothing once the screen is gone', async () => {
    const { detach } = shownScreen();
    // `dispose` cancels the subscriptions and clears `mounted`, so none of the three events leads
    // to a move.
    detach();
    await fire(new ToLoginEvent(), new PopEvent(), new CompletedEvent());
    expect(moves).toEqual([]);
  });

  it('ends the waiting SMS read when the screen goes', async () => {
    const { detach } = shownScreen();
    await vi.waitFor(() => expect(bloc.webViewController.url).not.toBeNull());
    // Cleared after the page is built, so that the count below covers only what `detach` causes.
    cancel.mockClear();
    detach();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('forgets the page and the number on the back gesture, and lets the route go', async () => {
    const { screen } = shownScreen();
    await vi.waitFor(() => expect(bloc.webViewController.url).not.toBeNull());
    // True lets the route go; `onBack` itself pops nothing and only resets the bloc.
    expect(screen.onBack()).toBe(true);
    expect([bloc.webViewController.url, bloc.loginData, bloc.listenerInjected]).toEqual([null, undefined, false]);
  });
});

describe('WebOTPScreenController with an action of its own', () => {
  it('runs the action once verified and leaves navigation to it', async () => {
    const onVerified = vi.fn();
    shownScreen(onVerified);
    // With an action given, `onToLogin` returns before it sets `isOtpVerified` or navigates, so
    // the action has to do both if they are wanted.
    await fire(new ToLoginEvent(), new ToLoginEvent(), new PopEvent());
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([]);
    expect(signInBloc.isOtpVerified).toBe(false);
  });

  it('leaves the page and then runs the action when a journey completes', async () => {
    shownScreen(() => moves.push(['onVerified']));
    await fire(new CompletedEvent(ERole.lite));
    // The order counts: the page is popped before the action runs, so an action that navigates
    // starts from the route below.
    expect(moves).toEqual([['pop'], ['onVerified']]);
  });

  it('runs the action on a completed journey also after another outcome navigated, without leaving twice', async () => {
    const onVerified = vi.fn();
    shownScreen(onVerified);
    // `onCompleted` checks `navigated` only for the pop when there is an action. The close has
    // popped already, so the journey adds no second pop but still runs the action.
    await fire(new PopEvent(), new CompletedEvent());
    expect(moves).toEqual([['pop']]);
    expect(onVerified).toHaveBeenCalledTimes(1);
  });
});
