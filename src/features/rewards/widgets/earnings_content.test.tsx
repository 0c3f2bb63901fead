// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoCustomer } from '../../../../sandbox/sandbox_test_bed';
import { renderSection } from '../../../components/components_test_bed';
import { Routes } from '../../../core/routes/routes';
import { provideValue } from '../../../platform/provider';
import { ReferralsBloc } from '../blocs/referrals_bloc';
import { RewardsBloc } from '../blocs/rewards_bloc';
import { ReferrerSessionResponse } from '../models/referrer_session_response';
import { sessionJson, signInReferralCustomer, type SessionRewardFixture } from '../rewards_test_bed';
import { NoInvitesEarningsContent } from './no_invites_earnings_content';
import { ReferralEarningsChoice } from './referral_earnings_choice';
import { SimEarningsContent } from './sim_earnings_content';

/**
 * Replaced before each test, as tests change their state. The render helper reads these variables
 * when called, so a test may assign its own bloc first.
 */
let referrals: ReferralsBloc;
let rewards: RewardsBloc;

// Signing in comes before the blocs are made and the campaign is fetched; the expected amounts
// below rest on that campaign being loaded.
beforeEach(async () => {
  await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
  referrals = new ReferralsBloc();
  rewards = new RewardsBloc();
  // The sandbox's campaign: R25.00 airtime and 1GB of data for each friend.
  await referrals.getCampaigns();
});

const render = (section: ReactElement) =>
  renderSection(section, [provideValue(ReferralsBloc, referrals), provideValue(RewardsBloc, rewards)]);
/**
 * Each group's text runs its label and amount together, hence strings such as "Data2GB", with data
 * always before airtime.
 */
const amounts = () => [
  screen.getByRole('group', { name: 'Data' }).textContent,
  screen.getByRole('group', { name: 'Airtime' }).textContent,
];
const slider = () => screen.getByRole<HTMLInputElement>('slider', { name: 'Number of friends' });

/** Sessions of which one is completed with these referrer rewards still unpaid. */
function earned(rewardsOfSession: readonly SessionRewardFixture[]): void {
  // Airtime amounts are in cents, so 2500 shows as R25.00. An empty reward list still leaves one
  // completed session, which is enough to count as having invited someone.
  const session = sessionJson({ expiresInHours: 24, completed: true, referrerRewards: rewardsOfSession });
  // Puts the response straight into the bloc's state, so no request is needed and the panel sees
  // it on its first render.
  referrals.referrerSessionsState.loaded(
    ReferrerSessionResponse.fromJson({ response: { code: 0, desc: 'Success' }, data: [session] }),
  );
}

describe('the potential earnings', () => {
  it('start at two friends and follow the slider in whole steps from 0 to 20, a part step cut off', () => {
    render(<NoInvitesEarningsContent />);
    expect(slider().value).toBe('2');
    expect(screen.getByText('2 friends')).toBeInTheDocument();
    expect(amounts()).toEqual(['Data2GB', 'AirtimeR50.00']);
    expect([slider().min, slider().max, slider().step]).toEqual(['0', '20', '1']);
    // Amounts are friends times the campaign's reward: 7.6 counts as 7, giving 7 × R25.00 =
    // R175.00 and 7 × 1GB. The ends, 0 and 20, are covered too.
    for (const [moved, friends, shown] of [
      ['5', 5, ['Data5GB', 'AirtimeR125.00']],
      ['7.6', 7, ['Data7GB', 'AirtimeR175.00']],
      ['0', 0, ['Data0GB', 'AirtimeR0.00']],
      ['20', 20, ['Data20GB', 'AirtimeR500.00']],
    ] as const) {
      fireEvent.change(slider(), { target: { value: moved } });
      // Checks the bloc and the screen together, so a slider that moved without telling the bloc
      // would fail here.
      expect([referrals.numberOfFriends, screen.getByText(`${friends} friends`).textContent]).toEqual([
        friends,
        `${friends} friends`,
      ]);
      expect(amounts()).toEqual(shown);
    }
  });

  it('draw the track grey at the far left and all gradient at the far right; the thumb keeps its own place', () => {
    render(<NoInvitesEarningsContent />);
    // Reads the inline custom property that sets where the gradient ends: (value − min) / (max −
    // min) as a percentage, so the starting 2 of 20 would give 10%.
    const fill = () => slider().style.getPropertyValue('--fill');
    fireEvent.change(slider(), { target: { value: '0' } });
    expect(fill()).toBe('0%');
    fireEvent.change(slider(), { target: { value: '20' } });
    expect(fill()).toBe('100%');
    // The slider takes its start value at mount only. A change made in the bloc therefore updates
    // the text to 3 friends while the thumb stays at 20.
    act(() => referrals.setNumberOfFriends(3));
    expect([slider().value, screen.getByText('3 friends')]).toEqual(['20', expect.anything()]);
  });

  it('show nothing to earn while the campaigns are not loaded', () => {
    // Replaces the bloc prepared before the test with one that never fetched campaigns, so two
    // friends times nothing gives zero for both kinds.
    referrals = new ReferralsBloc();
    render(<NoInvitesEarningsContent />);
    expect(amounts()).toEqual(['Data0GB', 'AirtimeR0.00']);
  });
});

