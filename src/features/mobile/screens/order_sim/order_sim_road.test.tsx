/*
 * Follows the SIM order road from the landing screen through the type choice and the identity
 * journey to success, refusal or pending. The app runs against the sandbox, whose named scenarios
 * make an order be refused or never turn final. Tests compare whole route stacks, and recordStacks
 * also catches routes that come and go between two checks. Where the order status is polled,
 * completeJourneyOnFakeClock puts the timers under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SIM_ORDER_REFUSAL } from '../../../../../sandbox/sandbox_test_bed';
import { routeNames } from '../../../../components/components_test_bed';
import { LOADING_OVERLAY_ROUTE } from '../../../../components/loading';
import { AppLinkRouting } from '../../../../core/deep_links/app_link_routing';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { LoginData } from '../../../auth';
import { ORDER_STATUS_TIME_LIMIT_MS } from '../../blocs/order_status_poll';
import { ESIM_JOURNEY } from './order_sim_selection_controller';
import { renderOrderSimApp, type OrderSimApp } from './order_sim_screens_test_bed';

/**
 * The success screen fires confetti, so the library is replaced by a silent function; no test here
 * looks at its calls.
 */
const confetti = vi.hoisted(() => {
  const fire = Object.assign(
    vi.fn(() => null),
    { reset: vi.fn() },
  );
  return { create: vi.fn(() => fire), shapeFromPath: vi.fn((shape: unknown) => shape) };
});
vi.mock('canvas-confetti', () => ({ default: confetti }));

afterEach(() => {
  vi.useRealTimers();
  // Puts back the real track method that some tests spy on, so its recorded calls do not reach the
  // next test.
  vi.restoreAllMocks();
  // The link handlers live outside the rendered app, so a handler connected by one test would
  // otherwise still be there for the next.
  AppLinkRouting.connect(undefined);
});

/** Every stack the navigator showed from now on, by route names. */
function recordStacks(app: OrderSimApp): (string | undefined)[][] {
  const stacks: (string | undefined)[][] = [];
  // The listener adds a copy of the names at each change, so call this before the action under
  // test; earlier stacks are not recorded.
  app.navigator.addListener(() => stacks.push(routeNames(app.navigator)));
  return stacks;
}

/** Taps "eSIM" and completes the journey, the clock faked from the completion on. */
async function completeJourneyOnFakeClock(): Promise<void> {
  fireEvent.click(await screen.findByText('eSIM'));
  const complete = await screen.findByRole('button', { name: 'Complete the journey' });
  // The clock is faked after the two searches, which need real timers to wait, and before the
  // click, so that the timers of the order and its polling are created on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  fireEvent.click(complete);
}

describe('OrderSimLandingScreen', () => {
  // The flags column holds switched-off features: with the onboarding kill switch set, the title
  // is empty instead of '1/3'.
  it.each([
    ['with the SIM step enabled, its place among the steps', [], '1/3'],
    ['with the SIM step switched off, nothing', ['KivoMobileOnBoardingKillSwitch'], ''],
  ])('titles itself %s', async (_case, flags, title) => {
    await renderOrderSimApp({ first: Routes.orderSimLanding, flags });
    await screen.findByRole('heading', { name: 'Kivo is even better with a SIM' });
    expect(screen.getByRole('banner').textContent?.trim()).toBe(title);
  });

  it.each([
    ['"Skip for now"', 'Skip for now', true],
    ['the close icon', 'Close', false],
  ])('%s replaces the landing by "/home"', async (_case, button, tracks) => {
    const app = await renderOrderSimApp({ first: Routes.orderSimLanding });
    // The spy is set after the first render, so events sent while the app starts do not count and
    // the exact list of calls can be compared.
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await screen.findByText('Home');
    expect(routeNames(app.navigator)).toEqual(['/', '/home']);
    expect(track.mock.calls).toEqual(
      tracks ? [['OnboardingSimStepSkipped', { source: 'ordersim.mobile.app', button_clicked: 'Skip' }]] : [],
    );
  });

  it('"Get a SIM" tracks the choice and opens the SIM type choice', async () => {
    const app = await renderOrderSimApp({ first: Routes.orderSimLanding });
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    fireEvent.click(await screen.findByRole('button', { name: 'Get a SIM' }));
    await screen.findByText('Physical SIM');
    expect(routeNames(app.navigator)).toEqual(['/', '/order-sim-landing-route', '/order-sim-selection-route']);
    expect(track).toHaveBeenCalledWith('OnboardingGetaSimSelected', {
      source: 'ordersim.mobile.app',
      button_clicked: 'Get a SIM',
    });
  });
});

