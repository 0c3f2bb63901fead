import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { eventBus, KivoCardTabEvent } from '../../../../core/event_bus';
import { PageRoute } from '../../../../platform/navigator';
import { Account } from '../../../../storage/records/account';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import type { PhysicalCardOrderScreenArguments } from '../../models/physical_card_order_screen_arguments';
import { CARD_CANCELLED_DIALOG } from '../../widgets/card_order/card_cancelled_dialog';
import OrderNewPhysicalCardScreen from './order_new_physical_card_screen';

const wallet = new Account({ id: 100201, name: 'Main' });
const args = (change: Partial<PhysicalCardOrderScreenArguments> = {}): PhysicalCardOrderScreenArguments => ({
  account: wallet,
  replaceCurrentCard: false,
  blockCurrentCard: false,
  cardCancelled: false,
  ...change,
});

function openNewCard(screenArguments?: PhysicalCardOrderScreenArguments) {
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  // The spy sits on the prototype, so it catches events from instances created anywhere in the
  // page or its dialog, and the real `track` does not run.
  const track = vi.spyOn(MixpanelCardManagementEvents.prototype, 'track').mockResolvedValue();
  const tabs: KivoCardTabEvent[] = [];
  const listening = eventBus.on(KivoCardTabEvent).listen((event) => tabs.push(event));
  act(() => {
    // This page lies under the one tested so that the two ways back can be told apart: a plain
    // back uncovers it, while card-cancelled mode has to remove it.
    void app.navigator.push(
      new PageRoute({ settings: { name: '/replace-physical-card-v2' }, builder: () => <p>Replace</p> }),
    );
    void app.navigator.push(
      new PageRoute({
        settings: { name: '/order-new-physical-card-route' },
        builder: () => <OrderNewPhysicalCardScreen screenArguments={screenArguments} />,
      }),
    );
  });
  // Gives the settings of the route with this name, or undefined when it is not on the stack, so a
  // missing navigation fails the comparison of arguments.
  const pushed = (name: string) => app.navigator.routes.find((route) => route.settings.name === name)?.settings;
  return { app, track, tabs, listening, pushed, user: userEvent.setup(), names: () => routeNames(app.navigator) };
}

afterEach(() => vi.restoreAllMocks());

describe('OrderNewPhysicalCardScreen', () => {
  // The renewal case passes `blockCurrentCard: true` on purpose: the link page is still expected
  // to receive false, while the wallet and `replaceCurrentCard` are handed on.
  it.each([
    ['opened from the cards tab', undefined, { account: new Account(), replaceCurrentCard: false }],
    [
      'opened for a renewal',
      args({ replaceCurrentCard: true, blockCurrentCard: true }),
      { account: wallet, replaceCurrentCard: true },
    ],
  ])('%s: "Order" starts an order for no wallet, "Link" links with the arguments', async (_case, given, linked) => {
    const { app, user, pushed } = openNewCard(given);
    // The tile is a single button whose name runs from its title to its action label; the `s` flag
    // lets `.*` match across line breaks in between.
    await user.click(await screen.findByRole('button', { name: /New card.*Order/s }));
    expect(pushed('/card-order-landing')?.arguments).toEqual(new Account());

    // Takes the order landing off again, so that the new-card page is back on top for the second
    // tile.
    act(() => app.navigator.pop());
    await user.click(await screen.findByRole('button', { name: /Already have a card\?.*Link/s }));
    expect(pushed('/physical-card-enter-number')?.arguments).toEqual({
      ...linked,
      blockCurrentCard: false,
      cardCancelled: false,
    });
  });

  it('without card-cancelled mode shows no dialog and goes back to the page below', async () => {
    const { app, names, tabs } = openNewCard(args());
    await screen.findByText(
      'Get a physical card delivered to your doorstep, or pick it up at one of our collection points.',
    );
    expect(names()).not.toContain(CARD_CANCELLED_DIALOG);
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    // `maybePop` asks the page's will-pop handler first, which lets the pop through here, so no
    // cards-tab event is fired.
    await act(() => app.navigator.maybePop());
    expect(names()).toEqual(['/', '/replace-physical-card-v2']);
    expect(tabs).toEqual([]);
  });

  it('in card-cancelled mode keeps its dialog through a tap outside, and back and close lead to the cards tab', async () => {
    const { app, names, tabs, track, user, listening } = openNewCard(args({ cardCancelled: true }));
    expect(await screen.findByText('Your card has been cancelled.')).toBeVisible();
    // The last barrier is taken as the one of the topmost route, the dialog; a click on it must
    // leave the dialog in place.
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(names().at(-1)).toBe(CARD_CANCELLED_DIALOG);

    await user.click(screen.getByRole('button', { name: 'OK, got it!' }));
    await waitFor(() => expect(names().at(-1)).toBe('/order-new-physical-card-route'));
    expect(track).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // The handler refuses this pop and goes to the cards tab itself, so the replace page
    // disappears from the stack as well and exactly one event is fired.
    await act(() => app.navigator.maybePop());
    await waitFor(() => expect(names()).toEqual(['/', '/home']));
    expect(tabs).toHaveLength(1);
    listening.cancel();
  });

  it('in card-cancelled mode its close icon leads to the cards tab too', async () => {
    const { names, tabs, user, listening } = openNewCard(args({ cardCancelled: true }));
    await user.click(await screen.findByRole('button', { name: 'OK, got it!' }));
    // Close calls the cards-tab navigation directly instead of going through the will-pop handler,
    // so it needs a case of its own.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(names()).toEqual(['/', '/home']));
    expect(tabs).toHaveLength(1);
    listening.cancel();
  });
});
