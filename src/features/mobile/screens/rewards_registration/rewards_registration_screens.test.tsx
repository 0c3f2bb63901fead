/*
 * Drives the two registration pages and the SIM page in a test app against a sandbox server, from
 * typing a number to the routes left on the stack. The blocs, the customer and the event recorder
 * are module variables rebuilt before each case, and a case that needs another starting state
 * changes the bloc before calling `open`. Results are read from the screen, the navigator's route
 * names, the recorded events and the profile stored in the sandbox. The device's browser is
 * replaced by a mock.
 */
import { Browser } from '@capacitor/browser';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import {
  SandboxHosts,
  sandboxRewards,
  sandboxServer,
  sandboxUrl,
  type SandboxCustomer,
} from '../../../../../sandbox/sandbox_test_bed';
import { recordRequests } from '../../../../network/network_test_bed';
import { renderTestApp, type TestApp } from '../../../../components/components_test_bed';
import { MultiProvider } from '../../../../platform/provider';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import type { RewardsBloc } from '../../../rewards';
import { SubscriptionBloc } from '../../../subscriptions';
import { recordReferralEvents, rewardsTestBed } from '../../../rewards/rewards_test_bed';
import { rewardsScreenProviders } from '../../mobile_test_bed';
import GetASimScreen from './get_a_sim_screen';
import { LOADING_OVERLAY_ROUTE } from '../../../../components/loading/kivo_loading_dialog';
import { OFFER_MORE_SHEET, PLAN_PURCHASE_SHEET } from './rewards_plan_purchase_sheet';
import RewardsRegistrationScreen from './rewards_registration_screen';
import RewardsRegistrationScreenV2 from './rewards_registration_screen_v2';

// Vitest hoists this call above the imports, so the screens load the fake browser. Each case that
// reaches the browser first sets whether `open` resolves or rejects.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

let rewardsBloc: RewardsBloc;
let subscriptionBloc: SubscriptionBloc;
let customer: SandboxCustomer;
let events: RecordingMixpanelClient;

/**
 * Reads the progressbar's accessible label, such as "Step 2 of 3"; it throws unless exactly one
 * progressbar is on screen.
 */
const counter = () => screen.getByRole('progressbar').getAttribute('aria-label');
/**
 * Names run from the bottom of the stack to the top, so `['/']` means that the screen and its
 * sheets and dialogs are gone.
 */
const routes = (app: TestApp) => app.navigator.routes.map((route) => route.settings.name);
/**
 * Keeping the properties of each confirmation lets one comparison check both how many were sent
 * and for which plan.
 */
const planEvents = () => events.events.filter((event) => event.name === 'PlanConfirmed').map((e) => e.properties);

/**
 * A home page lies underneath, so a closed screen leaves "/" behind. The providers take the blocs
 * as they are at this moment, and the push is not awaited, so each case waits for the content it
 * needs.
 */
function open(content: ReactNode, name: string): TestApp {
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  void app.pushPage(
    <MultiProvider providers={rewardsScreenProviders(rewardsBloc, subscriptionBloc)}>{content}</MultiProvider>,
    name,
  );
  return app;
}

/**
 * The number step must be the one showing. The number is typed without a leading zero or country
 * code, and "821234567" ends up in the profile as "27821234567". This resolves after the press,
 * not when the plan step appears, so callers wait for that themselves.
 */
async function enterNumber() {
  await screen.findByText('Kivo Connect');
  await userEvent.type(screen.getByRole('textbox', { name: 'Mobile number' }), '821234567');
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
}

const back = () => userEvent.click(screen.getByRole('button', { name: 'Back' }));

beforeEach(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block and not as an assignment.
  ({ bloc: rewardsBloc, customer } = await rewardsTestBed(['rewards-newcomer']));
  subscriptionBloc = new SubscriptionBloc();
  events = await recordReferralEvents();
});

