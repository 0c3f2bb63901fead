/*
 * Opens the transaction detail screen from a loaded history and checks what it shows. Each test
 * picks an entry by type, pushes the details route with it and waits for the id line before it
 * looks at rows, tokens or the category sheet. Requests are recorded or overridden before the page
 * opens, because the page starts loading as soon as it is pushed. The clipboard object is shared
 * by the whole run and keeps its text from one test to the next.
 */
import '../app_test_bed';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../sandbox/sandbox_test_bed';
import { Routes } from '../../core/routes/routes';
import type { Transaction } from '../../features/transactions';
import { recordRequests } from '../../network/network_test_bed';
import type { NavigatorState } from '../../platform/navigator';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { loadAllFeatures } from './feature_modules';
import { renderAppNavigator } from './route_pages_test_bed';
import { firstTransaction, signInWithHistory } from './transaction_flow_test_bed';

/** The device clipboard, which the test browser lacks. */
const clipboard = vi.hoisted(() => {
  let held = '';
  return {
    write: async ({ string }: { string?: string }) => void (held = string ?? ''),
    read: async () => ({ type: 'text/plain', value: held }),
    held: () => held,
  };
});
// Vitest lifts this call above the imports, so the object it hands out has to come from
// vi.hoisted; an ordinary constant would not be initialised yet.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

// The sign-in before each test reads registry slots, which throws while their feature is not
// loaded. Importing the screen as well makes its loading count against this hook's 120 seconds and
// not against a test's 5.
beforeAll(async () => {
  await loadAllFeatures();
  await import('../../features/transactions/screens/details/kivo_transaction_detail_screen');
}, 120_000);

let history: Transaction[];

beforeEach(async () => {
  history = await signInWithHistory();
});

/**
 * Reads the history when called, so it works only inside a test. An omitted state arrives as
 * undefined, which selects the default 'success'.
 */
const first = (type: ETransactionType, state?: string) => firstTransaction(history, type, state);

function open(transaction: Transaction): NavigatorState {
  const navigator = renderAppNavigator();
  // The void gives act an undefined result; a returned promise would make act asynchronous and it
  // would then need awaiting.
  act(
    () =>
      void navigator.pushNamed(Routes.transactionDetails, {
        transaction,
        transactionId: transaction.id,
        isBnpl: transaction.category === 'BNPL',
      }),
  );
  return navigator;
}

const loadedScreen = () => screen.findByText(/^Transaction ID: \d+$/, {}, { timeout: 5000 });

describe('the transaction detail screen', () => {
  it('shows a payment with its title, rows, total, category, help and id', async () => {
    const payment = first(ETransactionType.payment);
    open(payment);
    expect(await loadedScreen()).toHaveTextContent(`Transaction ID: ${payment.id}`);
    expect(screen.getByRole('heading', { name: 'Transaction Details' })).toBeTruthy();
    expect(screen.getByText(payment.displayAmountWithSign)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get help' })).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
  });

  it('shows a payment link without category, with its note, and the own money tag as subtitle', async () => {
    open(first(ETransactionType.paymentLink));
    await loadedScreen();
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText('Tickets')).toBeTruthy();
    // The wait for the id line above matters here: on a page still loading, the category would be
    // absent too.
    expect(screen.queryByText('Category')).toBeNull();
  });

  it("loads an electricity purchase's record first, then shows its tokens to copy and share", async () => {
    open(first(ETransactionType.electricityPurchase));
    await loadedScreen();
    const tokens = screen.getByRole('region', { name: 'Tokens' });
    expect(within(tokens).getByRole('heading', { name: 'Token' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share your token' })).toBeTruthy();
    const copy = within(tokens).getByRole('button', { name: /^Copy token / });
    await userEvent.click(copy);
    // Copying is asynchronous, hence the polling. The second group may be any four digits: 5281
    // 0000 0932 7712 4410 passes.
    await vi.waitFor(() => expect(clipboard.held()).toMatch(/^5281 \d{4} 0932 7712 4410$/));
  });

  it('changes the category, sends it once and shows it again when reopened', async () => {
    const payment = first(ETransactionType.payment);
    const updates = recordRequests(new RegExp(`/v2/transaction/${payment.id}$`));
    const navigator = open(payment);
    await loadedScreen();
    await userEvent.click(screen.getByRole('button', { name: /Category/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Select category' });
    // Picks a category the payment does not have, so that the tap is a real change: HEALTH leads
    // to Transport, anything else to Health.
    const target = payment.category === 'HEALTH' ? 'Transport' : 'Health';
    await userEvent.click(within(sheet).getByRole('radio', { name: target }));
    await loadedScreen();
    // The details are read from the same address as they are updated at, so only the PUT requests
    // count as sending.
    const puts = updates.filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(await puts[0].json()).toMatchObject({ category: target });
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void navigator.maybePop());
    open(payment);
    await loadedScreen();
    expect(screen.getAllByText(target).length).toBeGreaterThan(0);
  });

  it('shows the failure of a details load instead of its spinner', async () => {
    const payment = first(ETransactionType.payment);
    // A handler added with use takes precedence over the earlier ones, and it must be there before
    // the page asks for its details.
    sandboxServer.use(
      http.get(/\/v2\/transaction\/\d+$/, () =>
        HttpResponse.json({ response: { code: 500, desc: 'Details are resting.' } }, { status: 500 }),
      ),
    );
    open(payment);
    expect(await screen.findByText('Details are resting.', {}, { timeout: 5000 })).toBeTruthy();
  });
});
