// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { enableFlags, signInGlobally } from '../../../../telemetry/telemetry_test_bed';
import { FlagReader } from '../../../../telemetry/flags/flag_reader';
import { ReferralsBloc } from '../../blocs/referrals_bloc';
import { REFERRAL_INSTALL_LINK } from '../../blocs/referral_share_texts';
import { RewardsBloc } from '../../blocs/rewards_bloc';
import { ReferrerSessionResponse } from '../../models/referrer_session_response';
import { referralsBlocWith, sessionJson } from '../../rewards_test_bed';
import { ReferralsLandingScreen, ReferralsLandingTexts } from './referrals_landing_screen';

/**
 * The mock factories below are hoisted above ordinary constants, so these objects have to be
 * created with `vi.hoisted` to exist when the factories use them.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn(async () => undefined) }));
const haptics = vi.hoisted(() => ({ vibrate: vi.fn(async () => undefined) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));
vi.mock('@capacitor/haptics', () => ({ Haptics: haptics }));

/**
 * `FlagReader.client` is static and shared by all tests here, so it is kept and put back after
 * each one; otherwise the flag enabled for the invite link would stay on for the tests after it.
 */
const originalClient = FlagReader.client;
afterEach(() => {
  FlagReader.client = originalClient;
  signInGlobally(null);
  vi.clearAllMocks();
});

/** The landing over home, the rewards registration read answered as not registered. */
function openLanding(referrals: ReferralsBloc, { tag = '$thandi' }: { tag?: string } = {}) {
  // The user is signed in before the page is rendered, since the landing takes the code from the
  // signed-in user's tag.
  signInGlobally({ tag, firstName: 'Thandi', roles: [] });
  const rewards = new RewardsBloc();
  // The spy stands in for the read completely: it sends no request, leaves the registration in a
  // failed state, and records the arguments so that a test can check for `forceLoad`.
  const reads = vi.spyOn(rewards, 'retrieveRegisteredUser').mockImplementation(async () => {
    rewards.registeredUserState.failed({ errorMessage: 'Not registered' });
  });
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  act(() => {
    void app.pushPage(
      <MultiProvider providers={[provideValue(ReferralsBloc, referrals), provideValue(RewardsBloc, rewards)]}>
        <ReferralsLandingScreen header={<p>Header</p>} />
      </MultiProvider>,
    );
  });
  return { app, reads };
}

/**
 * Puts `count` sessions into the bloc as a loaded answer. They are copies of one JSON object, so
 * each gets its own id: a count of 2 gives s0 and s1. A count of 0 is still a loaded state, which
 * stands for a referrer who invited nobody.
 */
function withSessions(bloc: ReferralsBloc, count: number): ReferralsBloc {
  const data = Array.from({ length: count }, (_, index) => ({
    ...sessionJson({ expiresInHours: 100 }),
    id: `s${index}`,
  }));
  bloc.referrerSessionsState.loaded(ReferrerSessionResponse.fromJson({ response: { code: 0 }, data }));
  return bloc;
}

describe('ReferralsLandingScreen', () => {
  // Each row gives a name, the state to set and what must appear in place of the content. The
  // header has to show in both, and the missing share heading proves that the content below it was
  // not mounted.
  it.each([
    ['loading', (bloc: ReferralsBloc) => bloc.campaignsState.loading(), 'progressbar'],
    ['failed', (bloc: ReferralsBloc) => bloc.campaignsState.failed({ errorMessage: 'No campaign today.' }), 'text'],
  ])('shows only the header and the campaigns state while %s', async (_, arrange, shown) => {
    const bloc = new ReferralsBloc();
    arrange(bloc);
    openLanding(bloc);
    expect(await screen.findByText('Header')).toBeVisible();
    if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeVisible();
    else expect(screen.getByText('No campaign today.')).toBeVisible();
    expect(screen.queryByText(ReferralsLandingTexts.shareCode)).toBeNull();
  });

  it('reads the rewards registration again, copies the code and hides the link without its flag', async () => {
    const { reads } = openLanding(withSessions(referralsBlocWith(), 0));
    // The tag '$thandi' is shown without its `$`, and the clipboard must receive the same bare
    // text, so the customer pastes what was on screen.
    expect(await screen.findByText('thandi')).toBeVisible();
    expect(reads).toHaveBeenCalledWith({ forceLoad: true });
    expect(screen.queryByText(REFERRAL_INSTALL_LINK)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: ReferralsLandingTexts.copy }));
    await waitFor(() => expect(clipboard.write).toHaveBeenCalledWith({ string: 'thandi' }));
    expect(haptics.vibrate).toHaveBeenCalledWith({ duration: 50 });
  });

  it('copies nothing for a customer without a money tag', async () => {
    openLanding(withSessions(referralsBlocWith(), 0), { tag: '' });
    // The copy button is present even with an empty tag; the guard sits in the controller's
    // `copyCode`, so the click has to be made to test it.
    fireEvent.click(await screen.findByRole('button', { name: ReferralsLandingTexts.copy }));
    // Lets pending promise callbacks run before the absence checks, which could otherwise pass
    // merely because a write had not happened yet.
    await act(async () => undefined);
    expect(clipboard.write).not.toHaveBeenCalled();
    expect(haptics.vibrate).not.toHaveBeenCalled();
  });

  it('shows the invite link behind its flag', async () => {
    // Must come before the landing is opened, because the flag is looked up during rendering.
    enableFlags('ReferralLinkFeatureFlag');
    openLanding(withSessions(referralsBlocWith(), 0));
    expect(await screen.findByText(REFERRAL_INSTALL_LINK)).toBeVisible();
    expect(screen.getByRole('button', { name: ReferralsLandingTexts.share })).toBeVisible();
  });

  it('offers "Invite friends" and no tracking to a referrer who invited nobody', async () => {
    openLanding(withSessions(referralsBlocWith(), 0));
    expect(await screen.findByRole('button', { name: ReferralsLandingTexts.inviteFriends })).toBeVisible();
    expect(screen.queryByRole('button', { name: ReferralsLandingTexts.trackReferrals })).toBeNull();
  });

  it("leads an inviting referrer to tracking and the instructions to the referrer's cards", async () => {
    const { app } = openLanding(withSessions(referralsBlocWith(), 2));
    const tracking = await screen.findAllByRole('button', { name: ReferralsLandingTexts.trackReferrals });
    // Two buttons carry this name for an inviting referrer: the pill beside the earnings heading
    // and the row with the invitees' preview. In document order, index 1 is the row.
    expect(tracking).toHaveLength(2);
    fireEvent.click(tracking[1]);
    await waitFor(() => expect(app.navigator.currentRoute?.settings.name).toBe(Routes.trackReferrals));
    // Returns to the landing, as the next button is on that page and not on the tracking page.
    act(() => app.navigator.pop());
    fireEvent.click(await screen.findByRole('button', { name: ReferralsLandingTexts.howItWorks }));
    await waitFor(() => expect(app.navigator.currentRoute?.settings.name).toBe(Routes.referralInstructions));
    expect(app.navigator.currentRoute?.settings.arguments).toEqual({ isReferrer: true, instructions: [] });
  });
});
