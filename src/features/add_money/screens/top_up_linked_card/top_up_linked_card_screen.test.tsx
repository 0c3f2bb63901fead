import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SandboxHosts, sandboxUrl } from '../../../../../sandbox/hosts';
import { sandboxServer } from '../../../../../sandbox/node';
import { applySandboxScenarios } from '../../../../../sandbox/scenarios';
import { decideCardPurchase } from '../../../../../sandbox/services/card_purchase_handlers';
import { SandboxTestCards } from '../../../../../sandbox/services/card_links';
import { setPaygateOutcome } from '../../../../../sandbox/services/paygate_handlers';
import type { SandboxCustomer } from '../../../../../sandbox/state/sandbox_state';
import { renderTestApp } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import TopUpLinkedCardScreen from './top_up_linked_card_screen';

let customer: SandboxCustomer;
const mainBalance = () => customer.wallets.find((wallet) => wallet.accountId === 100201)?.balance ?? NaN;
const quotes = () => recordRequests('/v1/fees/transaction');

async function open({ fees = true }: { fees?: boolean } = {}) {
  const accountsBloc = new AccountsBloc();
  const cardsBloc = new CardsBloc();
  await accountsBloc.fetchAccounts({ hardReload: true });
  await cardsBloc.fetchLinkedCards();
  if (fees) await cardsBloc.getFee();
  const topUpBloc = new TopUpBloc();
  topUpBloc.onPayFromItemsUpdate(accountsBloc.accountsState, cardsBloc.linkedCardsState, { isLinkedCard: true });
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  act(() => {
    void app.pushPage(
      <MultiProvider
        providers={[
          provideValue(CardsBloc, cardsBloc),
          provideValue(AccountsBloc, accountsBloc),
          provideValue(TopUpBloc, topUpBloc),
        ]}
      >
        <TopUpLinkedCardScreen />
      </MultiProvider>,
      '/linked-cards',
    );
  });
  await screen.findByText('Add money via a bank card:');
  return { app, topUpBloc, cardsBloc };
}

const amountField = () => screen.getByLabelText('How much?');
const pay = () => screen.getByRole('button', { name: 'Pay With Card' });
/** Read also under a dialog, which hides the page from assistive technology. */
const summaryRow = (label: string) =>
  within(screen.getByRole('region', { name: 'Summary', hidden: true })).getByRole('group', {
    name: label,
    hidden: true,
  }).textContent;

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

afterEach(() => vi.useRealTimers());

