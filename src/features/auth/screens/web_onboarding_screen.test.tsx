/*
 * Tests the onboarding screen in two ways. The first group renders it in a test app around a real
 * bloc, puts the bloc into a state and checks what shows or where the navigator ends up. The
 * second drives the screen's controller alone through the event bus, with the navigator's methods
 * replaced by spies. Each test gets a new bloc and app, but the event bus is shared, so a
 * controller started by hand must be detached before the test ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, type TestApp } from '../../../components/components_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { CompletedEvent, eventBus } from '../../../core/event_bus';
import { ApiResponse } from '../../../network/api_response/api_response';
import { FakePermissions } from '../../../platform/permissions/permissions_test_bed';
import { BlocProvider } from '../../../platform/provider';
import { WebJourneyInfo } from '../../../storage/records/web_journey_info';
import { ERole } from '../../../core/session/e_role';
import { WebOnboardingBloc } from '../blocs/web_onboarding_bloc';
import { webPageOrigin } from '../blocs/web_page_address';
import { LoginData } from '../models/login_data';
import { WebOnboardingResponse } from '../models/web_onboarding_response';
import { WebOnboardingTexts } from './web_onboarding_error_views';
import WebOnboardingScreen from './web_onboarding_screen';
import { WebOnboardingScreenController } from './web_onboarding_screen_controller';

/** The journey page's origin in the QA flavour, as the app in this window addresses it. */
const pageOrigin = webPageOrigin('localhost');
const frameTitle = 'Verify your identity';
/**
 * The message by which the journey page asks the app to close it, as the JSON text that the page
 * posts.
 */
const close = JSON.stringify({ client: 'mobile', action: 'close', metadata: {} });

let app: TestApp;
let bloc: WebOnboardingBloc;

/** The bloc with a loaded session on the journey page, its web view built. */
async function loadedBloc(journeyKey = 'KIVO_LITE_ONBOARDING'): Promise<WebOnboardingBloc> {
  const session = new WebJourneyInfo({ journeyKey, id: 's1', redirectUrl: `${pageOrigin}/j?session=s1` });
  const reply = new WebOnboardingResponse(new ApiResponse(), session);
  bloc.journeyKey = journeyKey;
  bloc.onboardingResponse = reply;
  // The session is stored before the web view is built, because the frame's address comes from the
  // session's redirectUrl.
  bloc.onboardingSession.loaded(reply);
  await bloc.initWebController();
  return bloc;
}

/**
 * The promise settles when the route is popped, so a test that stays on the screen must not await
 * it.
 */
function openScreen(onJourneyCompleted?: () => void): Promise<unknown> {
  return app.pushPage(
    <BlocProvider of={WebOnboardingBloc} value={bloc}>
      <WebOnboardingScreen onJourneyCompleted={onJourneyCompleted} />
    </BlocProvider>,
    '/web-onboarding',
  );
}

/**
 * Throws while no frame is rendered, which is what lets waitFor use it to wait for the page.
 */
const frame = () => screen.getByTitle(frameTitle) as HTMLIFrameElement;

async function postToApp(data: unknown, origin: string, source: Window | null): Promise<void> {
  // The timer of 0 ms lets the asynchronous work started by the message finish inside act, so the
  // checks that follow see the rendered result.
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  AppConfig.instance.flavor = EFlavor.qa;
  // With the camera denied, a camera request from the page ends in the blocked view.
  new FakePermissions({ camera: 'denied' }).install();
  bloc = new WebOnboardingBloc(async () => true);
  app = renderTestApp();
});

afterEach(() => {
  // The flavour sits on a shared instance and would otherwise carry over to later tests.
  AppConfig.resetForTests();
  vi.restoreAllMocks();
});

