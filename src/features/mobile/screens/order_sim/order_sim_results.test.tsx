/*
 * Tests the processing, pending and success screens inside the app built by renderOrderSimApp,
 * with its real navigator and bloc. Clipboard and confetti are replaced by mocks, so copies and
 * bursts can be counted. Most success tests go through openSuccess, which stacks routes under the
 * screen and passes it an order status made by activeESim and a SIM type made by payloadOf. Route
 * names are compared as whole lists, so a route left behind fails a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeNames } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { signInGlobally } from '../../../../telemetry/telemetry_test_bed';
import { EPhysicalOrderSimType } from '../../models/order_sim/e_physical_order_sim_type';
import { PhysicalOrderCollectionSim } from '../../models/order_sim/physical_order_collection_sim';
import { PhysicalOrderSimPayload } from '../../models/order_sim/physical_order_sim_payload';
import { CONFETTI_DURATION_MS } from '../../widgets/order_sim/confetti_burst';
import { renderOrderSimApp, type OrderSimApp } from './order_sim_screens_test_bed';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn(() => Promise.resolve()), read: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));
const confetti = vi.hoisted(() => {
  // The confetti cannon is a function that also carries a reset method, hence Object.assign.
  // create returns this same function each time, so bursts and resets are all counted in one
  // place.
  const fire = Object.assign(
    vi.fn(() => null),
    { reset: vi.fn() },
  );
  return { fire, create: vi.fn(() => fire), shapeFromPath: vi.fn((shape: { path: string }) => shape) };
});
vi.mock('canvas-confetti', () => ({ default: confetti }));

afterEach(() => {
  // Real timers come back even after a failed test; otherwise a faked clock would stall the waits
  // of the next one.
  vi.useRealTimers();
  vi.clearAllMocks();
});

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The status of an active eSIM as the back end sends it, with `esim` over its eSIM data. */
function activeESim(esim: Record<string, unknown> = {}, msisdn: string | null = '27821234567') {
  // The esim argument is spread last, so a null in it overrides the default, as { qr_code: null }
  // does. For msisdn, null means a record without a number, while leaving it out gives the default
  // 27821234567.
  return PhysicalOrderCollectionSim.fromJson({
    email: 'thandi@example.com',
    sim: {
      sim_id: 'sim-1',
      state: 'ACTIVE',
      msisdn,
      esim: true,
      esim_data: {
        sm_dp_address: 'smdp.example.test',
        activation_code: 'ACT-777',
        qr_code: 'LPA:1$smdp.example.test$ACT-777',
        image: null,
        ...esim,
      },
    },
  });
}

/**
 * An undefined type stands for an eSIM order; delivery and clickAndCollect are the physical ones.
 */
function payloadOf(type: EPhysicalOrderSimType | undefined): PhysicalOrderSimPayload {
  const payload = new PhysicalOrderSimPayload();
  payload.simType = type;
  return payload;
}

/** The app at "/" with the success screen above it and two pages between. */
async function openSuccess(
  status = activeESim(),
  type: EPhysicalOrderSimType | undefined = undefined,
): Promise<OrderSimApp> {
  const app = await renderOrderSimApp({ first: Routes.orderSimSelection });
  // Each push has its own act, so the lower route is drawn before the next one covers it. The
  // stack ends as "/", selection, processing, success, which gives the exit tests routes to clear.
  act(() => void app.navigator.pushNamed(Routes.orderSimProcessing));
  act(() => {
    void app.navigator.pushNamed(Routes.orderSimSuccess, {
      orderSimPayload: payloadOf(type),
      physicalOrderCollectionSim: status,
    });
  });
  // This heading is shown for eSIM and physical orders alike, so the wait works for every type
  // passed in.
  await screen.findByText('What’s next?');
  return app;
}

/**
 * textContent joins an item's number and its text without a space, which is why the expected steps
 * read "1.Select".
 */
