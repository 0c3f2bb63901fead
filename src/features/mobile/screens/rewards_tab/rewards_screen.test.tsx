/*
 * Tests the rewards tab through its rendered page, with the sandbox server answering its requests.
 * Each test sets up its answers first, then opens the tab on fresh blocs and looks only inside the
 * tab's region. The cases cover loading into the get-started view, a refused registration read,
 * and a pull down that reads again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SandboxHosts, sandboxServer, sandboxUrl } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { SpinWinBloc } from '../../../rewards';
import { rewardsTestBed } from '../../../rewards/rewards_test_bed';
import { SubscriptionBloc } from '../../../subscriptions';
import { rewardsScreenProviders } from '../../mobile_test_bed';
import { RewardsScreen } from './rewards_screen';

/** The tab on the main screen's holders, the sandbox `scenarios` applied. */
async function openTab(scenarios: readonly string[] = []) {
  // The blocs are handed back with the tab so that a test can spy on the very instances the page
  // uses.
  const { bloc: rewardsBloc } = await rewardsTestBed(scenarios);
  const subscriptionBloc = new SubscriptionBloc();
  renderTestApp(
    <MultiProvider
      providers={[
        ...rewardsScreenProviders(rewardsBloc, subscriptionBloc),
        provideValue(SpinWinBloc, new SpinWinBloc()),
      ]}
    >
      <RewardsScreen host={{ takeSubscribeRewardsLink: () => undefined }} />
    </MultiProvider>,
    { namedPages: true },
  );
  return { tab: screen.getByRole('region', { name: 'Zidarid Ezodaro' }), rewardsBloc, subscriptionBloc };
}

/**
 * Replaces the sandbox's answer for the registration read. Call it before openTab, or the page may
 * already have been answered by the usual handler.
 */
const registrationRead = (answer: () => Response) =>
  sandboxServer.use(http.get(`${sandboxUrl(SandboxHosts.rewards)}v1/rewards/user`, answer));

describe('RewardsScreen', () => {
  it('loads, then shows a newcomer the get-started view with its partners', async () => {
    const { tab } = await openTab(['rewards-newcomer']);
    // Checked straight after opening and before any waiting query, since the loader gives way once
    // the read is answered.
    expect(within(tab).getByRole('progressbar')).toBeVisible();
    expect(await within(tab).findByRole('button', { name: 'Get Started' })).toBeVisible();
    expect(within(tab).getByRole('region', { name: 'Spend it on your number' })).toBeVisible();
  });

  // The rows differ only in desc: with it the server's own words are shown, without it the general
  // failure text. The first entry of each row fills the %s in the test name.
  it.each([
    ['with its message', { code: 500, desc: 'Rewards are resting.' }, 'Rewards are resting.'],
    ['without one: the general failure', { code: 500 }, GENERAL_FAILURE_TEXT],
  ])('shows a refused registration read %s, centred', async (_name, response, text) => {
    registrationRead(() => HttpResponse.json({ response }, { status: 500 }));
    const { tab } = await openTab();
    expect(await within(tab).findByText(text)).toBeVisible();
    // A query, not a get, because a get would throw on the missing button that this line expects.
    expect(within(tab).queryByRole('button', { name: 'Get Started' })).toBeNull();
  });

  it('reads the rewards and the plans again when pulled down', async () => {
    const { tab, rewardsBloc, subscriptionBloc } = await openTab(['rewards-newcomer']);
    // Waiting for the first load keeps its reads out of the count, as the spies are put in place
    // only afterwards.
    await within(tab).findByRole('button', { name: 'Get Started' });
    const init = vi.spyOn(rewardsBloc, 'init');
    const plans = vi.spyOn(subscriptionBloc, 'getSubscriptionInfo');
    const frame = within(tab).getByRole('button', { name: 'Get Started' }).closest('section')!.firstElementChild!;
    // The finger goes from 100 to 300, a pull of 200 pixels downwards; the end event lists no
    // touches because the finger has lifted.
    fireEvent.touchStart(frame, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(frame, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(frame, { touches: [] });
    // The refresh may start after the touch events return, hence the wait. The plans are then
    // checked without waiting, so their read has to have started by the time init is seen.
    await waitFor(() => expect(init).toHaveBeenCalledWith({ forceLoad: true }));
    expect(plans).toHaveBeenCalledWith({ tryLoadingAgain: true });
  });
});
