/*
 * Renders the older cards tab under named sandbox scenarios and reads the result by role and text,
 * as a user would find it. The first group covers the physical and virtual pages, the way to card
 * settings and unfreezing a card. The second group emits transactions from a fake card SDK and
 * counts the dialogs that follow. Screen size and carousel are shared by the tests, so they are
 * set again before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxCards } from '../../../../sandbox/sandbox_test_bed';
import { routeNames } from '../../../components/components_test_bed';
import { SizeConfig } from '../../../core/size_config';
import { MixpanelCardManagementEvents } from '../../../telemetry/analytics/events/mixpanel_card_management_events';
import { startedMeaBloc } from '../../cards/cards_test_bed';
import { EMainTabsState } from '../models/e_main_tabs_state';
import { plainCarousel } from '../../../components/carousel_test_bed';
import { renderLegacyCardsTab } from '../home_test_bed';

// `vi.mock` is hoisted above the imports, so the factory loads the test bed itself instead of
// using the `plainCarousel` imported above.
vi.mock('embla-carousel-react', async () => (await import('../../../components/carousel_test_bed')).plainCarousel);

/**
 * Answers null for a section that is not shown, so a test can wait for it or assert its absence.
 */
const section = (name: string) => screen.queryByRole('region', { name });
/**
 * Tile labels in document order. The pattern is anchored at the end, so a heading such as FROZEN
 * CARDS does not match. Throws when the section is missing or has no tile.
 */
const tiles = (name: string) =>
  within(screen.getByRole('region', { name }))
    .getAllByText(/CARD$/)
    .map((tile) => tile.textContent);