describe('OrderSimSelectionScreen', () => {
  it('acts on a waiting forgot-PIN link when it opens', async () => {
    const forgotPin = vi.fn();
    // Connected before the app is rendered, because the screen acts on a waiting link as it opens.
    AppLinkRouting.connect(() => Promise.resolve(), forgotPin);
    await renderOrderSimApp({ first: Routes.orderSimSelection });
    await screen.findByText('Physical SIM');
    expect(forgotPin).toHaveBeenCalled();
  });

  it('opens a fresh identity journey with the login data without its PIN; leaving it orders nothing', async () => {
    const app = await renderOrderSimApp({ first: Routes.orderSimSelection });
    // Set before the tap, since the journey takes its login data when it is opened.
    GlobalVariables.instance.loginData = new LoginData('27821112222', '4826');
    fireEvent.click(await screen.findByText('eSIM'));
    fireEvent.click(await screen.findByRole('button', { name: 'Leave' }));
    await screen.findByText('Physical SIM');

    expect(app.journeys).toHaveLength(1);
    const [journey] = app.journeys;
    expect(journey).toMatchObject({ journey: ESIM_JOURNEY, newSession: true, loginData: { loginId: '27821112222' } });
    // toMatchObject ignores properties it does not name, so the emptied PIN needs a check of its
    // own.
    expect(journey.loginData?.pin).toBe('');
    expect(journey.user).toBe(GlobalVariables.instance.user);
    expect(routeNames(app.navigator)).toEqual(['/', '/order-sim-selection-route']);
    // Leaving is checked on both sides: the app sent no request and the sandbox holds no order.
    expect(app.sent).toEqual([]);
    expect(app.orders()).toEqual([]);
  });

  it('orders the eSIM once the journey completes: loading dialog, processing, then success 3 s after the final status', async () => {
    const app = await renderOrderSimApp({ first: Routes.orderSimSelection });
    const stacks = recordStacks(app);
    await completeJourneyOnFakeClock();

    // On faked timers vi.waitFor moves the clock on a little at each check, so the waits below
    // keep a margin.
    await vi.waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/order-sim-processing-route'));
    // The loading dialog is already gone by now, so just the recorded stacks can show that it was
    // on top for a while.
    expect(stacks.some((stack) => stack.at(-1) === LOADING_OVERLAY_ROUTE)).toBe(true);
    expect(routeNames(app.navigator)).not.toContain(LOADING_OVERLAY_ROUTE);
    // The status turns final at the third query, two pauses of 2 seconds later; the success follows 3 s after.
    await act(() => vi.advanceTimersByTimeAsync(4_500));
    expect(app.bloc.progressValue).toBe(3);
    expect(routeNames(app.navigator).at(-1)).toBe('/order-sim-processing-route');
    // The final status comes at about 4 s and success at about 7 s. The check at 4.5 s still sees
    // processing, and this one at 7.5 s is past both.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    // Success has taken the place of processing, while the type choice stays underneath.
    expect(routeNames(app.navigator)).toEqual(['/', '/order-sim-selection-route', '/order-sim-success-route']);
    expect(screen.getByText('Your SIM order has been placed.')).toBeVisible();
    expect(screen.getByText(/^082 \d{3} \d{4}$/)).toBeVisible();
    expect(app.orders()).toHaveLength(1);
  });

  it('a refused eSIM order closes the loading dialog with the failure alert, and never shows the processing screen', async () => {
    const app = await renderOrderSimApp({ first: Routes.orderSimSelection, scenarios: ['sim-order-refused'] });
    const stacks = recordStacks(app);
    fireEvent.click(await screen.findByText('eSIM'));
    fireEvent.click(await screen.findByRole('button', { name: 'Complete the journey' }));
    expect(await screen.findByText(SIM_ORDER_REFUSAL)).toBeVisible();
    expect(routeNames(app.navigator)).toEqual(['/', '/order-sim-selection-route']);
    expect(stacks.some((stack) => stack.at(-1) === LOADING_OVERLAY_ROUTE)).toBe(true);
    // flat joins all recorded stacks into one list, so even a brief appearance of the processing
    // route would fail here.
    expect(stacks.flat()).not.toContain('/order-sim-processing-route');
  });

  it('a never-final eSIM order ends on the pending screen in place of the SIM type choice', async () => {
    const app = await renderOrderSimApp({ first: Routes.orderSimSelection, scenarios: ['sim-order-never-final'] });
    await completeJourneyOnFakeClock();
    await vi.waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/order-sim-processing-route'));
    // Moves the clock by the whole polling limit at once, so the order is given up without a final
    // status.
    await act(() => vi.advanceTimersByTimeAsync(ORDER_STATUS_TIME_LIMIT_MS));
    // Processing and the type choice are both gone, so nothing below the pending screen leads back
    // into the order.
    expect(routeNames(app.navigator)).toEqual(['/', '/order-sim-pending-route']);
    expect(screen.getByText('The SIM activation is taking longer than expected.')).toBeVisible();
  });
});