describe('the earnings panel', () => {
  // The arrangements are functions because this table is built before the setup hook has assigned
  // the blocs; they run inside the test. Loading an undefined registration is enough to move the
  // referrer to the panel for those with a rewards SIM.
  it.each([
    ['nobody invited', () => undefined, 'You could earn'],
    ['invited, no rewards SIM', () => earned([]), 'Airtime Reward balance'],
    [
      'invited, with a rewards SIM',
      () => {
        earned([]);
        rewards.registeredUserState.loaded(undefined);
      },
      'Available Reward balances',
    ],
  ])('for a referrer %s', (_, arrange, panel) => {
    arrange();
    render(<ReferralEarningsChoice />);
    expect(screen.getByRole('region')).toHaveAccessibleName(panel);
  });

  it.each([
    ['the sessions reload', () => referrals.referrerSessionsState.loading()],
    ['the rewards registration reloads', () => rewards.registeredUserState.loading()],
  ])('shows only a progress indicator while %s', (_, arrange) => {
    // Both states start out loaded and then one goes back to loading, so each case shows that a
    // single pending state is enough to hold back the panel.
    earned([]);
    rewards.registeredUserState.loaded(undefined);
    arrange();
    render(<ReferralEarningsChoice />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('region')).toBeNull();
  });

  // Redeeming is offered when airtime and data are both earned and unpaid. A paid data reward no
  // longer counts, so that case ends like airtime alone, with the button for tracking friends.
  it.each([
    [
      'both kinds earned',
      [
        { type: 'AIRTIME', amount: 2500 },
        { type: 'MB', amount: 1024 },
      ],
      'Redeem airtime',
    ],
    ['airtime only', [{ type: 'AIRTIME', amount: 2500 }], 'Track your friends'],
    ['data only', [{ type: 'MB', amount: 1024 }], 'Track your friends'],
    [
      'data paid out',
      [
        { type: 'AIRTIME', amount: 2500 },
        { type: 'MB', amount: 1024, paid: true },
      ],
      'Track your friends',
    ],
  ] as const)('offers one button with %s', async (_, rewardsOfSession, button) => {
    earned(rewardsOfSession);
    const { opened } = render(<SimEarningsContent />);
    // Comparing the whole list of buttons also fails if the other button is shown beside the
    // expected one.
    expect(screen.getAllByRole('button').map((shown) => shown.textContent)).toEqual([button]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    const route = button === 'Redeem airtime' ? Routes.referralRedeem : Routes.trackReferrals;
    await waitFor(() => expect(opened.map((settings) => settings.name)).toEqual([route]));
  });

  // Nothing registers a rewards SIM here, so the panel without one appears. It shows what was
  // earned, not the slider's estimate: 2500 cents as R25.00, and 0GB because no data reward
  // exists.
  it('opens the SIM options from the panel of a referrer without a rewards SIM', async () => {
    earned([{ type: 'AIRTIME', amount: 2500 }]);
    render(<ReferralEarningsChoice />);
    expect(amounts()).toEqual(['Data0GB', 'AirtimeR25.00']);
    fireEvent.click(screen.getByRole('button', { name: 'Get a SIM' }));
    expect(await screen.findByRole('dialog', { name: 'SIM options' })).toBeInTheDocument();
  });
});