describe('TopUpLinkedCardScreen with a linked card', () => {
  it('shows the last used card and the fee rule with its decimals; an amount of a cent enables the pay button', async () => {
    await open();
    expect(screen.getByRole('button', { name: /1111/ })).toBeTruthy();
    expect(screen.getByText(/Thereafter, it’s 1\.5% of the value\./)).toBeTruthy();
    expect(summaryRow('Fee')).toBe('FeeR0.00');
    expect(pay()).toHaveProperty('disabled', true);
    await userEvent.type(amountField(), '1');
    await waitFor(() => expect(pay()).toHaveProperty('disabled', false));
  });

  it('prices only the amount that stays a second, and clears the figures while the next quote is out', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const sent = quotes();
    await open();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(amountField(), '100');
    expect(sent).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(summaryRow('Total')).toBe('TotalR101.50'));
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toEqual({ transaction_type: 'TOPUP', tender_type: 'CC', amount: 10_000 });
    expect(summaryRow('Fee')).toBe('FeeR1.50');
    expect(summaryRow('Top-up amount')).toBe('Top-up amountR100.00');

    await user.type(amountField(), '0');
    expect(summaryRow('Fee')).toBe('FeeR0.00');
    expect(summaryRow('Total')).toBe('TotalR0.00');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(summaryRow('Total')).toBe('TotalR1015.00'));
    expect(sent).toHaveLength(2);
  });

  it('a failed quote shows the error dialog and leaves the figures empty', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open();
    sandboxServer.use(
      http.post(`${sandboxUrl(SandboxHosts.bank)}v1/fees/transaction`, () =>
        HttpResponse.json({ response: { code: 5, desc: 'No fee for you' } }),
      ),
    );
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(amountField(), '50');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('No fee for you')).toBeTruthy();
    expect(summaryRow('Fee')).toBe('FeeR0.00');
  });

  it('without a card fee rule shows no summary or note', async () => {
    await open({ fees: false });
    expect(screen.queryByRole('region', { name: 'Summary' })).toBeNull();
    expect(screen.queryByText(/Thereafter/)).toBeNull();
  });

  it('pays with the CVV once for a double tap, then goes home with the success alert and the wallet credited', async () => {
    const sent = recordRequests('/v1/paygate/payment');
    const { app } = await open();
    const before = mainBalance();
    await userEvent.type(amountField(), '100');
    await userEvent.click(pay());
    const sheet = await screen.findByRole('dialog', { name: 'Confirm CVV' });
    await userEvent.type(within(sheet).getByLabelText('CVV'), '123');
    const submit = within(sheet).getByRole('button', { name: 'Submit' });
    await userEvent.dblClick(submit);
    // The loading dialog shows its success for 3 seconds first.
    expect(await screen.findByText('Done! Your card top-up was successful', {}, { timeout: 8000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toMatchObject({ credit_card_id: 8101, amount: 10_000, cvv: '123' });
    expect(mainBalance()).toBe(before + 10_000);
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  async function payWithCvv() {
    await userEvent.type(amountField(), '100');
    await userEvent.click(pay());
    const sheet = await screen.findByRole('dialog', { name: 'Confirm CVV' });
    await userEvent.type(within(sheet).getByLabelText('CVV'), '123');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
  }

  it.each([
    ['approved', 'approve', 'Done! Your card top-up was successful', 10_000],
    ['declined', 'decline', 'Transaction failed.', 0],
  ] as const)('on the bank page %s, ends with "%s"', async (_, decision, text, credited) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    applySandboxScenarios(['card-top-up-bank-page']);
    await open();
    const before = mainBalance();
    await payWithCvv();
    await screen.findByTitle('3D Secure verification', {}, { timeout: 5000 });
    const entry = customer.transactions?.[0];
    decideCardPurchase(entry?.id ?? -1, decision);
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
    expect(mainBalance()).toBe(before + credited);
  });

  it('a failed top-up says so, the dialog ends in its failure state and nothing moves', async () => {
    applySandboxScenarios(['card-top-up-failed']);
    await open();
    const before = mainBalance();
    await payWithCvv();
    expect(
      await screen.findByText('We’re having trouble processing your request. Please contact us for assistance.'),
    ).toBeTruthy();
    expect(await screen.findByText('Oops,\nour bad.', { normalizer: (text) => text })).toBeTruthy();
    expect(mainBalance()).toBe(before);
  });

  it('a top-up still settling shows the pending screen a second later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setPaygateOutcome({ state: 'PS' });
    await open();
    await payWithCvv();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(await screen.findByText('Transaction pending')).toBeTruthy();
  });

  it('the card chooser: a card added in its sheet closes both sheets and becomes the chosen card', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /1111/ }));
    const chooser = await screen.findByRole('dialog', { name: 'Select a card' });
    await userEvent.click(within(chooser).getByText('Add a new card'));
    const form = await screen.findByRole('dialog', { name: 'Add a bank card' });
    await userEvent.click(within(form).getByRole('button', { name: "I'm with FNB" }));
    await userEvent.type(within(form).getByLabelText('Card holder name'), 'T Nkosi');
    await userEvent.type(within(form).getByLabelText('Card number'), '5105105105104242');
    await userEvent.type(within(form).getByLabelText('Expires end'), '0929');
    await userEvent.type(within(form).getByLabelText('CVV'), '321');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: /4242/ })).toBeTruthy();
  });

  it('with three linked cards the chooser offers no new card', async () => {
    applySandboxScenarios(['three-linked-cards']);
    await open();
    await userEvent.click(screen.getAllByRole('button', { name: /ending/i })[0]);
    const chooser = await screen.findByRole('dialog', { name: 'Select a card' });
    expect(within(chooser).queryByText('Add a new card')).toBeNull();
  });
});

describe('TopUpLinkedCardScreen without a linked card', () => {
  it('first asks for the bank with no pay button, then needs the amount and the whole typed card', async () => {
    applySandboxScenarios(['no-linked-cards']);
    await open();
    expect(screen.getByRole('button', { name: "I'm with FNB" })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay With Card' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: "I'm with Capitec" }));
    await userEvent.type(amountField(), '100');
    expect(pay()).toHaveProperty('disabled', true);
    await userEvent.type(screen.getByLabelText('Card holder name'), 'T Nkosi');
    await userEvent.type(screen.getByLabelText('Card number'), '4111 1111');
    await userEvent.type(screen.getByLabelText('Expires end'), '0929');
    expect(pay()).toHaveProperty('disabled', true);
    await userEvent.type(screen.getByLabelText('CVV'), '1');
    expect(pay()).toHaveProperty('disabled', false);
    await userEvent.clear(screen.getByLabelText('Card holder name'));
    expect(pay()).toHaveProperty('disabled', true);
  });

  it('pays with the typed card by linking it with the top-up: the wallet is credited once', async () => {
    applySandboxScenarios(['no-linked-cards']);
    const sent = recordRequests('/v1/card/credit-card');
    const { app } = await open();
    const before = mainBalance();
    await userEvent.click(screen.getByRole('button', { name: "I'm with FNB" }));
    await userEvent.type(amountField(), '100');
    await userEvent.type(screen.getByLabelText('Card holder name'), 'T Nkosi');
    await userEvent.type(screen.getByLabelText('Card number'), SandboxTestCards.approved);
    await userEvent.type(screen.getByLabelText('Expires end'), '0929');
    await userEvent.type(screen.getByLabelText('CVV', { exact: true }), '123');
    await userEvent.dblClick(pay());
    // The loading dialog shows its success for 3 seconds first.
    expect(await screen.findByText('Done! Your card top-up was successful', {}, { timeout: 8000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toMatchObject({ with_topup: true, amount: 10_000, wallet_id: '100201' });
    expect(mainBalance()).toBe(before + 10_000);
    expect(app.navigator.routes).toHaveLength(1);
  });
});
