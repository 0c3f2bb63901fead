/*
 * Checks the card screens from several sides: what is drawn, which requests go out, what the
 * sandbox then holds and which route is opened. The tests cover the carousel tab, the older tiles,
 * the card details sheet and the older settings page, each rendered through the home test bed. A
 * test that needs special wallets, flags or SDK cards prepares them before or through the render
 * call, then acts and waits for the result. Flags, NFC state and spies outlive a rendered page, so
 * they are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { SizeConfig } from '../../../core/size_config';
import { recordRequests } from '../../../network/network_test_bed';
import { useWatch } from '../../../platform/provider/use_watch';
import { Account } from '../../../storage/records/account';
import { MixpanelCardManagementEvents } from '../../../telemetry/analytics/events/mixpanel_card_management_events';
import { AccountsBloc } from '../../accounts';
import { CardListView, MeaBloc, MeaDigitizedCard, MeaWalletBridge } from '../../cards';
import { setMeaState } from '../../cards/cards_test_bed';
import { plainCarousel } from '../../../components/carousel_test_bed';
import CardSettingsPage from './card_settings_page';
import { enableFlags, renderCardsPage, renderCardsTab, renderLegacyCardsTab } from '../home_test_bed';

vi.mock('embla-carousel-react', async () => (await import('../../../components/carousel_test_bed')).plainCarousel);

/**
 * Sandbox id of the card behind the dot named "Card 2": the tests switch it on screen, then look
 * it up by this id.
 */
const MAIN_PHYSICAL = 7002;
/**
 * The pattern is anchored at both ends, so a button such as "Card number 5123" is not counted as a
 * dot.
 */
const dots = () => screen.getAllByRole('button', { name: /^Card \d+$/ });
/**
 * Reads the sandbox afresh on each call, so it can be polled inside waitFor. It searches the first
 * customer only and gives undefined for an unknown id.
 */
const sandboxCard = (id: number) =>
  sandboxState()
    .customers[0].wallets.flatMap((wallet) => wallet.cards ?? [])
    .find((entry) => entry.id === id);
const lastRoute = (navigator: { routes: readonly { settings: { name?: string; arguments?: unknown } }[] }) =>
  navigator.routes.at(-1)!.settings;

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  plainCarousel.reset();
  // Spying on the prototype catches events created anywhere in the page, and the resolved promise
  // lets callers that wait for tracking go on.
  vi.spyOn(MixpanelCardManagementEvents.prototype, 'track').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  enableFlags();
  // The bridge is one shared instance, so a value left here would carry over into the next test.
  MeaWalletBridge.instance.nfcAvailable = false;
});

