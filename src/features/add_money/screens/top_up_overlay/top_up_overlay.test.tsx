import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPaygateOutcome } from '../../../../../sandbox/services/paygate_handlers';
import { settleOzowTopUp } from '../../../../../sandbox/services/ozow_top_up_handlers';
import type { SandboxCustomer } from '../../../../../sandbox/state/sandbox_state';
import { renderTestApp } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { loadedAccountsBloc, testWallet } from '../../../accounts/accounts_test_bed';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import type { AutoTopUpScreenArguments } from '../../models/auto_top_up_screen_arguments';
import { autoTopUpTarget } from './auto_top_up_target';
import TopUpOverlayPage from './top_up_overlay_page';

describe('the overlay route’s defaults', () => {
  const cardsWith = (cards: ThirdPartyCard[]) => {
    const bloc = new CardsBloc();
    bloc.linkedCardsState.loaded(cards);
    return bloc;
  };
  const main = testWallet(1, 'Main', { type: 'primary' });

  it('with only the amount: the primary wallet, the session’s cards and a hard reload of the wallets', () => {
    const accountsBloc = loadedAccountsBloc([testWallet(2, 'Savings'), main]);
    const reload = vi.spyOn(accountsBloc, 'fetchAccounts').mockResolvedValue();
    const card = new ThirdPartyCard({ id: 8101 });
    const target = autoTopUpTarget({ amount: 5000 }, accountsBloc, cardsWith([card]));
    expect(target?.account).toBe(main);
    expect(target?.linkedCards).toEqual([card]);
    expect(target?.amount).toBe(5000);
    target?.onTopUpComplete();
    expect(reload).toHaveBeenCalledWith({ hardReload: true });
  });

  it('without an amount asks for 0, and keeps what the caller gave', () => {
    const done = vi.fn();
    const savings = testWallet(2, 'Savings');
    const target = autoTopUpTarget(
      { account: savings, linkedCards: [], onTopUpComplete: done },
      loadedAccountsBloc([main]),
      cardsWith([new ThirdPartyCard({ id: 1 })]),
    );
    expect([target?.account, target?.linkedCards, target?.amount]).toEqual([savings, [], 0]);
    target?.onTopUpComplete();
    expect(done).toHaveBeenCalledOnce();
  });

  it('without a wallet, given or primary, there is nothing to top up', () => {
    expect(autoTopUpTarget({ amount: 100 }, new AccountsBloc(), new CardsBloc())).toBeUndefined();
  });
});

describe('the overlay’s top-ups on the sandbox', () => {
  let customer: SandboxCustomer;
  const mainBalance = () => customer.wallets.find((wallet) => wallet.accountId === 100201)?.balance ?? NaN;

  async function open(args: AutoTopUpScreenArguments) {
    const accountsBloc = new AccountsBloc();
    const cardsBloc = new CardsBloc();
    await accountsBloc.fetchAccounts({ hardReload: true });
    await cardsBloc.fetchLinkedCards();
    SizeConfig.instance.initialize({ width: 360, height: 800 });
    const app = renderTestApp(<p>Paying screen</p>);
    act(() => {
      void app.pushPage(
        <MultiProvider providers={[provideValue(AccountsBloc, accountsBloc), provideValue(CardsBloc, cardsBloc)]}>
          <TopUpOverlayPage args={{ linkedCards: cardsBloc.linkedCardsState.data, ...args }} />
        </MultiProvider>,
        '/auto-top-up',
      );
    });
    await screen.findByRole('dialog', { name: 'Insufficient funds' });
    return app;
  }

  beforeEach(async () => {
    ({ customer } = await signInDemoCustomer());
  });

  it('Ozow: the wallet itself is the tender, "Heads up." then "Let\'s go" opens the partner’s page', async () => {
    const sent = recordRequests('/v2/transaction');
    await open({ amount: mainBalance() + 20_000 });
    expect(screen.getByText('Main wallet needs R200.00 more for this payment.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Ozow Instant EFT' }));
    expect(await screen.findByText('Heads up.', {}, { timeout: 5000 })).toBeTruthy();
    const body = await sent[0].json();
    expect(body).toMatchObject({ amount: 20_000, tenderId: 100201, destinationWalletId: '100201', cvv: '' });
    await userEvent.click(screen.getByRole('button', { name: "Let's go" }));
    expect((await screen.findAllByText('TopUpOZOWWebViewScreen')).length).toBeGreaterThan(0);

    const id = customer.transactions?.[0].id ?? -1;
    const before = mainBalance();
    settleOzowTopUp(id, 'pending');
    expect(mainBalance()).toBe(before);
    settleOzowTopUp(id, 'complete');
    settleOzowTopUp(id, 'complete');
    expect(mainBalance()).toBe(before + 20_000);
  });

  it('a card top-up still settling replaces the overlay with the pending screen a second later, without completing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setPaygateOutcome({ state: 'PS' });
    const done = vi.fn();
    const app = await open({ amount: mainBalance() + 5000, onTopUpComplete: done });
    await userEvent.click(screen.getByRole('button', { name: /Top up with card/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Confirm CVV' });
    await userEvent.type(within(sheet).getByLabelText('CVV'), '123');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(await screen.findByText('Transaction pending')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Insufficient funds' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /okay/i }));
    expect(done).not.toHaveBeenCalled();
    expect(app.navigator.routes).toHaveLength(1);
    vi.useRealTimers();
  });

  it('a card top-up that succeeds closes the overlay and tells the paying screen', async () => {
    const done = vi.fn();
    const app = await open({ amount: mainBalance() + 5000, onTopUpComplete: done });
    const before = mainBalance();
    await userEvent.click(screen.getByRole('button', { name: /Top up with card/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Confirm CVV' });
    await userEvent.type(within(sheet).getByLabelText('CVV'), '123');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Your Top-up was a success!', {}, { timeout: 5000 })).toBeTruthy();
    expect(done).toHaveBeenCalledOnce();
    expect(mainBalance()).toBe(before + 5000);
    expect(app.navigator.routes).toHaveLength(1);
  });
});
