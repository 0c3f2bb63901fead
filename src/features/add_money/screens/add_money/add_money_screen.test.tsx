/*
 * Draws the add-money screen with one loaded wallet and checks which tiles it shows, what it
 * fetches ahead and what a tap does. Flags are switched on before the screen is drawn, and a
 * recording analytics client collects the events. Together the tests tie the kill switches, the
 * tile order, the reported source and the opened route to one another.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../../../core/routes/routes';
import { RoutePreloader } from '../../../../platform/navigator/route_preloader';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { enableFlags, freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { loadedAccountsBloc, renderWithHolders, testWallet } from '../../../accounts/accounts_test_bed';
import AddMoneyScreen from './add_money_screen';

/**
 * Replaced before every test, so the events it holds come from the current test.
 */
let sdk: RecordingMixpanelClient;

/**
 * Written out by hand and not taken from the item list, so a tile renamed, moved or dropped there
 * fails a test here.
 */
const SECOND_CARD = [
  'Bank Card',
  'Easy Bank Transfer',
  'Ozow Instant EFT',
  '1Voucher',
  'Hollywoodbets',
  'RCS Card',
  'Bank Transfer',
  'Cash in at Till',
];

function show() {
  return renderWithHolders(<AddMoneyScreen />, { accountsBloc: loadedAccountsBloc([testWallet(1, 'Main')]) });
}

/**
 * The first text inside each button, in page order; a button without text gives undefined. Callers
 * filter those out, together with "Add Money", to keep the tiles' titles.
 */
const titles = () => screen.getAllByRole('button').map((button) => within(button).queryAllByText(/./)[0]?.textContent);

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
});

afterEach(() => void vi.restoreAllMocks());

describe('AddMoneyScreen', () => {
  // The salary tile comes first on the screen, yet the route fetched belongs to the first visible
  // tile of the second card. With the bank card hidden, that is Easy Bank Transfer.
  it.each([
    ['the card top-up', [], Routes.linkedCards],
    ['the next way while the card top-up is switched off', ['BankCardTopUpKillSwitch'], Routes.stitchInstantEft],
  ])('fetches the first way shown once drawn: %s', (_case, killSwitches, fetched) => {
    enableFlags(...killSwitches);
    const preload = vi.spyOn(RoutePreloader, 'preloadNextScreens').mockReturnValue({ settled: [], cancel: () => {} });
    show();
    // The nested lists check two things: one call was made, and it named one route.
    expect(preload.mock.calls.map(([screens]) => screens)).toEqual([[fetched]]);
  });

  it('before the flag client starts shows all nine ways, "Receive Salary" on its own card', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Add Money' })).toBeTruthy();
    // No flags are enabled in this test, so tiles with a kill switch are shown as well. The
    // comparison covers order, with the salary tile first.
    expect(titles().filter((title) => title !== undefined && title !== 'Add Money')).toEqual([
      'Receive Salary',
      ...SECOND_CARD,
    ]);
    // The subtitle ends with a blank in the item list; getByText trims the text of the page before
    // matching, so it is found without it.
    expect(screen.getByText('Add money from a 3rd party account')).toBeTruthy();
  });

  it.each([
    ['BankCardTopUpKillSwitch', 'Bank Card'],
    ['StitchTopUpKillSwitch', 'Easy Bank Transfer'],
    ['OzowTopUpKillSwitch', 'Ozow Instant EFT'],
    ['OneVoucherTopUpKillSwitch', '1Voucher'],
    ['TopUpRcsKillSwitch', 'RCS Card'],
  ])('%s on hides only "%s"', (killSwitch, hidden) => {
    enableFlags(killSwitch);
    show();
    // queryByText answers null for a missing text, where getByText would throw.
    expect(screen.queryByText(hidden)).toBeNull();
    for (const title of SECOND_CARD.filter((entry) => entry !== hidden)) expect(screen.getByText(title)).toBeTruthy();
  });

  it('with every kill switch on keeps the salary tile and "Hollywoodbets", "Bank Transfer" and "Cash in at Till"', () => {
    enableFlags(
      'BankCardTopUpKillSwitch',
      'StitchTopUpKillSwitch',
      'OzowTopUpKillSwitch',
      'OneVoucherTopUpKillSwitch',
      'TopUpRcsKillSwitch',
    );
    show();
    // Four titles remain out of nine, the entries without a kill switch, still in their usual
    // order.
    expect(titles().filter((title) => title !== undefined && title !== 'Add Money')).toEqual([
      'Receive Salary',
      'Hollywoodbets',
      'Bank Transfer',
      'Cash in at Till',
    ]);
  });

  it.each([
    ['Easy Bank Transfer', 'Stitch', '/stitch_instant_EFT_route'],
    ['Bank Transfer', 'BankTransfer', '/bank-transfer'],
    ['Bank Card', 'Bank Card', '/linked-cards'],
    ['Receive Salary', 'Add Salary', '/deposit-salary'],
    ['Cash in at Till', 'Cash In At Till', '/cash-at-till'],
  ])('a tap on "%s" reports "%s" and then opens %s over the hub', async (title, source, route) => {
    const app = show();
    await userEvent.click(screen.getByText(title));
    // Picks the event by name, so other recorded events do not matter, but a second report of the
    // same tap would fail the test.
    expect(sdk.events.filter((event) => event.name === 'TopupSourceSelected')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ EventSource: 'add-money.mobile.app', 'Source of Funds': source }),
      }),
    ]);
    // The first route still being there shows that the screen was pushed over the hub and did not
    // replace it.
    expect(app.routeNames()).toEqual(['/', route]);
    expect(app.opened.at(-1)?.arguments).toBeUndefined();
  });
});
