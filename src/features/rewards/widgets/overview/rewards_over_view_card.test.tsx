/*
 * Renders the rewards card in a test bed and drives it together with the real manage sheet, from
 * the card's button to the sheet's rows. Callbacks push short strings into a shared list, so a
 * test can check both which action ran and in what order. Navigation is read from the bed's
 * navigator and analytics from a recording client. Both recorders and the flags are set afresh
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { RewardsProfile } from '../../models/rewards_profile';
import { RewardsServiceProvider } from '../../models/rewards_service_provider';
import { recordReferralEvents } from '../../rewards_test_bed';
import { RewardsOverViewCard, type RewardsOverViewCardProps } from './rewards_over_view_card';

let events: RecordingMixpanelClient;
let calls: string[];

beforeEach(async () => {
  // The recorder has to be in place before a card is rendered and tapped, or the SIM rows' events
  // would not reach it.
  events = await recordReferralEvents();
  // With no flag enabled the kill switch is off, so tests use the Kivo connect wording unless they
  // enable it themselves.
  enableFlags();
  calls = [];
});

/**
 * The default number applies only when the argument is left out. An explicit null is kept, which
 * is how a test gets a profile without a number.
 */
const profile = (tier: string, msisdn: string | null = '27821234567') =>
  RewardsProfile.fromJson({
    id: 'rw-1',
    reward_recipient_msisdn: msisdn,
    network_provider_id: 'provider-kvcon',
    reward_tier: { tier_name: `Airtime Reward - ${tier}`, tier_short_name: tier },
  });

/**
 * Fields given by a test are spread after the defaults and so win, even when undefined:
 * `rewardBalance: undefined` removes the 1250 rather than keeping it. The tier is taken out first
 * because it belongs to the profile and is not a prop of the card.
 */
function renderCard(fields: Partial<RewardsOverViewCardProps> & { tier: string }) {
  const { tier, ...rest } = fields;
  return renderSection(
    <RewardsOverViewCard
      rewardsProfile={profile(tier)}
      serviceProvider={RewardsServiceProvider.fromJson({ id: 'provider-kvcon', name: 'Kivo Connect' })}
      rewardBalance={1250}
      onLinkNumber={(empty) => calls.push(`link ${empty}`)}
      onUpgrade={() => calls.push('upgrade')}
      upgradeUnavailable={false}
      onManageSubscription={() => calls.push('manage')}
      {...rest}
    />,
    [],
  );
}

/**
 * Finds the number row by its local format: the stored 27821234567 is shown as 082 123 4567. It
 * therefore works only for a profile that has a number.
 */
const openSheet = () => act(async () => fireEvent.click(screen.getByRole('button', { name: /082 123 4567/ })));
const sheetRows = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('RewardsOverViewCard', () => {
  it('shows a Free customer who can upgrade the Free plan header, and the sheet ends on the upgrade tile', async () => {
    renderCard({ tier: 'Free' });
    expect(screen.getByText('You’re on the Free plan.')).toBeVisible();
    // 1250 cents are shown as 12.50.
    expect(document.body.textContent).toContain('12.50');
    // Has to run before the sheet opens, because the upgrade tile carries a Plus chip of its own.
    expect(screen.queryByText('Plus')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    expect(calls).toEqual(['upgrade']);
    await openSheet();
    // The comparison covers the whole list, so it also proves that a Free customer gets no
    // subscription row.
    expect(sheetRows()).toEqual([
      expect.stringContaining('Change Number'),
      expect.stringContaining('Order another SIM'),
      expect.stringContaining('Activate another SIM'),
      expect.stringContaining('Upgrade to Zidarid Ezodaro'),
    ]);
    // The pattern uses the tile's full wording, which the header's plain Upgrade button does not
    // match.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Upgrade to Zidarid Ezodaro/ })));
    expect(calls).toEqual(['upgrade', 'upgrade']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a Free customer without offers or with a lapsed plan', 'Free'],
    ['a Plus customer', 'Plus'],
  ])('shows %s the plan card without the Free header or the upgrade tile', async (_, tier) => {
    // The flag alone hides the upgrade for the Free case; for Plus the tier would hide it anyway.
    // The missing balance falls back to 0 cents, hence the 0.00 below.
    renderCard({ tier, upgradeUnavailable: true, rewardBalance: undefined });
    expect(screen.queryByText('You’re on the Free plan.')).toBeNull();
    expect(document.body.textContent).toContain('0.00');
    await openSheet();
    expect(screen.queryByText('Upgrade to Zidarid Ezodaro')).toBeNull();
    expect(screen.queryAllByText('Manage Subscription')).toHaveLength(tier === 'Plus' ? 1 : 0);
  });

  it('shows a Plus customer the chip beside the number, and the sheet hands the subscription row to its owner', async () => {
    const bed = renderCard({ tier: 'Plus', upgradeUnavailable: true });
    // Searching inside the number row proves where the chip sits, not just that one exists.
    expect(within(screen.getByRole('button', { name: /082 123 4567/ })).getByText('Plus')).toBeVisible();
    await openSheet();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Manage Subscription/ })));
    expect(calls).toEqual(['manage']);
    // The stub only records the call, so the sheet being still on top shows that the row itself
    // does not pop it.
    expect(bed.navigator.routes.at(-1)?.settings.name).toBe('BottomSheet/ManageRewards');
  });

  it('offers a customer without a rewards number to add one, and the sheet closes before the link action', async () => {
    renderSection(
      <RewardsOverViewCard
        rewardsProfile={profile('Free', null)}
        onLinkNumber={(empty) => calls.push(`link ${empty}`)}
        onUpgrade={() => {}}
        upgradeUnavailable
        onManageSubscription={() => {}}
      />,
      [],
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add rewards number' })));
    expect(screen.getByText('Add a number to earn rewards')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Add Number/ })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // `true` tells the owner that there was no number before, so this is an add and not a change.
    expect(calls).toEqual(['link true']);
  });

  it.each([
    [[], 'More from Kivo connect', 'Order a Kivo connect physical SIM or eSIM'],
    [['KivoConnectUIKillSwitch'], 'More from Kivo Mobile', 'Order a Kivo Mobile physical SIM or eSIM'],
  ])(
    'with the flags %j names the network in the sheet and opens the web app for SIMs',
    async (flags, heading, order) => {
      // Sets the flags again after the shared setup and before rendering, since the sheet reads
      // the kill switch as it renders.
      enableFlags(...flags);
      const bed = renderCard({ tier: 'Free' });
      await openSheet();
      expect(screen.getByText(heading)).toBeVisible();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: new RegExp(order) })));
      // The last route is the web app, so the sheet is expected one below it, still open.
      expect(bed.navigator.routes.at(-2)?.settings.name).toBe('BottomSheet/ManageRewards');
      // Takes the web app off so that the sheet is on top again for the second SIM row.
      act(() => bed.navigator.pop());
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /Activate another SIM/ })));
      expect(bed.opened.map((route) => [route.name, route.arguments])).toEqual([
        ['/kivo-mobile-web-route', { path: 'select-sim-type', utmCampaign: 'order' }],
        ['/kivo-mobile-web-route', { path: 'enter-sim', utmCampaign: 'activate_sim' }],
      ]);
      const source = { clicked: true, event_source: 'bottom-sheet.airtime-rewards.mobile.app' };
      // Matches in any order and tolerates other recorded events; only these two have to be
      // present.
      expect(events.events).toEqual(
        expect.arrayContaining([
          { name: 'SimOrderSelected', properties: source },
          { name: 'ActivateSimSelected', properties: source },
        ]),
      );
    },
  );
});
