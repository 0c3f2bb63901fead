/*
 * Tests the spin-to-win screen from the customer's side, then its information sheet and its share
 * action. The screen tests push the real screen over a home page with sandbox-backed holders, tap
 * its buttons, and check the routes, the texts and the number of spin requests. The sheet tests
 * open each kind directly on a navigator. The share test builds a controller without a screen and
 * uses a fake share sheet that stays open until told to close. Telemetry is reset before each
 * test, so recorded events belong to the test at hand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { AppConfig } from '../../../../core/config/app_config';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { SpinWinBloc } from '../../blocs/spin_win_bloc';
import { spinOffline, spinTestBed, timerFrames } from '../../spin_win_test_bed';
import { SpinInfoBottomSheet } from './spin_info_bottom_sheet';
import { SpinInfoOptions } from './spin_info_options';
import SpinWinScreen from './spin_win_screen';
import { SpinWinScreenController } from './spin_win_screen_controller';

let sdk: RecordingMixpanelClient;

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  // The painted wheel is not drawn here: jsdom has no canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// Puts the real getContext back, so the canvas stub does not outlast its test.
afterEach(() => vi.restoreAllMocks());

/** The game screen pushed over a home page, with the session's holders; the availability loaded unless `offline`. */
async function openGame(scenarios: string[] = [], { offline = false } = {}) {
  const bed = await spinTestBed(scenarios);
  // Offline, nothing is preloaded; the screen's own load on start is the one that fails, and this
  // leads to the unavailable message.
  if (offline) spinOffline('get', 'v1/spin/availability');
  else await bed.bloc.getSpinAvailability();
  const rewardsBloc = new RewardsBloc();
  const app = renderTestApp();
  // The push is not awaited, so the tests wait for the page's content with findBy queries instead.
  void app.pushPage(
    <MultiProvider providers={[provideValue(SpinWinBloc, bed.bloc), provideValue(RewardsBloc, rewardsBloc)]}>
      <SpinWinScreen />
    </MultiProvider>,
    '/spin-win-route',
  );
  // The path is matched whole, so requests to /v1/spin/availability are not counted as spins.
  const spins = () => bed.paths().filter((path) => path === '/v1/spin').length;
  return { ...bed, app, rewardsBloc, spins };
}

const sheet = () => screen.findByRole('dialog');

