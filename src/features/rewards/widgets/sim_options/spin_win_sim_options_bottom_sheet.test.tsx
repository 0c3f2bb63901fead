/*
 * Opens the spin-to-win SIM options sheet over a test app and checks its texts, its order of rows,
 * and what a tap opens and records. Before a test starts, telemetry is made anew and the list of
 * opened addresses is emptied, so events and addresses belong to that test alone. The helper runs
 * a spin first, because the sheet takes its prize from the holder that spun. Taps then show up in
 * three places: the route stack, the recorded events and the opened addresses.
 */
import { Browser } from '@capacitor/browser';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { enableFlags, freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { spinTestBed } from '../../spin_win_test_bed';
import { KIVO_CONNECT_UI_KILL_SWITCH } from './spin_sim_options';
import { SpinWinSimOptionsBottomSheet } from './spin_win_sim_options_bottom_sheet';

// Vitest hoists this call above the imports, so modules that import the browser plugin get the
// fake, whose behaviour is set in `beforeEach`.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

let sdk: RecordingMixpanelClient;
let opened: string[];

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  opened = [];
  // `void` drops the new length that `push` returns, so the fake resolves with nothing. The
  // function looks up `opened` when it is called and therefore writes to the current test's list.
  vi.mocked(Browser.open).mockImplementation(async ({ url }) => void opened.push(url));
});
afterEach(() => vi.restoreAllMocks());

/** The sheet after a spin whose prize waits for a rewards number. */
async function openSheet(flags: string[] = []) {
  const { bloc } = await spinTestBed(['spin-not-eligible']);
  await bloc.getSpinAvailability();
  bloc.reset();
  await bloc.spinWheel();
  // The row for setting a number reads the switch when it is tapped, not when the sheet is built,
  // so turning flags on here is early enough.
  enableFlags(...flags);
  const app = renderTestApp(<p>Spin</p>, { namedPages: true });
  // The holder passed here must be the one that has just spun; a new one would have no spin
  // response and the prize text would be missing.
  act(() => SpinWinSimOptionsBottomSheet.show(app.navigator, { rewardsBloc: new RewardsBloc(), spinWinBloc: bloc }));
  // The dialog is found by the label that `showSimOptionsSheet` sets, not by its visible heading.
  const sheet = await screen.findByRole('dialog', { name: 'SIM options' });
  return { app, sheet };
}

/**
 * A function rather than a value, so that the events are filtered at the moment of the check,
 * after the taps.
 */
const optionEvents = () =>
  sdk.events.filter(({ name }) => name === 'SpinWinPromptOptionSelected').map(({ properties }) => properties);

describe('the spin-to-win SIM options sheet', () => {
  it('shows the locked prize and the three ways to a rewards SIM in order', async () => {
    const { app, sheet } = await openSheet();
    expect(within(sheet).getByText('You need an active SIM to earn rewards.')).toBeVisible();
    expect(within(sheet).getByText('250MB Data')).toBeVisible();
    expect(within(sheet).getByText('Get a SIM:')).toBeVisible();
    // `textContent` joins title and subtitle without a space, hence "numberLink" below. Comparing
    // the whole list fixes the order and also fails if another button appears in the sheet.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'Set a rewards numberLink your Kivo Connect SIM to earn rewards',
      'Order a new SIMGet it delivered to your door or pick it up',
      'Activate your SIMAlready have a SIM? Activate it now',
    ]);
    expect(routeNames(app.navigator)).toEqual(['/', 'BottomSheet/SpinWinSimOptions']);
  });

  // With the switch off the second version of the registration opens without an argument; with it
  // on the first version opens and receives `true`.
  it.each([
    ['off', '/rewards-registration-v2', [], undefined],
    ['on', '/rewards-registration', [KIVO_CONNECT_UI_KILL_SWITCH], true],
  ])('with the Kivo Connect switch %s, "Set a rewards number" opens %s', async (_state, route, flags, argument) => {
    const { app, sheet } = await openSheet(flags);
    await userEvent.click(within(sheet).getByRole('button', { name: /Set a rewards number/ }));
    // The new route lies on top of the sheet's route, which shows that a tap does not close the
    // sheet.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/', 'BottomSheet/SpinWinSimOptions', route]));
    expect(app.navigator.routes.at(-1)?.settings.arguments).toBe(argument);
    expect(optionEvents()).toEqual([expect.objectContaining({ option_selected: 'Link Sim' })]);
  });

  it('opens the web app to order or activate a SIM, each tap with its event, the sheet staying open', async () => {
    const { app, sheet } = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: /Order a new SIM/ }));
    await userEvent.click(within(sheet).getByRole('button', { name: /Activate your SIM/ }));
    // A tap's work is not awaited by the row, so the test waits until both addresses have arrived
    // before it compares them.
    await waitFor(() => expect(opened).toHaveLength(2));
    // Comparing the path alone keeps the test independent of the host and of query parameters.
    expect(opened.map((url) => new URL(url).pathname)).toEqual(['/deals', '/activate']);
    expect(optionEvents().map((properties) => properties?.option_selected)).toEqual(['Order Sim', 'Activate Sim']);
    expect(routeNames(app.navigator)).toEqual(['/', 'BottomSheet/SpinWinSimOptions']);
  });
});