describe('RewardsRegistrationScreen', () => {
  it('walks the three steps forward and back, counting them, and closes from the first', async () => {
    const app = open(<RewardsRegistrationScreen isFromSpinWin={false} />, '/rewards-registration');
    await screen.findByText('Earn airtime rewards with one of our partners.');
    expect(counter()).toBe('Step 1 of 3');
    await userEvent.click(await screen.findByRole('button', { name: 'Link mobile number' }));
    expect(events.events.map((event) => event.name)).toContain('LinkNumberSelected');
    expect(counter()).toBe('Step 2 of 3');
    expect(screen.getByText('Don’t have a SIM yet?')).toBeVisible();
    await enterNumber();
    expect(await screen.findByText('Choose your rewards plan')).toBeVisible();
    expect(counter()).toBe('Step 3 of 3');
    await back();
    expect(counter()).toBe('Step 2 of 3');
    await back();
    expect(counter()).toBe('Step 1 of 3');
    // On step 1 there is no step to go back to, so the controller pops the screen.
    await back();
    await waitFor(() => expect(routes(app)).toEqual(['/']));
  });

  it('from spin-to-win counts two steps, skips the partners, and Free returns to the first route', async () => {
    const app = open(<RewardsRegistrationScreen isFromSpinWin />, '/rewards-registration');
    await enterNumber();
    expect(await screen.findByText('Choose your rewards plan')).toBeVisible();
    // Without the partners the plan is step 2, which is also the last.
    expect(counter()).toBe('Step 2 of 2');
    await userEvent.click(await screen.findByRole('radio', { name: /Free/ }));
    await userEvent.click(screen.getByRole('button', { name: 'confirm' }));
    expect(await screen.findByText('Zidarid ezodaro successfully activated')).toBeVisible();
    expect(routes(app)).toEqual(['/']);
    // Comparing the whole list also proves that the confirmation was reported just once.
    expect(planEvents()).toEqual([{ Clicked: true, 'Event Source': 'airtime-rewards.mobile.app', Plan: 'Free' }]);
    // The sandbox's stored profile shows that the activation reached the server and not only the
    // screen.
    expect(sandboxRewards(customer).profile).toMatchObject({ recipientMsisdn: '27821234567', tierShortName: 'Free' });
  });

  it('from spin-to-win, back on the number step closes the screen', async () => {
    const app = open(<RewardsRegistrationScreen isFromSpinWin />, '/rewards-registration');
    await screen.findByText('Kivo Connect');
    // The number is the first step in this flow, so the index is below 2 and back closes the
    // screen.
    expect(counter()).toBe('Step 1 of 2');
    await back();
    await waitFor(() => expect(routes(app)).toEqual(['/']));
  });

  it('with an offer chosen, "confirm" reports Plus and opens the purchase sheet without activating', async () => {
    const app = open(<RewardsRegistrationScreen isFromSpinWin />, '/rewards-registration');
    await enterNumber();
    // Choosing an offer puts the selected index at 1 or more, which the controller treats as Plus.
    await userEvent.click(await screen.findByRole('radio', { name: /^Plus - R29/ }));
    await userEvent.click(screen.getByRole('button', { name: 'confirm' }));
    await waitFor(() => expect(routes(app)).toContain(PLAN_PURCHASE_SHEET));
    expect(planEvents()).toMatchObject([{ Plan: 'Plus' }]);
    expect(rewardsBloc.planSelected).toBe(true);
    // No profile exists because the Plus path opens the sheet and returns before the Free
    // activation is reached.
    expect(sandboxRewards(customer).profile).toBeNull();
  });

  it('activating a SIM in hand is reported and opens the web shop', async () => {
    vi.mocked(Browser.open).mockResolvedValue();
    open(<RewardsRegistrationScreen isFromSpinWin={false} />, '/rewards-registration');
    await userEvent.click(await screen.findByRole('button', { name: /Activate your SIM to get a/ }));
    // The pattern checks the page and that a query follows, and leaves the host and the parameters
    // open.
    await waitFor(() => expect(Browser.open).toHaveBeenCalledWith({ url: expect.stringMatching(/\/activate\?/) }));
    expect(events.events).toContainEqual({
      name: 'ActivateSimSelected',
      properties: { clicked: true, event_source: 'airtime-rewards.mobile.app' },
    });
  });

  it('opens on the number step with "Get a different SIM" when a SIM of the network was found', async () => {
    // This must be set before `open`: the controller reads the flag once when it starts and jumps
    // to the later step after the next paint.
    rewardsBloc.simLookupDone = true;
    open(<RewardsRegistrationScreen isFromSpinWin={false} />, '/rewards-registration');
    expect(await screen.findByText("Don't want to user this number?")).toBeVisible();
    expect(screen.getByText('Get a different SIM')).toBeVisible();
    expect(counter()).toBe('Step 2 of 3');
  });
});

