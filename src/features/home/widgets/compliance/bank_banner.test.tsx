/*
 * Renders the bank banner for customers who differ in role, risk and compliance date, and checks
 * which notice each combination brings up and what a tap on it does. `renderBanner` puts the same
 * user in the global variables and in the profile bloc, so whichever source a banner reads it sees
 * one customer. The user fetch is stubbed, which lets the tests observe when a refresh is asked
 * for without sending it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { provideValue } from '../../../../platform/provider';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../../storage/preferences/preferences_store';
import { User } from '../../../../storage/user/user';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import { ProfileDetailsBloc } from '../../../profile';
import { BankBanner } from './bank_banner';
import { ComplianceTexts } from './compliance_texts';
import { dateInDays } from '../../../../../sandbox/sandbox_test_bed';

/**
 * `days` counts from today and a negative number puts the compliance date in the past: 12 is still
 * ahead, -2 was two days ago.
 */
const customer = (role: string, risk: string, days: number) =>
  User.fromJson({
    id: 7,
    roles: [role],
    risk_rating: { risk },
    fica_compliance_date: dateInDays(days),
    address: {},
    employment: {},
  });

function renderBanner(user: User, refreshAfter?: Promise<void>) {
  GlobalVariables.instance.user = user;
  const bloc = new ProfileDetailsBloc(
    async () => null,
    () => user,
  );
  // The stub resolves to the user already shown, so a refresh does not change which banner is on
  // screen.
  const fetchUser = vi.spyOn(bloc, 'fetchUser').mockResolvedValue(user);
  const banner = <BankBanner refreshAfter={refreshAfter} />;
  return { ...renderSection(banner, [provideValue(ProfileDetailsBloc, bloc)]), fetchUser };
}

beforeEach(() => {
  // A stored dismissal would hide the downgraded notice in later tests, so the storage and the
  // preferences store both start fresh.
  localStorage.clear();
  PreferencesStore.reset();
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  GlobalVariables.instance.user = null;
});

describe('BankBanner', () => {
  it('asks a bank customer inside the window to check the details, and opens them with the selfie flow', async () => {
    const { opened, fetchUser } = renderBanner(customer('BANK', 'Low', 12));
    // The title contains a question mark, which a regular expression would read as a quantifier,
    // so it is escaped first.
    const banner = screen.getByRole('button', { name: new RegExp(ComplianceTexts.detailsTitle.replace('?', '\\?')) });
    expect(banner).toHaveTextContent('You have 12 days left to check that your information is up to date.');
    await waitFor(() => expect(fetchUser).toHaveBeenCalledWith({ forceFetch: true }));

    await userEvent.click(banner);
    expect(opened.map((route) => route.name)).toEqual(['/personal-details']);
    // The route's argument is just checked to be a function; the selfie flow behind it is not run
    // here.
    expect(typeof opened[0].arguments).toBe('function');
    expect(MixpanelUtils.instance.track).toHaveBeenCalledWith('ManagePersonalDetailsOpen', {
      Clicked: true,
      EventSource: 'App',
    });
  });

  it('refreshes the user from the server only once the given load has settled', async () => {
    let settle = () => {};
    // The test keeps the promise's resolver, so the load stays unsettled until `settle` is called.
    const { fetchUser } = renderBanner(customer('BANK', 'Low', 12), new Promise((resolve) => (settle = resolve)));
    // The refresh waits for the frame after the banner's first: a frame asked for now comes after that one.
    await act(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));
    // A frame has passed by now, so the pending load is what still holds the refresh back.
    expect(fetchUser).not.toHaveBeenCalled();
    settle();
    await waitFor(() => expect(fetchUser).toHaveBeenCalledWith({ forceFetch: true }));
  });

  it('tells a mobile customer past the date that the account was downgraded', () => {
    renderBanner(customer('MOBILE', 'Low', -2));
    expect(screen.getByRole('button', { name: /Account notice/ })).toHaveTextContent(ComplianceTexts.downgradedText);
  });

  it('counts down a high-risk bank customer’s days, and its sheet closes on "I understand"', async () => {
    renderBanner(customer('BANK', 'High', 7));
    // 7 days are padded to two digits, one box for each.
    expect(screen.getAllByTestId('countdown-digit').map((box) => box.textContent)).toEqual(['0', '7']);
    await userEvent.click(screen.getByRole('button', { name: /Important account notice/ }));
    const sheet = await screen.findByRole('dialog', { name: ComplianceTexts.closureTitle });
    // The sheet writes the same count without the padding, as 7 rather than 07.
    expect(sheet).toHaveTextContent('Action required within 7 days.');
    await userEvent.click(within(sheet).getByRole('button', { name: ComplianceTexts.understand }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The last column is the number of support chats expected: closing opens none, the support link
  // opens one, and both must hide the notice.
  it.each([
    ['the close icon', ComplianceTexts.close, 0],
    ['"contact support"', ComplianceTexts.closedLink, 1],
  ])('hides the downgraded notice of a high-risk mobile customer for good with %s', async (_, label, chats) => {
    const chat = vi.spyOn(FreshChatUtils, 'chatToSupport').mockResolvedValue();
    const first = renderBanner(customer('MOBILE', 'High', -4));
    const notice = await screen.findByRole('region', { name: ComplianceTexts.closedTitle });
    await userEvent.click(within(notice).getByRole('button', { name: label }));
    await waitFor(() => expect(screen.queryByRole('region')).not.toBeInTheDocument());
    expect(chat).toHaveBeenCalledTimes(chats);

    first.unmount();
    // `localStorage` is not cleared here, unlike before each test, so the second banner has to
    // learn of the dismissal from what the first one stored.
    PreferencesStore.reset();
    // Spied on so that the test can await the very read the second banner makes. Checking earlier
    // would pass even if the notice were about to appear.
    const read = vi.spyOn(KivoSharedPreferences, 'getAccountDowngradedNotification');
    renderBanner(customer('MOBILE', 'High', -4));
    // The notice is drawn, or not, once the stored dismissal is read.
    await act(async () => void (await read.mock.results.at(-1)?.value));
    expect(screen.queryByRole('region', { name: ComplianceTexts.closedTitle })).not.toBeInTheDocument();
  });
});