const stepsOf = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('OrderSimProcessingScreen', () => {
  // The last row is a progress beyond the three steps: the note falls back to the first text,
  // while the bar still reports 7.
  it.each([
    [0, 'Order Submitted'],
    [1, 'Provisioning ESIM'],
    [2, 'ESIM Activated'],
    [3, 'Finalising Order'],
    [7, 'Order Submitted'],
  ])('at progress %i reads "%s", with the bar at that step', async (progress, note) => {
    const app = await renderOrderSimApp({ first: Routes.orderSimProcessing });
    act(() => app.bloc.setProgressValue(progress));
    expect(await screen.findByText(note)).toBeVisible();
    const bar = screen.getByRole('progressbar', { name: 'Order progress' });
    expect(bar).toHaveAttribute('aria-valuenow', String(progress));
  });

  it('grows the fill to whole segments and the gaps between them, and refuses the back action', async () => {
    const app = await renderOrderSimApp({ first: Routes.orderSimProcessing });
    await screen.findByText("You're almost there.");
    // A missing attribute gives Number(undefined), which is NaN and close to no width, so the wait
    // goes on until the bar has been measured.
    const fill = () => Number(document.querySelector('[data-fill-width]')?.getAttribute('data-fill-width'));
    // 360 wide less the insets: segments of (328 − 8) / 3.
    const s = (window.innerWidth - 32 - 8) / 3;
    // Each step adds one segment and one gap of 8. At 360 wide s is about 106.67, so step 2
    // expects about 221.33; such thirds are why the comparison is toBeCloseTo.
    for (const [progress, width] of [
      [1, s],
      [2, 2 * s + 8],
      [3, 3 * s + 16],
    ]) {
      act(() => app.bloc.setProgressValue(progress));
      await vi.waitFor(() => expect(fill()).toBeCloseTo(width));
    }
    // maybePop asks the screen first and resolves to false when it refuses; the route list then
    // confirms that nothing was removed.
    expect(await act(() => app.navigator.maybePop())).toBe(false);
    expect(routeNames(app.navigator)).toEqual(['/', '/order-sim-processing-route']);
  });
});

describe('the result screens leave for home only, with no other route left', () => {
  // The third column does two jobs: 'back' runs the navigator's back action, and any other value
  // is the accessible name of the button to click.
  it.each([
    ['the success screen, by back', 'success', 'back'],
    ['the success screen, by the close icon', 'success', 'Close'],
    ['the success screen, by "Go to Home"', 'success', 'Go to Home'],
    ['the pending screen, by back', 'pending', 'back'],
    ['the pending screen, by "Go to Home"', 'pending', 'Go to Home'],
  ])('%s', async (_case, page, how) => {
    let app: OrderSimApp;
    if (page === 'success') {
      app = await openSuccess();
    } else {
      app = await renderOrderSimApp({ first: Routes.orderSimSelection });
      act(() => void app.navigator.pushNamed(Routes.orderSimPending));
      await screen.findByText('The SIM activation is taking longer than expected.');
    }
    if (how === 'back') await act(() => app.navigator.maybePop());
    else fireEvent.click(screen.getByRole('button', { name: how }));
    await screen.findByText('Home');
    // A list of just '/home' proves that the first route "/" went too, together with the order
    // screens in between.
    expect(routeNames(app.navigator)).toEqual(['/home']);
  });
});

describe('OrderSimPendingScreen', () => {
  it("names the signed-in customer's own e-mail address", async () => {
    await renderOrderSimApp({ first: Routes.orderSimPending });
    // Another customer signing in redraws the screen with their address.
    act(() => signInGlobally({ email: 'naledi.k@example.com', firstName: 'Naledi' }));
    const line = await screen.findByText(/We’ll send an email to/);
    expect(line).toHaveTextContent('We’ll send an email to naledi.k@example.com to let you know when it’s done.');
  });
});