describe('the contactless switch of a physical card', () => {
  // Each row brings its own way out of the dialog as a function. It runs only once the dialog is
  // open, because its query throws when the barrier or button is not there yet.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
    ['"No, go back"', () => fireEvent.click(screen.getByRole('button', { name: 'No, go back' }))],
  ])('%s sends nothing and leaves the card as it was', async (_case, leave) => {
    await renderCardsTab();
    // Recording starts before the switch is tapped, so a request sent by the tap itself, ahead of
    // any answer in the dialog, would be caught too.
    const sent = recordRequests('card/contactless');
    fireEvent.click(screen.getByRole('button', { name: 'Card 2' }));
    fireEvent.click(await screen.findByRole('switch', { name: 'Tap to Pay' }));
    expect(await screen.findByRole('dialog', { name: 'Deactivate Tap-to-Pay?' })).toBeVisible();
    leave();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([]);
    expect(sandboxCard(MAIN_PHYSICAL)?.contactlessEnabled).toBe(true);
    // The switch is checked as well as the sandbox, since it could have flipped on screen without
    // any request being sent.
    expect(screen.getByRole('switch', { name: 'Tap to Pay' })).toBeChecked();
  });

  it('"Yes, deactivate" switches it off once', async () => {
    await renderCardsTab();
    const sent = recordRequests('card/contactless');
    fireEvent.click(screen.getByRole('button', { name: 'Card 2' }));
    fireEvent.click(await screen.findByRole('switch', { name: 'Tap to Pay' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, deactivate' }));
    // Waits for the sandbox to change before counting, so the count below is not taken while the
    // request is still under way.
    await waitFor(() => expect(sandboxCard(MAIN_PHYSICAL)?.contactlessEnabled).toBe(false));
    expect(sent).toHaveLength(1);
  });
});

describe('a card on order under the carousel', () => {
  /** Shows the first page of a card on order. */
  async function openOrderedCard() {
    const bed = await renderCardsTab();
    // The dots must be read after the ordered cards are drawn. Read earlier, the list could be
    // shorter and the position counted from its end would fall on a wallet's card.
    await waitFor(() => expect(screen.getAllByRole('img', { name: 'Card on order' }).length).toBeGreaterThan(0));
    const pages = dots();
    // The wallets' cards, then the cards on order, then the new-card page.
    fireEvent.click(pages[pages.length - 2]);
    expect(await screen.findByRole('heading', { name: 'Card Ordered' })).toBeVisible();
    return bed;
  }

  it('"Link" opens linking without a wallet and with every option off', async () => {
    const { navigator } = await openOrderedCard();
    // The async act also lets promise work started by the click finish, so the pushed route is
    // there when lastRoute reads it without waiting.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Link' })));
    const { name, arguments: pushed } = lastRoute(navigator);
    expect(name).toBe('/physical-card-enter-number');
    expect(pushed).toEqual({
      account: expect.any(Account),
      replaceCurrentCard: false,
      blockCurrentCard: false,
      cardCancelled: false,
    });
    // The matcher above accepts an Account with any content, so the missing id is checked apart:
    // it shows that no wallet was chosen.
    expect((pushed as { account: Account }).account.id).toBeUndefined();
  });

  it('"Track Order" opens tracking with the ordered card', async () => {
    const { navigator } = await openOrderedCard();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Track Order/ })));
    const { name, arguments: pushed } = lastRoute(navigator);
    expect(name).toBe('/order-physical-card-tracking');
    const { device, account } = pushed as { device?: { id?: number; state?: string }; account?: Account };
    // The last card on order: Household's older order.
    expect([device?.id, device?.state, account]).toEqual([10, 'pending', undefined]);
  });
});