describe('SpinWinScreen', () => {
  it('without a wheel to load says so instead of an empty stack, and its button closes the screen', async () => {
    const { app } = await openGame([], { offline: true });
    expect(await screen.findByText('We are having trouble loading your spin at this time')).toBeVisible();
    expect(screen.getByText('Sorry! Please come back later to retry.')).toBeVisible();
    // The loading ring has gone by now, so this shows that the message replaces the wheel and does
    // not stand beside it.
    expect(screen.queryByRole('img', { name: /Prize wheel/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again later' }));
    // The button goes through maybePop, so the test waits until the home page is the one route
    // left.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
  });

  it('asks for one spin however often the button is tapped, and stays busy while the spin runs', async () => {
    const { spins } = await openGame();
    const spin = await screen.findByRole('button', { name: 'Spin the Wheel' });
    expect(screen.getByRole('img', { name: /^Prize wheel: 50MB Data, 100MB Data/ })).toBeInTheDocument();
    // A double click and one more make three taps. The first starts the spin; later ones are
    // dropped by the busy button or by the controller's isSpinning check.
    await userEvent.dblClick(spin);
    await userEvent.click(spin);
    await waitFor(() => expect(spin).toHaveAttribute('aria-busy', 'true'));
    await waitFor(() => expect(spins()).toBe(1));
    // One more tap, now that the button is known to be busy and the first request has been
    // counted.
    await userEvent.click(spin);
    expect(spins()).toBe(1);
  });

  it('after three failed attempts, the spin button offers only the final sheet and asks for nothing', async () => {
    const { bloc, spins } = await openGame();
    // Set straight on the bloc to stand for three failures. At this count the controller stops
    // calling spinWheel and opens the final sheet.
    bloc.failedAttempts = 3;
    await userEvent.click(await screen.findByRole('button', { name: 'Spin the Wheel' }));
    expect(await within(await sheet()).findByText("We still can't load your spin")).toBeVisible();
    expect(spins()).toBe(0);
  });

  it('with the spin of the week used, the next-spin button tells the customer to wait', async () => {
    const { spins } = await openGame(['spin-used']);
    // The count of days is part of the button's label, so finding it also checks the number taken
    // from the sandbox's used spin.
    await userEvent.click(await screen.findByRole('button', { name: 'Next FREE spin in 3 days' }));
    const wait = await sheet();
    expect(within(wait).getByText('Just a little longer...')).toBeVisible();
    await userEvent.click(within(wait).getByRole('button', { name: 'OK, got it!' }));
    // The request count is read after the sheet has closed, so a spin started by its button would
    // be caught too.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(spins()).toBe(0);
  });

  it.each([
    ['a registered rewards number makes a prize payable', ['spin-not-eligible'], true],
    ['without a registration the availability decides', ['spin-not-eligible', 'rewards-unregistered'], false],
  ])('%s', async (_case, scenarios, eligible) => {
    const { bloc, rewardsBloc } = await openGame(scenarios);
    // The controller leaves eligibility alone until the registration has loaded.
    await waitFor(() => expect(rewardsBloc.registeredUserState.isLoading).toBe(false));
    // The button is drawn only once neither the registration nor the availability is loading, so
    // finding it means both answers are in before eligibility is read.
    await screen.findByRole('button', { name: 'Spin the Wheel' });
    expect(bloc.eligible).toBe(eligible);
  });
});

describe('SpinInfoBottomSheet', () => {
  it.each([
    [
      SpinInfoOptions.unavailable,
      'We are having trouble loading your spin at this time',
      'Sorry! Please come back later to retry.',
      'Try again later',
    ],
    [
      SpinInfoOptions.retry,
      'Something went wrong loading your spin',
      'Your free spin is still waiting for you. Tap below to reload it',
      'Reload Spin',
    ],
    [
      SpinInfoOptions.ultimateFailure,
      "We still can't load your spin",
      'Please try again later - your free spin is issued and will be available soon.',
      'Try again later',
    ],
    [
      SpinInfoOptions.early,
      'Just a little longer...',
      'Your next FREE spin is only a few days away. Keep an eye on the app to redeem your spin.',
      'OK, got it!',
    ],
  ])('%s reads %j, and its button closes the sheet before running the action', async (option, title, body, button) => {
    const app = renderTestApp();
    // The check sits inside the action because it concerns the moment the action runs: the sheet's
    // route must already be gone. Checked after the click, either order would pass.
    const action = vi.fn(() => expect(routeNames(app.navigator)).toEqual(['/']));
    act(() => SpinInfoBottomSheet.show(app.navigator, option, action));
    const shown = await sheet();
    // getByText throws when a text is missing, so that is what proves both are shown; the length
    // merely follows.
    expect([within(shown).getByText(title), within(shown).getByText(body)]).toHaveLength(2);
    expect(routeNames(app.navigator)).toEqual(['/', 'BottomSheet/SpinWinSimOptions']);
    await userEvent.click(within(shown).getByRole('button', { name: button }));
    // Needed for the route check too: an action that never ran would never make it.
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('sharing the prize', () => {
  async function sharingController(bloc: SpinWinBloc) {
    let close: () => void = () => undefined;
    // The promise stays pending until close resolves it, like a share sheet the customer has not
    // yet dismissed.
    const share = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    const confetti = { launch: vi.fn(), reset: vi.fn() };
    const app = renderTestApp();
    // The controller is never started, so there is no sequence and no load of its own; the share
    // message comes from the availability the test loaded beforehand.
    const controller = new SpinWinScreenController(bloc, new RewardsBloc(), app.navigator, {
      frames: timerFrames,
      confetti,
      share,
    });
    // Wrapped in a function so that it reads the variable when called. Returning the variable
    // itself would hand out the initial function, which does nothing.
    return { controller, share, close: () => close() };
  }

  it('shares the wheel message with the install link once, and sends the event when the sheet closes', async () => {
    const { bloc } = await spinTestBed();
    await bloc.getSpinAvailability();
    const { controller, share, close } = await sharingController(bloc);
    // Not awaited yet: the call runs as far as the open share sheet and has set its sharing flag
    // by the time it returns.
    const first = controller.onShare();
    // Made while the first share is open, so it returns without sharing or sending an event.
    void controller.onShare();
    expect(share.mock.calls).toEqual([
      [`I just won free WhatsApp data on Kivo Money. Spin the wheel too!\n${AppConfig.instance.appInstallLink}`],
    ]);
    // Lets queued promise callbacks run, so an event sent without waiting for the sheet would show
    // up in the next check.
    await Promise.resolve();
    expect(sdk.events).toEqual([]);
    close();
    await first;
    // Two calls were made but one event is recorded, since the ignored call returns before the
    // part that tracks.
    expect(sdk.events).toEqual([{ name: 'SpinWinSocialShareSelected', properties: { clicked: true } }]);
  });
});
