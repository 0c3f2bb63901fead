/*
 * Tests the wallet choice of a card order from the tile through the sheet and back to the order.
 * `open` builds the order, the wallets and the app, and `openSheet` taps the tile and returns
 * queries limited to the sheet's radio group. Colours are compared between squares, not with fixed
 * values, so the tests hold the pattern and not the palette.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { Account } from '../../../../storage/records/account';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { TestOrderWallets } from '../../cards_test_bed';
import { CARD_ORDER_WALLET_SHEET } from './card_list_bottom_sheet';
import { CardSelectionWidget } from './card_selection_widget';

const wallet = (id: number, type: EAccountType = EAccountType.secondary) =>
  new Account({ id, name: `Wallet ${id}`, type });
/**
 * Ids run from 100 to 107, so index 6 is Wallet 106. Eight wallets are enough for the colours to
 * repeat within the list.
 */
const withoutPhysicalCard = Array.from({ length: 8 }, (_, index) => wallet(100 + index));
const withPhysicalCard = wallet(99, EAccountType.primary);

let app: TestApp;
let wallets: TestOrderWallets;

/**
 * `wallets` is shared so that a test can change its loading state after the widget is drawn. The
 * first list holds all nine wallets, the second just the eight that can still get a card.
 */
function open(forWallet: Account) {
  const order = new CardOrderBloc(forWallet);
  wallets = new TestOrderWallets([withPhysicalCard, ...withoutPhysicalCard], withoutPhysicalCard);
  app = renderTestApp(<CardSelectionWidget order={order} wallets={wallets} />);
  return { order, user: userEvent.setup() };
}

/**
 * Reads the inline background of the first decorative element, which is the colour square in both
 * the tile and a row.
 */
const squareOf = (element: HTMLElement) =>
  (element.querySelector('[aria-hidden="true"]') as HTMLElement).style.background;
/**
 * `hidden: true` keeps the tile findable while the open sheet covers it. The pattern matches both
 * a wallet's name and the prompt shown without one.
 */
const tile = () => screen.getByRole('button', { name: /Wallet|Choose a wallet/, hidden: true });

async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(tile());
  return within(await screen.findByRole('radiogroup', { name: 'Available cards' }));
}

// Removes the app of the test before; the first test has none yet, hence the optional call.
beforeEach(() => app?.unmount());

describe('CardSelectionWidget and the wallet sheet', () => {
  it('colours a wallet by its place among those without a physical card: the seventh as the second', async () => {
    const { user } = open(withoutPhysicalCard[6]);
    const sheet = await openSheet(user);
    const rows = sheet.getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual(withoutPhysicalCard.map((entry) => entry.name));
    expect(squareOf(rows[1])).not.toBe(squareOf(rows[0]));
    // Index 6 has the colour of index 1, so the colours repeat. The check above, that the first
    // two differ, rules out a list in a single colour.
    expect(squareOf(rows[6])).toBe(squareOf(rows[1]));
    // The tile and the sheet must agree on the colour of the same wallet.
    expect(squareOf(tile())).toBe(squareOf(rows[6]));
    // Exactly one row is ticked, the one at index 6; the attribute holds text, so the expected
    // values are strings.
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(rows.map((_, index) => `${index === 6}`));
  });

  it('gives a wallet that is not listed the first colour', async () => {
    // Wallet 99 has a physical card, so it has no place in the sheet's list to take a colour from.
    const { user } = open(withPhysicalCard);
    expect(tile()).toHaveTextContent('Wallet 99');
    const sheet = await openSheet(user);
    expect(squareOf(tile())).toBe(squareOf(sheet.getAllByRole('radio')[0]));
  });

  it('takes the wallet chosen in the sheet for the order and closes the sheet', async () => {
    // An account without id or name stands for an order with no wallet chosen yet.
    const { order, user } = open(new Account());
    expect(tile()).toHaveTextContent('Choose a wallet for your card');
    const sheet = await openSheet(user);
    expect(routeNames(app.navigator)).toEqual(['/', CARD_ORDER_WALLET_SHEET]);
    await user.click(sheet.getByRole('radio', { name: 'Wallet 102' }));
    // Waits because the route may leave only after the click has been handled.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
    // `toBe` asks for the very same object from the list, not a copy with equal fields; Wallet 102
    // is at index 2.
    expect(order.orderForAccount).toBe(withoutPhysicalCard[2]);
    expect(tile()).toHaveTextContent('Wallet 102');
  });

  it('marks the wallets as just loaded when the sheet opens while they load', async () => {
    const { user } = open(withPhysicalCard);
    // Loading starts before the sheet is opened, so the list is already loading on its first
    // render.
    wallets.accountsState.loading();
    await openSheet(user);
    expect(wallets.accountsJustLoaded).toBe(true);
  });
});