describe('WebOnboardingScreen', () => {
  it('shows a spinner while the session loads, then the journey page', async () => {
    // Set before the screen opens, so that its first render already takes the loading branch.
    bloc.onboardingSession.loading();
    void openScreen();
    expect(await screen.findByRole('progressbar')).toBeVisible();
    await act(() => loadedBloc());
    // The session's own address has no version; the parameter is added on the way to the frame.
    expect(frame()).toHaveAttribute('src', `${pageOrigin}/j?session=s1&version=2`);
  });

  it('shows the session error, whose "Try again" asks for a fresh session', async () => {
    bloc.onboardingSession.failed({ errorMessage: 'down' });
    await bloc.initWebController();
    // Stubbed, so the click is counted without a new session being requested.
    const retry = vi.spyOn(bloc, 'retrySessionInit').mockResolvedValue();
    void openScreen();
    expect(await screen.findByRole('heading', { name: WebOnboardingTexts.sessionError })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the connection error in place of the page', async () => {
    await loadedBloc();
    // The session and the web view are both ready here, which shows that the connection error wins
    // over a page that could be displayed.
    act(() => (bloc.connectionError = true));
    void openScreen();
    expect(await screen.findByText(WebOnboardingTexts.connectionError)).toBeVisible();
    expect(screen.queryByTitle(frameTitle)).toBeNull();
  });

  it('lays the camera view over the page, which stays; "Cancel" forgets the journey and leaves', async () => {
    await loadedBloc();
    const popped = openScreen();
    await waitFor(() => frame());
    await postToApp(JSON.stringify({ client: 'mobile', action: 'camera' }), pageOrigin, frame().contentWindow);
    expect(await screen.findByText(WebOnboardingTexts.cameraBlocked)).toBeVisible();
    // The frame must stay mounted under the overlay, since removing it would reload the page and
    // lose the customer's progress in it.
    expect(frame()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Resolves only if cancelling really closed the route: the button resets the bloc and fires a
    // PopEvent, which the controller answers with a pop.
    await popped;
    expect(app.navigator.currentRoute?.settings.name).toBe('/');
    expect(bloc.onboardingResponse).toBeUndefined();
  });

  it('acts only on messages of the journey page, and two closing messages leave once', async () => {
    await loadedBloc();
    // The stub leaves the route in place, so the screen is still listening when the second closing
    // message arrives.
    const pop = vi.spyOn(app.navigator, 'pop').mockReturnValue(true);
    void openScreen();
    await waitFor(() => frame());
    const other = document.createElement('iframe');
    document.body.append(other);

    // First the right window with a foreign origin, then the right origin from another frame: a
    // message counts only when both match.
    await postToApp(close, 'https://evil.example', frame().contentWindow);
    await postToApp(close, pageOrigin, other.contentWindow);
    expect(pop).not.toHaveBeenCalled();

    await postToApp(close, pageOrigin, frame().contentWindow);
    await postToApp(close, pageOrigin, frame().contentWindow);
    expect(pop).toHaveBeenCalledTimes(1);
    other.remove();
  });

  it.each([
    ['KIVO_LITE_TO_BANK', false, 'Please wait'],
    ['KIVO_LITE_TO_BANK', true, 'We encountered an issue'],
  ])('shows the processing screen of %s while the role is checked (failed %s)', async (journey, failed, heading) => {
    // The journey key decides whether the processing screen has a heading, and the failed flag
    // decides which heading and whether the buttons show.
    await loadedBloc(journey);
    bloc.isProcessing = true;
    bloc.journeyFailed = failed;
    void openScreen();
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    // Comparing presence with the flag checks both rows: the button must be there after a failure
    // and absent while waiting.
    expect(screen.queryByRole('button', { name: 'Log in' }) !== null).toBe(failed);
    expect(screen.queryByRole('button', { name: 'Chat to an agent' }) !== null).toBe(failed);
  });

  it('shows the processing screen without heading or text on the move to the mobile network', async () => {
    await loadedBloc('KIVO_LITE_TO_MOBILE_APP');
    bloc.isProcessing = true;
    void openScreen();
    // Waits for the indicator first; otherwise the missing heading would also pass on a screen not
    // yet rendered.
    await screen.findByRole('progressbar');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('forgets the journey on the back gesture', async () => {
    await loadedBloc();
    const popped = openScreen();
    await waitFor(() => frame());
    // Goes through the screen's will-pop handler, which resets the bloc and then lets the route
    // go.
    await act(() => app.navigator.maybePop());
    await popped;
    expect([bloc.onboardingResponse, bloc.journeyKey]).toEqual([undefined, undefined]);
  });
});

describe('WebOnboardingScreenController completions', () => {
  // Starts a controller without rendering the screen; the fake sign-in replaces the default silent
  // one, and detach ends its subscriptions on the shared bus.
  function controller(onJourneyCompleted?: () => void, signIn = vi.fn(async () => true)) {
    const shown = new WebOnboardingScreenController(app.navigator, bloc, onJourneyCompleted, signIn);
    shown.start();
    return { signIn, detach: () => shown.dispose() };
  }

  // Only the lite role marks the customer as a new lite user; the mobile role gives false.
  it.each([
    [ERole.lite, true],
    [ERole.mobile, false],
  ])('opens sign-in by number once after a sign-up with role %s (new lite user %s)', async (role, isNewLiteUser) => {
    const replace = vi.spyOn(app.navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    const push = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    const { detach } = controller();
    eventBus.fire(new CompletedEvent(role));
    // The second event finds the outcome already claimed, so each navigation is still counted
    // once.
    eventBus.fire(new CompletedEvent(role));
    await act(async () => {});
    // The whole stack goes: the start takes the place of its first route, and sign-in opens on it.
    expect(replace).toHaveBeenCalledExactlyOnceWith('/', { arguments: undefined });
    expect(push).toHaveBeenCalledExactlyOnceWith('/sign-in-welcome-screen', { isNewLiteUser });
    detach();
  });

  it('closes and runs the given action instead of the sign-in', async () => {
    const push = vi.spyOn(app.navigator, 'pushNamed');
    const pop = vi.spyOn(app.navigator, 'pop').mockReturnValue(true);
    const done = vi.fn();
    const { detach } = controller(done);
    eventBus.fire(new CompletedEvent(ERole.mobile));
    await act(async () => {});
    // In order: one pop, one run of the given action, no push to sign-in.
    expect([pop.mock.calls.length, done.mock.calls.length, push.mock.calls.length]).toEqual([1, 1, 0]);
    detach();
  });

  it('signs in once after a confirmed upgrade, hands over the sign-in data and goes home', async () => {
    const push = vi.spyOn(app.navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    // A confirmed role selects the silent sign-in; without it the same event would open sign-in by
    // number.
    bloc.roleConfirmed = true;
    bloc.loginData = new LoginData('27831234568', '2468');
    const { signIn, detach } = controller();
    eventBus.fire(new CompletedEvent());
    // The outcome is claimed before the sign-in is awaited, so this event is dropped even while
    // the first sign-in is still running.
    eventBus.fire(new CompletedEvent());
    await act(async () => {});
    expect(signIn).toHaveBeenCalledExactlyOnceWith(new LoginData('27831234568', '2468'));
    // The controller takes the data out of the bloc, so it does not stay there after use.
    expect(bloc.loginData).toBeUndefined();
    expect(push).toHaveBeenCalledExactlyOnceWith('/home', expect.any(Function));
    detach();
  });

  it('shows the failure form when the sign-in after the upgrade fails', async () => {
    const push = vi.spyOn(app.navigator, 'pushNamedAndRemoveUntil');
    bloc.roleConfirmed = true;
    const { detach } = controller(
      undefined,
      vi.fn(async () => false),
    );
    eventBus.fire(new CompletedEvent());
    await act(async () => {});
    // The flag switches the processing screen to its failure form, and the customer stays on the
    // route.
    expect(bloc.journeyFailed).toBe(true);
    expect(push).not.toHaveBeenCalled();
    detach();
  });

  it('navigates nowhere once the screen is gone', async () => {
    const pop = vi.spyOn(app.navigator, 'pop');
    const { detach } = controller();
    // Detached before the event fires, as when the route has gone while the journey was still
    // finishing.
    detach();
    eventBus.fire(new CompletedEvent(ERole.lite));
    await act(async () => {});
    expect(pop).not.toHaveBeenCalled();
  });
});