describe('the older cards tab tiles', () => {
  // The first three rows keep NFC and vary the SDK card: only ACTIVE gives the "on" icon, while
  // PROVISION_FAILED and no card at all both give "off". The last two rows keep an ACTIVE card and
  // take away NFC or set the kill switch, which removes the icon altogether.
  it.each([
    ['NFC, the switch off and an active SDK card', 'Tap to Pay on', true, [], 'ACTIVE'],
    ['NFC and an SDK card not active yet', 'Tap to Pay off', true, [], 'PROVISION_FAILED'],
    ['NFC and no SDK card', 'Tap to Pay off', true, [], null],
    ['no NFC', 'no icon', false, [], 'ACTIVE'],
    ['the kill switch on', 'no icon', true, ['TapToPayKillSwitch'], 'ACTIVE'],
  ] as const)('with %s the active virtual tile shows %s', async (_case, icon, nfc, flags, sdkState) => {
    enableFlags(...flags);
    const meaBloc = new MeaBloc();
    // The SDK card belongs to the tile through its linked device id: 7001 is the Main virtual
    // card, the same id the card details sheet test expects. A null state means no SDK card.
    const meaCards = sdkState
      ? [MeaDigitizedCard.fromJson({ state: sdkState, linked_account_id: 100201, linked_virtual_deviceId: 7001 })]
      : [];
    setMeaState(meaBloc, { isNfcAvailable: nfc, meaCards });
    await renderLegacyCardsTab([], meaBloc);
    fireEvent.click(screen.getByRole('tab', { name: 'VIRTUAL CARDS' }));
    const page = within(screen.getByRole('tabpanel', { name: 'VIRTUAL CARDS' }));
    // Searching from the button's parent keeps icons of other tiles on the same tab out of the
    // result.
    const main = page.getByRole('button', { name: 'MAIN VIRTUAL CARD' }).parentElement!;
    // The queryAll form returns an empty list instead of throwing, which the "no icon" rows need.
    const shown = within(main).queryAllByRole('img', { name: /^Tap to Pay/ });
    expect(shown.map((entry) => entry.getAttribute('alt'))).toEqual(icon === 'no icon' ? [] : [icon]);
  });

  it('offers a BNPL wallet only "Order card now"', async () => {
    // A BNPL wallet shared with the customer is listed among the available cards.
    applySandboxScenarios(['bnpl-wallet']);
    // Changed after the scenario is applied and before the render, so the tab already loads the
    // wallet with this access.
    for (const wallet of sandboxState().customers[0].wallets)
      if (wallet.accountType === 'bnpl') wallet.access = 'transact';
    await renderLegacyCardsTab();
    const available = await screen.findByRole('region', { name: 'AVAILABLE CARDS' });
    const bnpl = within(available).getByText('KIVO ADVANCE CARD').parentElement!.parentElement!;
    // Compares the whole list of button texts, so one more button on the tile would fail the test.
    expect(
      within(bnpl)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Order card now']);
  });

  it('"Link card" of an ordered card without a wallet to link to says so and opens nothing', async () => {
    // Leaves the customer no wallet with more than read access, which is the case where linking
    // finds nothing to link to.
    for (const wallet of sandboxState().customers[0].wallets) wallet.access = 'read';
    const { navigator } = await renderLegacyCardsTab();
    const ordered = await screen.findByRole('region', { name: 'ORDERED CARDS' });
    // Only routes added after the tap are looked at, and by name rather than by number, so a route
    // opened for the message itself would not fail the check.
    const before = navigator.routes.length;
    fireEvent.click(within(ordered).getAllByRole('button', { name: 'Link card' })[0]);
    expect(await screen.findByText('No card available for linking.')).toBeVisible();
    expect(navigator.routes.slice(before).map((route) => route.settings.name)).not.toContain(
      '/physical-card-enter-number',
    );
  });
});

/** The card details sheet over the session's wallets. */
function SessionCardList() {
  return <CardListView wallets={useWatch(AccountsBloc).accounts} />;
}

describe('the card details sheet', () => {
  it('dims the empty Savings wallet, which asks for no card details, and opens the others', async () => {
    const meaBloc = new MeaBloc();
    // A spy without an implementation still calls the real method, so the details are really asked
    // for while the calls are recorded.
    const read = vi.spyOn(meaBloc, 'getVirtualCardDetails');
    await renderCardsPage(<SessionCardList />, ['empty-savings-wallet'], meaBloc);
    const savings = await screen.findByRole('button', { name: /SAVINGS VIRTUAL CARD/ });
    expect(savings).toHaveTextContent('R0.00');
    expect(savings).toBeDisabled();
    // A disabled button passes no click to its React handler. The Main card below does reach the
    // same spy, so the silence here is due to the disabled tile.
    fireEvent.click(savings);
    expect(read).not.toHaveBeenCalled();
    const main = screen.getByRole('button', { name: /MAIN VIRTUAL CARD/ });
    expect(main).toHaveTextContent('R12540.75');
    await act(async () => fireEvent.click(main));
    await waitFor(() => expect(read).toHaveBeenCalledWith(expect.objectContaining({ id: 7001 })));
  });
});

describe('the older card settings page', () => {
  it.each([
    ['a virtual card reports its opening with the wallet', false, [['viewVirtualCardSettings', 'Main wallet']]],
    ['a physical card reports nothing', true, []],
  ])('opened for %s', async (_case, isPhysicalCard, reported) => {
    const events: [string, string | undefined][] = [];
    // Replaces the plain mock from beforeEach. It has to be a `function`, not an arrow, so that
    // `this` is the event being tracked and its name and wallet can be noted.
    vi.mocked(MixpanelCardManagementEvents.prototype.track).mockImplementation(async function (
      this: MixpanelCardManagementEvents,
    ) {
      events.push([this.event, this.data instanceof Account ? this.data.name : undefined]);
    });
    // The last argument makes the first wallet the selected one, and its name is what the virtual
    // card row expects in the event.
    await renderCardsPage(
      <CardSettingsPage args={{ cardSkinColor: undefined, isPhysicalCard }} />,
      [],
      undefined,
      [],
      (wallets) => void (wallets.selectedCardSettingsAccount = wallets.accounts?.[0]),
    );
    // Waiting for the title matters most for the physical card, whose empty list would also match
    // before the page had opened.
    await screen.findByText(isPhysicalCard ? 'Main wallet card settings' : 'Kivo virtual card settings');
    expect(events).toEqual(reported);
  });
});