describe('OrderSimSuccessScreen for an eSIM', () => {
  it('opens on Android with the activation code; iOS adds the SM-DP+ address above it; each list counts from 1.', async () => {
    await openSuccess();
    expect(screen.getByRole('heading', { name: 'Success! Welcome to the family.' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'For Android devices' })).toHaveAttribute('aria-selected', 'true');
    // The panel is looked up again after the tab changes, so the iOS checks do not read the
    // Android panel.
    let panel = screen.getByRole('tabpanel');
    const [scan, manual] = within(panel).getAllByRole('list');
    expect(stepsOf(scan)).toEqual([
      "1.Select 'Settings', then 'Connections'",
      "2.Tap 'SIM card manager', then 'Settings'",
      "3.Choose 'Add using QR Code', then scan QR code above",
      '4.Follow the prompts to complete the setup',
    ]);
    expect(stepsOf(manual)[0]).toBe("1.Tap 'Enter details manually'");
    expect(within(panel).getByText('ACT-777')).toBeVisible();
    // queryByText returns null where getByText would throw, which lets the absence of the address
    // be asserted.
    expect(within(panel).queryByText('smdp.example.test')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'For iOS devices' }));
    panel = screen.getByRole('tabpanel');
    expect(within(panel).getByText('Device instructions for iOS:')).toBeVisible();
    expect(stepsOf(within(panel).getAllByRole('list')[0])).toHaveLength(5);
    // getAllByText returns matches in document order, so comparing the list also proves that the
    // address stands above the activation code.
    const codes = within(panel).getAllByText(/^(smdp\.example\.test|ACT-777)$/);
    expect(codes.map((code) => code.textContent)).toEqual(['smdp.example.test', 'ACT-777']);
  });

  it('writes the number 082 123 4567, copies it as shown, and copies a code only on its button', async () => {
    await openSuccess();
    expect(screen.getByText('082 123 4567')).toBeVisible();
    // Checked before the first click, so a copy made merely by opening the screen would fail here.
    expect(clipboard.write).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Copy the number' }));
    // The copied text keeps the spaces of the displayed number, unlike the 27821234567 in the
    // record.
    expect(clipboard.write).toHaveBeenCalledWith({ string: '082 123 4567' });
    expect(await screen.findByText('Copied to Clipboard')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Copy the Activation Code' }));
    expect(clipboard.write).toHaveBeenLastCalledWith({ string: 'ACT-777' });
  });

  it('shows empty texts for a record without a number or codes', async () => {
    // Both codes and the number are null here. The button still works and copies an empty string,
    // not the word "null".
    await openSuccess(activeESim({ activation_code: null, sm_dp_address: null }, null));
    fireEvent.click(screen.getByRole('button', { name: 'Copy the Activation Code' }));
    expect(clipboard.write).toHaveBeenCalledWith({ string: '' });
  });

  it.each([
    ['its picture when it has one', { image: PNG }, `data:image/png;base64,${PNG}`],
    ['drawn from its text without a picture', {}, expect.stringMatching(/^data:image\/png;base64,/)],
  ])('shows the QR code its steps scan, above the tabs: %s', async (_case, esim, source) => {
    await openSuccess(activeESim(esim));
    const picture = await screen.findByRole('img', { name: 'QR code of your eSIM' });
    expect(picture.getAttribute('src')).toEqual(source);
    const tabs = screen.getByRole('tablist');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &. A
    // non-zero result means that the tabs come after the picture.
    expect(picture.compareDocumentPosition(tabs) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('leaves the QR steps out, and numbers the rest, when there is no QR code', async () => {
    // With qr_code null nothing can be drawn, and this image value is not shown as a picture, so
    // the screen counts as having no QR code.
    await openSuccess(activeESim({ qr_code: null, image: 'javascript:alert(1)' }));
    expect(screen.queryByRole('img', { name: 'QR code of your eSIM' })).toBeNull();
    // The scan step drops out and the last one moves from 4 to 3, so the numbers are counted after
    // filtering.
    expect(stepsOf(within(screen.getByRole('tabpanel')).getAllByRole('list')[0])).toEqual([
      "1.Select 'Settings', then 'Connections'",
      "2.Tap 'SIM card manager', then 'Settings'",
      '3.Follow the prompts to complete the setup',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'For iOS devices' }));
    const ios = stepsOf(within(screen.getByRole('tabpanel')).getAllByRole('list')[0]);
    expect(ios).not.toContain('4.Scan the provided QR Code');
    // The iOS list has five steps with a QR code; losing just the scan step leaves four.
    expect(ios).toHaveLength(4);
  });

  it('bursts confetti of the particle path for five seconds from the top centre, and stops when it goes', async () => {
    // setTimeout is left out of the fakes, so waits that rest on it keep running while the test
    // drives the confetti's interval and clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const app = await openSuccess();
    await vi.waitFor(() => expect(confetti.fire).toHaveBeenCalled());
    expect(confetti.shapeFromPath).toHaveBeenCalledWith({ path: 'M0 0 L10 0 L20 8 L0 8 Z' });
    expect(confetti.fire).toHaveBeenCalledWith(
      expect.objectContaining({ particleCount: 30, origin: { x: 0.5, y: 0 }, spread: 360 }),
    );
    // The extra 500 ms carries the clock past the end of the burst period, so the count taken next
    // is final.
    await vi.advanceTimersByTimeAsync(CONFETTI_DURATION_MS + 500);
    const emitted = confetti.fire.mock.calls.length;
    // A lower bound leaves room for timer rounding: 45 bursts in five seconds is one about every
    // 110 ms.
    expect(emitted).toBeGreaterThanOrEqual(45);
    await vi.advanceTimersByTimeAsync(2_000);
    // Two more seconds without a new burst show that the interval has ended by itself, before the
    // screen is closed.
    expect(confetti.fire.mock.calls.length).toBe(emitted);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(routeNames(app.navigator)).toEqual(['/home']));
    // Leaving the screen must also clear particles still in the air, which ending the interval
    // alone would not do.
    expect(confetti.fire.reset).toHaveBeenCalled();
  });
});

describe('OrderSimSuccessScreen for a physical SIM', () => {
  it.each([
    ['a delivery', EPhysicalOrderSimType.delivery, 'Pargo will let you know when your SIM is out for delivery.'],
    [
      'a collection',
      EPhysicalOrderSimType.clickAndCollect,
      'Pargo will let you know when your SIM is ready for collection.',
    ],
  ])('%s says what comes next, with "Go to Home" and no install block', async (_case, type, text) => {
    // The status is still that of an active eSIM with a number and codes. That the number and the
    // install block stay away below shows that the SIM type in the payload decides the layout, not
    // the status.
    await openSuccess(activeESim(), type);
    expect(screen.getByRole('heading', { name: 'Woohoo! Your Kivo SIM card is on its way' })).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeVisible();
    expect(screen.queryByText('Manually install eSIM')).toBeNull();
    expect(screen.queryByText('082 123 4567')).toBeNull();
  });
});