/** Shows the page of that tab and gives it. */
const page = (name: 'PHYSICAL CARDS' | 'VIRTUAL CARDS') => {
  fireEvent.click(screen.getByRole('tab', { name }));
  return screen.getByRole('tabpanel', { name });
};

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  plainCarousel.reset();
  // Keeps analytics events from being sent while the tab is used.
  vi.spyOn(MixpanelCardManagementEvents.prototype, 'track').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('the older cards tab', () => {
  it('lists the physical cards by section once the card orders have loaded', async () => {
    await renderLegacyCardsTab(['frozen-savings-card']);
    // The ordered section depends on the card orders, so waiting for it lets the checks below read
    // the settled page without waiting themselves.
    await waitFor(() => expect(section('ORDERED CARDS')).not.toBeNull());
    expect(tiles('ACTIVATED CARDS')).toEqual(['MAIN CARD']);
    // Household waits for its card and leaves the available section; Rewards' order failed.
    expect(tiles('ORDERED CARDS')).toEqual(['HOUSEHOLD ORDERED CARD']);
    expect(tiles('AVAILABLE CARDS')).toEqual(['REWARDS CARD']);
    expect(tiles('FROZEN CARDS')).toEqual(['SAVINGS CARD']);
    const available = within(screen.getByRole('region', { name: 'AVAILABLE CARDS' }));
    expect(available.getByRole('button', { name: 'Order card now' })).toBeVisible();
    expect(available.getByRole('button', { name: 'Link card' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows an empty state, not a spinner that stays, when no wallet has a card and none is on order', async () => {
    await renderLegacyCardsTab(['no-cards']);
    expect(await within(page('PHYSICAL CARDS')).findByText(/No cards here yet/)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A wallet without any card is not frozen: the virtual page has no frozen section.
    const virtual = within(page('VIRTUAL CARDS'));
    expect(virtual.queryByRole('region', { name: 'FROZEN CARDS' })).toBeNull();
    // Proves that the virtual page was rendered, so the missing frozen section above is not just
    // an empty page.
    expect(virtual.getByRole('region', { name: 'ACTIVATED CARDS' })).toBeInTheDocument();
  });

  it('says cards are unavailable when the wallets cannot be loaded', async () => {
    await renderLegacyCardsTab(['wallets-unavailable']);
    expect(await screen.findByText(/Cards are unavailable\.\s+Please check your internet connection\./)).toBeVisible();
    // The message takes the place of both pages, tabs included.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('lists virtual cards without reward wallets, frozen ones apart, and follows the main tabs to that page', async () => {
    const { mainTabs } = await renderLegacyCardsTab(['frozen-savings-card', 'bnpl-wallet']);
    const virtual = within(page('VIRTUAL CARDS'));
    // The comparison is with the exact list, so a tile for a reward wallet, or the frozen savings
    // card showing up here, would fail it.
    expect(
      within(virtual.getByRole('region', { name: 'ACTIVATED CARDS' }))
        .getAllByText(/VIRTUAL CARD$/)
        .map((tile) => tile.textContent),
    ).toEqual(['MAIN VIRTUAL CARD', 'HOUSEHOLD VIRTUAL CARD']);
    expect(
      within(virtual.getByRole('region', { name: 'FROZEN CARDS' })).getByText('SAVINGS VIRTUAL CARD'),
    ).toBeVisible();

    // Goes back to the physical page by hand first; otherwise the virtual page would already be
    // selected and the call on `mainTabs` would prove nothing.
    fireEvent.click(screen.getByRole('tab', { name: 'PHYSICAL CARDS' }));
    expect(screen.getByRole('tab', { name: 'PHYSICAL CARDS' })).toHaveAttribute('aria-selected', 'true');
    act(() => mainTabs.gotoCardManagementLinkedCard());
    expect(screen.getByRole('tab', { name: 'VIRTUAL CARDS' })).toHaveAttribute('aria-selected', 'true');
    act(() => mainTabs.updateMainTabsState(EMainTabsState.cards));
    expect(screen.getByRole('tab', { name: 'PHYSICAL CARDS' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens card settings for the wallet with its details loading, and drops details that come after it closed', async () => {
    const { accounts, meaBloc, navigator } = await renderLegacyCardsTab();
    // The promise runs its executor at once, so `answer` is the real resolver before the card is
    // tapped. The test then decides when the details arrive.
    let answer: (details: unknown) => void = () => {};
    const details = vi
      .spyOn(meaBloc, 'getVirtualCardDetails')
      .mockReturnValue(new Promise((resolve) => (answer = resolve as (details: unknown) => void)));
    fireEvent.click(await screen.findByRole('button', { name: 'MAIN CARD' }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/', '/virtual-card-settings']));
    expect(accounts.selectedCardSettingsAccount?.name).toBe('Main wallet');
    expect(details.mock.calls[0][0].deviceType).toBe('physical');
    // Leaves the settings while the details are still pending; the order of this step and the next
    // is the case under test.
    act(() => navigator.pop());
    // The async `act` lets the code waiting for the details run, so a late write would have
    // happened before the check below.
    await act(async () => answer(accounts.accounts?.[0].physicalDevice));
    expect(accounts.selectedCardSettingsDeviceDetails).toBeUndefined();
  });

  it('unfreezes a frozen physical card only after YES, with the sandbox told once', async () => {
    await renderLegacyCardsTab(['frozen-physical-card']);
    const frozen = within(await screen.findByRole('region', { name: 'FROZEN CARDS' }));
    fireEvent.click(frozen.getByRole('button', { name: 'Activate card' }));
    fireEvent.click(await screen.findByRole('button', { name: 'NO' }));
    // NO leaves the card's state in the sandbox as it was.
    expect(sandboxCards().find((card) => card.id === 7002)?.state).toBe('D');

    // `frozen` is still bound to the region found at the start, so that element has to survive the
    // declined dialog.
    fireEvent.click(frozen.getByRole('button', { name: 'Activate card' }));
    expect(await screen.findByText('Unfreeze kivo card')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    expect(await screen.findByText('Your card has been unfrozen')).toBeVisible();
    expect(sandboxCards().find((card) => card.id === 7002)?.state).toBe('A');
    // Closes the success dialog. Both lookups throw on more than one match, so there must be a
    // single dialog with a single button.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button'));
    // `tiles` throws until the activated section appears, and `waitFor` answers a throw by trying
    // again.
    await waitFor(() => expect(tiles('ACTIVATED CARDS')).toEqual(['MAIN CARD']));
  });
});

describe('tap-to-pay reports on the older cards tab', () => {
  it('after the tab was opened and closed twice, a report while it is open again gives one dialog', async () => {
    // One bloc and one SDK serve every render of this test, so a listener left behind by a closed
    // tab would still hear the reports.
    const { bloc, sdk, stop } = await startedMeaBloc({
      cards: [{ state: 'ACTIVE', mea_id: 'mea-7', card_pan: '5123451234', eligibility_receipt: 'r-7' }],
    });
    try {
      for (let opened = 0; opened < 2; opened += 1) (await renderLegacyCardsTab([], bloc)).unmount();
      sdk.emitTransaction(2000);
      // Lets pending promise work finish; without it the check for no dialog could pass merely by
      // being early.
      await act(async () => {});
      expect(screen.queryByRole('dialog')).toBeNull();

      const { mainTabs } = await renderLegacyCardsTab([], bloc);
      act(() => mainTabs.gotoKivoCard());
      sdk.emitTransaction(2000);
      // The wait is longer than the library's default of one second.
      const done = await screen.findByText(/Share the #goodvibes/, {}, { timeout: 3000 });
      // Had the two earlier openings left their listeners on the bloc, this report would reach
      // them as well and could open more dialogs.
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      expect(done).toBeVisible();
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(screen.queryByText(/Share the #goodvibes/)).toBeNull());
      expect(mainTabs.currentTab).toBe(EMainTabsState.home);
    } finally {
      // Runs on a failed check too, so the started bloc does not live on into the next test.
      stop();
    }
  });

  it('gives no reaction when the card SDK held no card as the tab opened', async () => {
    const { sdk, stop, bloc } = await startedMeaBloc();
    try {
      await renderLegacyCardsTab([], bloc);
      // The same report as in the test above; what differs is that the bloc was started without a
      // card.
      sdk.emitTransaction(2000);
      await act(async () => {});
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      stop();
    }
  });
});