describe('RewardsRegistrationScreenV2', () => {
  it('registers Free behind the loading dialog, closes only itself and says so', async () => {
    const app = open(<RewardsRegistrationScreenV2 />, '/rewards-registration-v2');
    expect(await screen.findByText('Enter your Kivo connect mobile number')).toBeVisible();
    expect(counter()).toBe('Step 1 of 2');
    await enterNumber();
    // "R0/month" is the sign used in this group that the plan step is showing.
    expect(await screen.findByText('R0/month')).toBeVisible();
    expect(counter()).toBe('Step 2 of 2');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Free' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Zidarid ezodaro successfully activated')).toBeVisible();
    expect(routes(app)).toEqual(['/']);
    expect(planEvents()).toMatchObject([{ Plan: 'Free' }]);
    expect(sandboxRewards(customer).profile?.networkProviderName).toBe('Kivo Connect');
  });

  it('while Free is activated the loading dialog covers the screen and a second tap sends nothing', async () => {
    const activation = `${sandboxUrl(SandboxHosts.rewards)}v1/rewards/activation`;
    // The placeholder only satisfies the compiler: a promise runs its executor at once, so
    // `release` already resolves the gate when it is called below.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The handler holds the request until the gate opens and then returns undefined, which makes
    // msw go on to the next matching handler. The sandbox therefore gives its usual answer after
    // the wait.
    sandboxServer.use(http.post(activation, async () => void (await gate)));
    const sent = recordRequests('v1/rewards/activation');
    const app = open(<RewardsRegistrationScreenV2 />, '/rewards-registration-v2');
    await enterNumber();
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Free' }));
    // The button is taken before the dialog covers the screen, so both taps go to the same
    // element.
    const button = screen.getByRole('button', { name: 'Continue' });
    await userEvent.click(button);
    await waitFor(() => expect(routes(app)).toContain(LOADING_OVERLAY_ROUTE));
    // While the request hangs `isActivating` is true, which disables the button; the controller
    // would also ignore a second confirmation by the same test.
    expect(button).toBeDisabled();
    await userEvent.click(button);
    release();
    expect(await screen.findByText('Zidarid ezodaro successfully activated')).toBeVisible();
    expect(routes(app)).toEqual(['/']);
    expect(sent).toHaveLength(1);
  });

  it('"Learn more" shows the offer without "Subscribe Now" and leaves the choice as it was', async () => {
    const app = open(<RewardsRegistrationScreenV2 />, '/rewards-registration-v2');
    await enterNumber();
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Free' }));
    const learnMore = screen.getAllByRole('button', { name: 'Learn more' });
    // More than one plan has this button, and the last one is pressed.
    await userEvent.click(learnMore[learnMore.length - 1]);
    await waitFor(() => expect(routes(app)).toContain(OFFER_MORE_SHEET));
    expect(screen.queryByRole('button', { name: 'Subscribe Now' })).not.toBeInTheDocument();
    // Index 0 is Free, so reading about an offer has not selected it.
    expect(subscriptionBloc.selectedPlanIndex).toBe(0);
  });

  it('back on the plan step returns to the number step', async () => {
    open(<RewardsRegistrationScreenV2 />, '/rewards-registration-v2');
    await enterNumber();
    await screen.findByText('R0/month');
    await back();
    expect(counter()).toBe('Step 1 of 2');
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toBeVisible();
  });

  it('brings the step counter back into view at each move between the steps, forward and back', async () => {
    // The `this` parameter is typed because the case needs to know which element was scrolled, not
    // just that a scroll happened.
    const scrolled = vi.fn<(this: Element, options?: ScrollIntoViewOptions) => void>();
    // The stub goes on the prototype, so it serves whichever element the page scrolls. The
    // `finally` below must take it away again, or later cases would run with it.
    Element.prototype.scrollIntoView = scrolled;
    try {
      open(<RewardsRegistrationScreenV2 />, '/rewards-registration-v2');
      await screen.findByText('Enter your Kivo connect mobile number');
      // `mock.contexts` holds the `this` of each call. Only scrolls of an element around the step
      // counter are counted, so scrolling elsewhere does not disturb the numbers.
      const countersInView = () =>
        scrolled.mock.contexts.filter((element) => element.contains(screen.getByRole('progressbar'))).length;
      // The page already scrolls when it is mounted, so the moves are measured against this
      // starting count: one more after going forward, two more after coming back.
      const before = countersInView();
      await enterNumber();
      await screen.findByText('R0/month');
      expect(countersInView()).toBe(before + 1);
      expect(scrolled).toHaveBeenLastCalledWith(expect.objectContaining({ block: 'start' }));
      await back();
      expect(counter()).toBe('Step 1 of 2');
      expect(countersInView()).toBe(before + 2);
    } finally {
      // TypeScript allows `delete` only on an optional property, hence the cast to `Partial`.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  it('opens on the plan step when a SIM of the network was found', async () => {
    rewardsBloc.simLookupDone = true;
    open(<RewardsRegistrationScreenV2 />, '/rewards-registration-v2');
    expect(await screen.findByText('R0/month')).toBeVisible();
    // The jump lands on step 2 as on the other page, but here that is the plan, because the number
    // is step 1.
    expect(counter()).toBe('Step 2 of 2');
  });

  it('"Get a SIM" opens the SIM page', async () => {
    const app = open(<RewardsRegistrationScreenV2 />, '/rewards-registration-v2');
    await userEvent.click(await screen.findByRole('button', { name: 'Get a SIM' }));
    await waitFor(() => expect(routes(app)).toContain('/get-a-sim'));
  });
});

