/*
 * Checks the settings page of a single card: showing and forgetting its details, freezing it, and
 * asking for a replacement. `openSettings` renders the page with the Main wallet selected and
 * waits for its title, so a test starts on a page that is ready. Card details are fetched and put
 * into the accounts bloc by the tests themselves, which lets them look at the page before and
 * after the details arrive. Analytics events are collected in `tracked`, emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxCards } from '../../../../sandbox/sandbox_test_bed';
import { routeNames } from '../../../components/components_test_bed';
import { SizeConfig } from '../../../core/size_config';
import { Device } from '../../../storage/records/device';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../telemetry/analytics/events/mixpanel_card_management_events';
import type { AccountsBloc } from '../../accounts';
import { renderCardsPage } from '../home_test_bed';
import CardSettingsPage from './card_settings_page';

let tracked: string[];

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  tracked = [];
  // Replacing `track` on the prototype catches events whichever instance sends them. It has to be
  // a plain function, since an arrow function would not get the event as `this`.
  vi.spyOn(MixpanelCardManagementEvents.prototype, 'track').mockImplementation(async function (
    this: MixpanelCardManagementEvents,
  ) {
    tracked.push(this.event);
  });
});
afterEach(() => vi.restoreAllMocks());

/** The settings page of the Main wallet's physical or virtual card, opened as the cards tab opens it. */
async function openSettings(isPhysicalCard: boolean, scenarios: string[] = []) {
  const page = <CardSettingsPage args={{ cardSkinColor: undefined, isPhysicalCard }} />;
  // The page arguments tell only which kind of card is meant; the wallet it belongs to comes from
  // this selection in the bloc.
  const bed = await renderCardsPage(page, scenarios, undefined, [], (wallets: AccountsBloc) => {
    wallets.selectedCardSettingsAccount = wallets.accounts?.find((wallet) => wallet.name === 'Main wallet');
  });
  const wallets: AccountsBloc = bed.accounts;
  await screen.findByText(isPhysicalCard ? 'Main wallet card settings' : 'Kivo virtual card settings');
  return { ...bed, wallets };
}

describe('the card settings page', () => {
  it('shows card info only once the details have arrived, reporting only when they are shown', async () => {
    const { wallets } = await openSettings(true);
    const toggle = screen.getByRole('button', { name: /Card info/ });
    expect(toggle).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` does not stop a click from reaching the button, so this proves that the
    // handler itself ignores it while there are no details.
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('Show');
    expect(tracked).not.toContain(ECardManagement.viewCardInfo);

    const card = wallets.accounts![0].physicalDevice;
    const details = await wallets.getVirtualCardDetails(card);
    // Wrapped in `act` so that the page has drawn the new details before the next line reads the
    // button.
    act(() => (wallets.selectedCardSettingsDeviceDetails = details));
    expect(toggle).toHaveAttribute('aria-disabled', 'false');
    expect(screen.queryByText(details.cvv!)).toBeNull();
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('Hide');
    expect(screen.getByText(details.cvv!)).toBeVisible();
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('Show');
    expect(screen.queryByText(details.cvv!)).toBeNull();
    // Three clicks give one event: the first came before the details, the second showed them and
    // the third hid them.
    expect(tracked.filter((event) => event === ECardManagement.viewCardInfo)).toHaveLength(1);
  });

  it('forgets the fetched number and CVV when it closes', async () => {
    const { wallets, unmount } = await openSettings(false);
    const details = await wallets.getVirtualCardDetails(wallets.accounts![0].virtualDevice);
    act(() => (wallets.selectedCardSettingsDeviceDetails = details));
    unmount();
    // The details were held by the bloc, which outlives the page, so closing must clear them
    // there; the wait allows the clearing to happen after `unmount` returns.
    await waitFor(() => expect(wallets.selectedCardSettingsDeviceDetails).toBeUndefined());
    expect(tracked).toContain(ECardManagement.viewVirtualCardSettings);
  });

  it('freezes the card after YES, and the sandbox holds it frozen', async () => {
    await openSettings(true);
    fireEvent.click(screen.getByRole('button', { name: 'Freeze card' }));
    expect(
      await screen.findByText("If freeze your kivo card - you won't be able to use it for shopping."),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    expect(await screen.findByText('Your card has been frozen')).toBeVisible();
    // Read from the sandbox, so the message on screen alone cannot satisfy the test.
    expect(sandboxCards().find((card) => card.id === 7002)?.state).toBe('D');
    expect(tracked).toContain(ECardManagement.freezeCard);
    expect(await screen.findByRole('button', { name: 'Unfreeze card' })).toBeVisible();
    // A frozen card offers no card info at all, rather than a disabled button.
    expect(screen.queryByRole('button', { name: /Card info/ })).toBeNull();
  });

  it.each([
    { state: 'pending', scenarios: ['pending-physical-card'], route: '/card-order-landing' },
    { state: 'active', scenarios: [], route: '/replace-physical-card' },
  ])('"Replace card" of a $state card opens $route after YES', async ({ scenarios, route }) => {
    const { navigator } = await openSettings(true, scenarios);
    // The spy has no replacement, so the navigation still happens and the route list can be
    // checked along with the arguments.
    const pushed = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(screen.getByRole('button', { name: 'Replace card' }));
    expect(await screen.findByText('Sure you want to replace your card?')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(routeNames(navigator).at(-1)).toBe(route));
    const argument = pushed.mock.calls.at(-1)?.[1];
    // When the route is handed a card, that card must come without its number and CVV.
    if (argument instanceof Device) expect([argument.pan, argument.cvv]).toEqual([undefined, undefined]);
  });
});
