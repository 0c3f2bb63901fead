/*
 * Checks the send-money menu and the EFT menu together, since both are lists of rows that open a
 * route, may send an event and hide one row behind a kill switch. Each menu is rendered under
 * three flag states, then tapped row by row to compare the opened routes and their arguments. The
 * last group checks which screens each menu asks to preload. The flag client is static and the
 * telemetry is shared, so both are reset around each test.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { RoutePreloader } from '../../../../platform/navigator/route_preloader';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { FlagReader } from '../../../../telemetry/flags/flag_reader';
import { enableFlags, freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import EftPaymentsScreen, { PAY_BENEFICIARY_KILL_SWITCH } from '../eft_payments/eft_payments_screen';
import SendMoneyScreen, { GLOBAL_TRANSFERS_KILL_SWITCH } from './send_money_screen';

let sdk: RecordingMixpanelClient;

// Telemetry is renewed before the recorder is made, so the event counts below start from zero in
// each test.
beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
});

afterEach(() => {
  cleanup();
  // The client is a static field and would otherwise carry one test's flags into the next.
  FlagReader.client = null;
  vi.restoreAllMocks();
});

/** The menu rows' texts, which start with their titles; the first button is the app bar's back. */
const rows = () =>
  screen
    .getAllByRole('button')
    .slice(1)
    .map((tile) => tile.textContent);
/**
 * A row's text runs on from its title into its description, so only the start is matched.
 */
const titled = (...titles: string[]) => titles.map((title) => expect.stringMatching(new RegExp(`^${title}`)));
/**
 * The anchor matters for "Transfer": without it the pattern would also match "Global Transfers",
 * and getByRole fails on two matches.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

/** No flag client yet, a client with nothing enabled, and one with the kill switch enabled. */
const flagStates = (killSwitch: string) =>
  [
    ['before the flag client starts', true, () => (FlagReader.client = null)],
    ['with the kill switch off', true, () => enableFlags()],
    ['with the kill switch on', false, () => enableFlags(killSwitch)],
  ] as const;

describe('SendMoneyScreen', () => {
  it.each(flagStates(GLOBAL_TRANSFERS_KILL_SWITCH))('%s shows Global Transfers: %s', (_state, shown, setFlags) => {
    // The table holds functions so that the flags are set here, after beforeEach has reset
    // telemetry, and before the menu reads them as it renders.
    setFlags();
    renderSection(<SendMoneyScreen />, []);
    // Compares the whole list, so the order and the number of rows count too: four rows normally,
    // three with the switch on.
    expect(rows()).toEqual(titled('Kivo a Friend', 'EFT Payments', ...(shown ? ['Global Transfers'] : []), 'Transfer'));
  });

  it('opens each flow with its argument, sending the start event for a friend and the tile event abroad', async () => {
    enableFlags();
    const { opened } = renderSection(<SendMoneyScreen />, []);
    // Each push covers the menu, so the rows are found before any is tapped.
    const tiles = ['Kivo a Friend', 'EFT Payments', 'Global Transfers', 'Transfer'].map(tile);
    for (const row of tiles) fireEvent.click(row);
    await waitFor(() => expect(opened).toHaveLength(4));
    expect(opened.map((route) => [route.name, route.arguments])).toEqual([
      ['/kivo-friend', undefined],
      ['/eft_payments_screen_route', 'eftPayments'],
      ['/cross-border-payments', undefined],
      ['/intra-wallet-transfer', undefined],
    ]);
    // The screens send events without awaiting them, so they may arrive after the routes have
    // opened.
    await waitFor(() => expect(sdk.events.map((event) => event.name)).toHaveLength(2));
    // Four taps give two events: the EFT and own-account rows send none, and the cross-border
    // event carries no transaction type.
    expect(sdk.events.map(({ name, properties }) => [name, properties?.['Transaction Type']])).toEqual([
      ['Start Transaction', 'Kivo a Friend'],
      ['CrossborderTransactMenuSelected', undefined],
    ]);
  });
});

describe('EftPaymentsScreen', () => {
  // The same three states with this menu's own switch; once-off payment stays in each of them.
  it.each(flagStates(PAY_BENEFICIARY_KILL_SWITCH))('%s shows Pay a Beneficiary: %s', (_state, shown, setFlags) => {
    setFlags();
    const { container } = renderSection(<EftPaymentsScreen />, []);
    expect(rows()).toEqual(titled('Once-off payment', ...(shown ? ['Pay a Beneficiary'] : [])));
    // The first row's divider separates it from the second only.
    expect(container.querySelectorAll('[role="separator"]')).toHaveLength(shown ? 1 : 0);
  });

  it('starts a once-off payment or a beneficiary payment with its type and its start event', async () => {
    enableFlags();
    const { opened } = renderSection(<EftPaymentsScreen />, []);
    const tiles = [tile('Once-off payment'), tile('Pay a Beneficiary')];
    for (const row of tiles) fireEvent.click(row);
    await waitFor(() => expect(opened).toHaveLength(2));
    // The second value is the transaction type, which tells the next screen which kind of payment
    // was chosen.
    expect(opened.map((route) => [route.name, route.arguments])).toEqual([
      ['/once-off-payment', 'onceOffPayment'],
      ['/pay-beneficiary', 'beneficiaryPayment'],
    ]);
    await waitFor(() => expect(sdk.events).toHaveLength(2));
    expect(sdk.events.map((event) => event.properties?.['Transaction Type'])).toEqual([
      'Once-off Payment',
      'Pay Beneficiary',
    ]);
  });
});

describe('the EFT flow fetches its next screen once a menu is drawn', () => {
  it.each([
    ['the send-money menu', <SendMoneyScreen key="send" />, () => enableFlags(), [Routes.eftPayments]],
    ['the EFT menu', <EftPaymentsScreen key="eft" />, () => enableFlags(), [Routes.payBeneficiary]],
    [
      'the EFT menu without Pay a Beneficiary',
      <EftPaymentsScreen key="eft" />,
      () => enableFlags(PAY_BENEFICIARY_KILL_SWITCH),
      [],
    ],
  ] as const)('%s', (_menu, menu, setFlags, fetched) => {
    setFlags();
    // The spy must be in place before rendering. It also replaces the real preloader, so no screen
    // is fetched; the return value only has the shape a caller expects, with a cancel that does
    // nothing.
    const preload = vi.spyOn(RoutePreloader, 'preloadNextScreens').mockReturnValue({ settled: [], cancel: () => {} });
    renderSection(menu, []);
    // Expects exactly one call with exactly this list. Without the beneficiary row the menu still
    // calls once, with an empty list.
    expect(preload.mock.calls.map(([screens]) => screens)).toEqual([fetched]);
  });
});
