// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { SimBalance, sortedSimBalances } from '../../../rewards';
import { Sim, SimWithBalances } from '../../../subscriptions';
import { simJson, subscriptionJson, subscriptionProductJson } from '../../../subscriptions/subscriptions_test_bed';
import { headerSim, renderSimBlock, UNIFIED_FLAG } from '../../sim_block_test_bed';
import { BalanceContentView } from './balance_content';

// Restores spied functions so that each test starts from the real ones.
afterEach(() => vi.restoreAllMocks());

/**
 * Listed in an order that differs from the sorted one, which the flag test relies on. The data
 * amount is 10 × 1024 MB, so its tile reads 10GB.
 */
const balances = [
  new SimBalance('Voice', 120, 'minutes'),
  new SimBalance('Data', 10240, 'MB'),
  new SimBalance('Airtime', 5000, 'cents'),
  new SimBalance('Reward Data', 512, 'MB'),
];

/**
 * Only the plan's name varies between cases; the balances stay the same, so any difference in the
 * tiles comes from the name.
 */
const withPlan = (name: string) =>
  new SimWithBalances(
    Sim.fromJson(simJson({ subscription: subscriptionJson({ product: subscriptionProductJson({ name }) }) })),
    balances,
  );

/**
 * Scoped to the list named "Balances", so other lists on the page are not counted; it throws when
 * that list is absent.
 */
const tiles = () => within(screen.getByRole('list', { name: 'Balances' })).getAllByRole('listitem');
/**
 * A tile's label and value run together without a space, as in "Data10GB".
 */
const tileTexts = () => tiles().map((tile) => tile.textContent);
/**
 * Anchored at both ends so that "Data" does not also match "Reward Data". A tile with none of
 * these labels makes the lookup throw.
 */
const tileTypes = () => tiles().map((tile) => within(tile).getByText(/^(Voice|Data|Airtime|Reward Data)$/).textContent);

describe('the balance tiles', () => {
  // The same 120 voice units read "Unlimited" on the first plan and "R1.20" on the second, where
  // they are shown as 120 / 100 rand. Data reads the same on both.
  it.each([
    ['Kivo UNLIMITED', ['Voice', 'Unlimited'], ['Data', '10GB']],
    ['Connect 10GB', ['Voice', 'R1.20'], ['Data', '10GB']],
  ])('on the plan %j: voice reads %j, data %j', (plan, voice, data) => {
    renderTestApp(<BalanceContentView simWithBalances={withPlan(plan)} />);
    // The array check needs one tile whose whole text equals the joined pair, such as
    // "VoiceR1.20"; a partial match is not enough.
    expect(tileTexts()).toContain(voice.join(''));
    expect(tileTexts()).toContain(data.join(''));
  });

  it('shows every balance as received while "AirtimeRewardsV2" is off, and only the sorted ones while it is on', () => {
    const sim = withPlan('Connect 10GB');
    const { unmount } = renderTestApp(<BalanceContentView simWithBalances={sim} />);
    expect(tileTypes()).toEqual(['Voice', 'Data', 'Airtime', 'Reward Data']);
    // The first view must go before the second is drawn, or two lists named "Balances" would make
    // the lookup throw.
    unmount();
    enableFlags('AirtimeRewardsV2');
    renderTestApp(<BalanceContentView simWithBalances={sim} />);
    const sorted = sortedSimBalances(balances).map((balance) => balance.type);
    // Guards the check after it: were the sorted types the same as those received, the test could
    // not tell whether the flag had any effect.
    expect(sorted).not.toEqual(balances.map((balance) => balance.type));
    expect(tileTypes()).toEqual(sorted);
  });
});

