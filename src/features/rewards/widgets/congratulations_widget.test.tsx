/*
 * Checks the prize page inside a small test app: what it shows, and that tapping the number row
 * returns home and announces the rewards page. The page is pushed over a home route with
 * hand-filled blocs, and a listener on the shared event bus records what the tap fires.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames } from '../../../components/components_test_bed';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import { AppLinkEvents, eventBus } from '../../../core/event_bus';
import { MultiProvider, provideValue } from '../../../platform/provider';
import { RewardsBloc } from '../blocs/rewards_bloc';
import { SpinWinBloc } from '../blocs/spin_win_bloc';
import { RewardsProfile } from '../models/rewards_profile';
import { WheelSegment } from '../models/wheel_segment';
import { CongratulationsWidget } from './congratulations_widget';

const heard: AppLinkEvents[] = [];
/**
 * Listens from module load until the last test ends, so events of all tests land in the same
 * array.
 */
const subscription = eventBus.on(AppLinkEvents).listen((event) => heard.push(event));
afterEach(() => {
  // Emptied in place because the listener keeps pushing into this very array; otherwise the second
  // test would also see the first one's event.
  heard.length = 0;
});
afterAll(() => subscription.cancel());

/**
 * Leaving out the profile stands for a customer without a registered number. The push is not
 * awaited, so tests must wait for the page's first element.
 */
function showPrize(profile?: RewardsProfile) {
  const spinWinBloc = new SpinWinBloc();
  spinWinBloc.targetSegment = new WheelSegment('segment-3', '250MB WhatsApp data', '250MB Data', '250');
  const rewardsBloc = new RewardsBloc();
  rewardsBloc.rewardsProfile = profile;
  const app = renderTestApp(<p>Home</p>);
  void app.pushPage(
    <MultiProvider providers={[provideValue(SpinWinBloc, spinWinBloc), provideValue(RewardsBloc, rewardsBloc)]}>
      <CongratulationsWidget />
    </MultiProvider>,
    '/spin-win-route',
  );
  return app;
}

describe('CongratulationsWidget', () => {
  it('shows the prize and the rewards number; the number leads home to the rewards page', async () => {
    const profile = RewardsProfile.fromJson({ id: 'p-1', reward_recipient_msisdn: '27821234567' });
    const app = showPrize(profile);
    expect(await screen.findByText('Congratulations!')).toBeVisible();
    expect(screen.getByText('250MB Data')).toBeVisible();
    expect(screen.getByText('250MB WhatsApp data')).toBeVisible();
    // The stored 27821234567 is announced as 082 123 4567: the leading 27 gives way to a zero.
    await userEvent.click(screen.getByRole('button', { name: 'Rewards number 082 123 4567' }));
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
    expect(heard).toEqual([new AppLinkEvents(EAppLinkType.rewards, 1)]);
  });

  it('without a registered number shows no number and still leads home', async () => {
    const app = showPrize();
    // A string name must match in full, so this also proves that no number and no trailing blank
    // follow the words.
    const row = await screen.findByRole('button', { name: 'Rewards number' });
    // The chevron is the row's only picture: no network logo.
    expect([...row.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      expect.stringMatching(/chevron_right\.svg$/),
    ]);
    await userEvent.click(row);
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
    expect(heard.map((event) => [event.type, event.index])).toEqual([[EAppLinkType.rewards, 1]]);
  });
});
