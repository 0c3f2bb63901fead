// @vitest-environment jsdom
import { Browser } from '@capacitor/browser';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { networkTestBed, storeUser } from '../../../../network/network_test_bed';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { ReferralSimOptionsBottomSheet } from './referral_sim_options_bottom_sheet';

// Vitest lifts this call above the imports, so the sheet's code gets the fake browser too and no
// real page is opened.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

/**
 * Addresses passed to the fake browser, in the order of the calls.
 */
let opened: string[];
// The network bed is set up before the user is stored, and both are awaited, so the sheet opens
// with a signed-in customer in place. The list and the fakes are renewed for each test, which also
// replaces the failing browser of the last one.
beforeEach(async () => {
  await networkTestBed();
  await storeUser({ token: 'jwt-1' });
  opened = [];
  vi.mocked(Browser.open).mockImplementation(async ({ url }) => void opened.push(url));
  // Replaces the real tracking, so nothing is sent while the calls can still be counted.
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => undefined);
});
// Puts the real `track` back; the setup above installs the spy again for the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the sheet the way the app does, through its static `show`, and waits for the dialog to
 * appear. The app is returned as well because the tests read the route list from its navigator.
 */
async function openSheet() {
  const app = renderTestApp();
  act(() => ReferralSimOptionsBottomSheet.show(app.navigator));
  const sheet = await screen.findByRole('dialog', { name: 'SIM options' });
  return { app, sheet };
}

describe('the referral SIM options sheet', () => {
  it('offers the three options in order under its heading', async () => {
    const { app, sheet } = await openSheet();
    expect(within(sheet).getByRole('heading', { name: 'SIM options' })).toBeInTheDocument();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'Get an eSIMInstantly activate your digital SIM',
      'Order a Physical SIMGet it delivered to your door or pick it up',
      'Activate your SIMAlready have a SIM? Activate it now',
    ]);
    // The sheet is a route of its own on top of the start page, and its name does not follow its
    // heading.
    expect(routeNames(app.navigator)).toEqual(['/', 'BottomSheet/ReferralRedeemInfo']);
  });

  it('opens the deals page for both kinds of SIM and the activation page, the sheet staying open', async () => {
    const { app, sheet } = await openSheet();
    // The same sheet element is used for all three clicks, which works only because a tap does not
    // close it.
    for (const title of ['Get an eSIM', 'Order a Physical SIM', 'Activate your SIM']) {
      await userEvent.click(within(sheet).getByRole('button', { name: new RegExp(title) }));
    }
    // Opening a page is asynchronous, so the test waits for all three calls before looking at the
    // addresses.
    await waitFor(() => expect(opened).toHaveLength(3));
    // Both order rows lead to the very same address, not just the same path.
    expect(opened[0]).toBe(opened[1]);
    expect(new URL(opened[0]).pathname).toBe('/deals');
    expect(new URL(opened[2]).pathname).toBe('/activate');
    // Two events for three taps: activating a SIM is not tracked as an order.
    expect(vi.mocked(MixpanelUtils.instance.track).mock.calls.map(([name]) => name)).toEqual([
      'SimOrderSelected',
      'SimOrderSelected',
    ]);
    expect(routeNames(app.navigator)).toEqual(['/', 'BottomSheet/ReferralRedeemInfo']);
  });

  it('tells the customer when the page cannot be opened, and stays open', async () => {
    // Overrides the working fake from the setup, so the attempt to open the page rejects.
    vi.mocked(Browser.open).mockRejectedValue(new Error('no browser'));
    const { app, sheet } = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: /Activate your SIM/ }));
    expect(
      await screen.findByText('We are unable to open external links. Please check your app permissions'),
    ).toBeInTheDocument();
    // The failure is reported in a message and leaves the routes as they were, so the customer can
    // try again.
    expect(routeNames(app.navigator)).toEqual(['/', 'BottomSheet/ReferralRedeemInfo']);
  });
});