describe('the chosen SIM’s card', () => {
  it.each([
    ['Buy Airtime', 'airtime', 'MobileRechargeAirtimeSelected'],
    ['Buy Data', 'data', 'MobileRechargeDataSelected'],
  ])('"%s" opens the value screen for the SIM’s number, then sends its event', async (button, type, event) => {
    const { routes, events } = await renderSimBlock({ flags: [UNIFIED_FLAG] });
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(routes()).toEqual([
      { name: '/airtime-data-value-selection-v4', arguments: { msisdn: '27710000001', type } },
    ]);
    // The value screen is expected beneath the event, so tracking before navigating would fail
    // here.
    expect(events).toEqual([{ name: event, properties: {}, over: '/airtime-data-value-selection-v4' }]);
  });

  // The flag selects the generation: without it the first is drawn, with it the second. Both must
  // give the same warning and the same destination.
  it.each([
    ['first', []],
    ['second', [UNIFIED_FLAG]],
  ])(
    'an unpaid plan of the %s generation: "| Unpaid" in the card and the warning whose "Update" opens the SIM’s page',
    async (_g, flags) => {
      const { routes } = await renderSimBlock({ flags, scenarios: ['unpaid-sim-plan'] });
      expect(screen.getByText(/^Kivo Connect 10GB \| Unpaid$/)).toBeInTheDocument();
      const warning = screen.getByRole('alert');
      expect(warning).toHaveTextContent('Payment failed');
      expect(warning).toHaveTextContent('Please update your payment details to re-activate your subscription.');
      // Looked up inside the alert, so an "Update" button elsewhere on the page could not satisfy
      // the test.
      await userEvent.click(within(warning).getByRole('button', { name: 'Update' }));
      expect(routes()).toEqual([
        {
          name: '/kivo-mobile-web-route',
          arguments: {
            path: 'manage-plan/simId=8927000000000000001',
            queryParameters: { esim: 'false', platform: 'android' },
            utmCampaign: 'manage_sim',
          },
        },
      ]);
    },
  );

  // The warning is checked first, so the missing button cannot be explained by a warning that was
  // never drawn.
  it('offers no "Update" for an unpaid SIM without an ICCID', async () => {
    await renderSimBlock({ flags: [UNIFIED_FLAG], scenarios: ['unpaid-sim-plan', 'sim-without-iccid'] });
    expect(screen.getByRole('alert')).toHaveTextContent('Payment failed');
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
  });

  it('draws a second-generation SIM without plans as an unknown plan: no plan line, no warning', async () => {
    await renderSimBlock({ flags: [UNIFIED_FLAG], scenarios: ['three-sims'] });
    await userEvent.click(screen.getByRole('button', { name: /^Choose a SIM: / }));
    const third = screen.getAllByRole('menuitemradio')[2];
    // In the menu the SIM's name and plan run together, and here the plan is named as unknown; the
    // card itself must leave that wording out.
    expect(third).toHaveTextContent('SIM 3Unknown plan');
    await userEvent.click(third);
    // Waits for the third SIM's own balances to replace the earlier ones. The checks for absence
    // further down mean something only after the switch.
    await waitFor(() => expect(tileTexts()).toEqual(['Data300MB']));
    expect(headerSim()).toBe('SIM 3');
    // Searches the whole page, so the menu, which does show "Unknown plan", must have closed as
    // well.
    expect(screen.queryByText(/Unknown plan|Renews|Unpaid/)).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Buy Data' })).toBeInTheDocument();
  });

  // The SIM's name is checked first to show that the header has been drawn before the chip is
  // found absent.
  it('shows no chip for a SIM with one plan', async () => {
    await renderSimBlock({ flags: [UNIFIED_FLAG] });
    expect(headerSim()).toBe('Work phone');
    expect(screen.queryByRole('button', { name: /Plans$/ })).not.toBeInTheDocument();
  });

  // The chip counts the plans beyond the one on the card, 4 − 1 = 3, while the sheet lists all
  // four, including the one already shown.
  it('shows "+3 Plans" for a SIM with four, listing all four in its sheet', async () => {
    const { routes } = await renderSimBlock({ flags: [UNIFIED_FLAG], scenarios: ['sim-with-four-plans'] });
    await userEvent.click(screen.getByRole('button', { name: '+3 Plans' }));
    expect(routes().map((route) => route.name)).toEqual(['BottomSheet/LinkedSubscriptionList']);
    // The sheet's list is awaited because it may appear after the route is recorded.
    const list = await screen.findByRole('list', { name: 'My Subscriptions' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      'Kivo ConnectKivo Connect 10GB | Renews 01 Aug 2025',
      'Kivo ConnectKivo Connect 30GB | Renews 01 Aug 2025',
      'Kivo ConnectAirtime Rewards Plus | Renews 01 Aug 2025',
      'Kivo ConnectKivo Connect 10GB | Unpaid',
    ]);
  });

  it('without balances shows the notice and no buy buttons', async () => {
    await renderSimBlock({ scenarios: ['sim-balance-fails'] });
    await userEvent.click(screen.getByRole('button', { name: /^Choose a SIM: / }));
    // Picks the second SIM in the menu, the one whose notice is awaited next.
    await userEvent.click(screen.getAllByRole('menuitemradio')[1]);
    // Waiting for the notice first ensures that the buy buttons are judged absent after the
    // balances have failed, not while they are still loading.
    await screen.findByText('We are unable to retrieve this SIM’s balances at the moment. Please check again later.');
    expect(screen.queryByRole('button', { name: 'Buy Data' })).not.toBeInTheDocument();
  });
});