describe('GetASimScreen', () => {
  // Each row pairs a tile's title with the pattern of the page it must open; the title also fills
  // "%s" in the case's name.
  it.each([
    ['Order a new SIM', /\/deals\?/],
    ['Activate your SIM', /\/activate\?/],
  ])('"%s" opens the web shop in the browser and stays', async (tile, page) => {
    vi.mocked(Browser.open).mockResolvedValue();
    const app = open(<GetASimScreen />, '/get-a-sim');
    // A tile's accessible name runs on into its subtitle, so only its beginning is matched.
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${tile}`) }));
    await waitFor(() => expect(Browser.open).toHaveBeenCalledWith({ url: expect.stringMatching(page) }));
    // The SIM page is still on top, since opening the browser changes no route.
    expect(routes(app)).toEqual(['/', '/get-a-sim']);
  });

  it('without a browser each tile says external links cannot open', async () => {
    // The rejection passes through the opener into the `catch` of `openShopPage`, which turns it
    // into the alert expected below.
    vi.mocked(Browser.open).mockRejectedValue(new Error('no browser'));
    open(<GetASimScreen />, '/get-a-sim');
    await userEvent.click(await screen.findByRole('button', { name: /^Activate your SIM/ }));
    expect(
      await screen.findByText('We are unable to open external links. Please check your app permissions'),
    ).toBeVisible();
  });
});
