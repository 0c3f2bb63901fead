/*
 * Drives TopUpBloc from the wallets and cards it follows to the payment it sends. The first two
 * suites hand it loaded states built here and read back the sources, the offered wallets and the
 * payload. The quote suite replaces the fee call with one whose answer is released by hand, and
 * the last suite pays through the sandbox as the signed-in demo customer. The payload links these
 * steps: choosing a source or wallet fills it, a quote adds fee and total, and a top-up sends it.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dropNextPaymentAnswer,
  sandboxServer,
  SandboxHosts,
  sandboxUrl,
  setPaygateOutcome,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { TransactionFeesResponse } from '../../../network/services/fees/transaction_fees_response';
import type { TransactionFeesPayload } from '../../../network/services/fees/transaction_fees_payload';
import type { Account } from '../../../storage/records/account';
import { AppsFlyer } from '../../../telemetry/attribution/apps_flyer';
import { AccountsBloc } from '../../accounts';
import { loadedAccountsBloc, testWallet } from '../../accounts/accounts_test_bed';
import { ECardScheme, ThirdPartyCard } from '../../cards';
import { EftPayFromItem } from '../models/eft_pay_from_item';
import { ETopUpBodyType } from '../models/e_top_up_body_type';
import { TopUpBloc } from './top_up_bloc';

/**
 * The id also serves as the last group of the masked number, so visa(1111) is the card labelled
 * "****1111" and labels can be matched to ids.
 */
const visa = (id: number, lastUsed = false) =>
  new ThirdPartyCard({ id, maskedNumber: `4111 11** **** ${id}`, scheme: ECardScheme.visa, lastUsed });
/**
 * Gives a state that is already loaded, even when the list is empty; a new ApiResponseBloc that
 * was never loaded stands for cards not yet known.
 */
const cardState = (cards: ThirdPartyCard[]) => {
  const state = new ApiResponseBloc<ThirdPartyCard[]>([]);
  state.loaded(cards);
  return state;
};
const walletState = (wallets: Account[]) => {
  const state = new ApiResponseBloc<Account[] | undefined>(undefined);
  state.loaded(wallets);
  return state;
};
/**
 * These are functions so that each call builds a new wallet. Cases that check identity keep their
 * own array and compare with its elements.
 */
const main = () => testWallet(1, 'Main', { type: 'primary' });
const savings = () => testWallet(2, 'Savings');
const later = () => testWallet(3, 'Later', { type: 'bnpl' });
const labels = (bloc: TopUpBloc) => bloc.sources.data.map((source) => source.itemLabel);

describe('TopUpBloc following the wallets and cards', () => {
  it('lists "EFT", "Ozow", the cards in order and "Link bank card", with "EFT" chosen', () => {
    const bloc = new TopUpBloc();
    bloc.onAccountsUpdate(loadedAccountsBloc([main()]), cardState([visa(1111), visa(2222)]), undefined);
    expect(labels(bloc)).toEqual([
      'EFT',
      'Ozow',
      'Linked Card ****1111\n Visa',
      'Linked Card ****2222\n Visa',
      'Link bank card',
    ]);
    expect(bloc.sources.data.map((source) => source.isSelected)).toEqual([true, false, false, false, false]);
    expect(bloc.contentType).toBe('eft');
    // Ozow, at index 1, also pays through an EftPayFromItem, so the item's class alone does not
    // tell it from a card-free EFT source.
    expect(bloc.sources.data[1].payFromItem).toBeInstanceOf(EftPayFromItem);
    expect(bloc.sources.data.at(-1)?.isAddCard).toBe(true);

    // A second update rebuilds the sources from the new card list: the card entries go, while the
    // two fixed ones and the link entry stay.
    bloc.onAccountsUpdate(loadedAccountsBloc([main()]), cardState([]), undefined);
    expect(labels(bloc)).toEqual(['EFT', 'Ozow', 'Link bank card']);
  });

  it('labels a Mastercard by its last two groups and its scheme', () => {
    const bloc = new TopUpBloc();
    const card = new ThirdPartyCard({ id: 5, maskedNumber: '5105 10** **** 1234', scheme: ECardScheme.mastercard });
    bloc.onPayFromItemsUpdate(walletState([main()]), cardState([card]));
    // Index 2 is the first card, after EFT and Ozow. The groups "****" and "1234" are joined
    // without the blank between them.
    expect(labels(bloc)[2]).toBe('Linked Card ****1234\n Mastercard');
  });

  it.each([
    ['none marked last used: the first', [visa(1111), visa(2222)], 1111],
    ['the second marked last used: the second', [visa(1111), visa(2222, true)], 2222],
  ])('chooses the card %s, as a copy that also pays on the linked-card route', (_, cards, chosen) => {
    const bloc = new TopUpBloc();
    bloc.onPayFromItemsUpdate(walletState([main()]), cardState(cards), { isLinkedCard: true });
    expect(bloc.selectedCard?.id).toBe(chosen);
    // toContain compares by identity, so this proves the selected card is a different object from
    // the session's card, although the id matches. The payload then has to hold that very copy.
    expect(cards).not.toContain(bloc.selectedCard);
    expect(bloc.payload.payFromItem).toBe(bloc.selectedCard);
  });

  it('never offers a buy-now-pay-later wallet, and marks and targets the primary one', () => {
    const bloc = new TopUpBloc();
    // The primary wallet is deliberately not first; otherwise a bloc that simply took the first
    // wallet would pass as well.
    const wallets = [savings(), main(), later()];
    bloc.onPayFromItemsUpdate(walletState(wallets), cardState([]));
    expect(bloc.accounts.data.map((wallet) => [wallet.name, wallet.isSelected])).toEqual([
      ['Savings', false],
      ['Main', true],
    ]);
    // The destination is the very wallet object from the given list, in the bloc and in its
    // payload alike.
    expect(bloc.destinationAccount).toBe(wallets[1]);
    expect(bloc.payload.destinationAccount).toBe(wallets[1]);
    expect(bloc.getIndex()).toBe(1);
  });

  it('falls back to the primary wallet when the preselected one is not among the wallets', () => {
    const bloc = new TopUpBloc();
    const wallets = [savings(), main()];
    bloc.onAccountsUpdate(loadedAccountsBloc(wallets), cardState([]), testWallet(9, 'Gone'));
    expect(bloc.destinationAccount).toBe(wallets[1]);
    // savings() builds a new object with id 2, yet the destination becomes the listed wallet with
    // that id rather than the object passed in. The update also replaces the primary wallet chosen
    // before.
    bloc.onAccountsUpdate(loadedAccountsBloc(wallets), cardState([]), savings());
    expect(bloc.destinationAccount).toBe(wallets[0]);
  });

  it('answers -1 for a destination that is not offered', () => {
    const bloc = new TopUpBloc();
    bloc.onPayFromItemsUpdate(walletState([main()]), cardState([]));
    // Id 9 is accepted as the destination although only id 1 is offered, so callers of getIndex
    // must be ready for -1.
    bloc.onSelectDestinationAccount(testWallet(9, 'Gone'), true);
    expect(bloc.getIndex()).toBe(-1);
  });

  it("shows its own wallets loading while none is known, and leaves the session's wallet state alone", () => {
    const accountsBloc = new AccountsBloc();
    const bloc = new TopUpBloc();
    // Neither a wallet state nor cached wallets exist here, and the card state has not been loaded
    // either.
    bloc.onAccountsUpdate(accountsBloc, new ApiResponseBloc<ThirdPartyCard[]>([]), undefined);
    expect(bloc.accounts.isLoading).toBe(true);
    expect(accountsBloc.accountsState.isInitial).toBe(true);
    expect(bloc.sources.isLoading && bloc.linkedCards.isLoading).toBe(true);

    // Only the cached list is filled and accountsState is left as it was, so cached wallets alone
    // are enough to end the loading and pick the primary one.
    accountsBloc.accounts = [main()];
    bloc.onAccountsUpdate(accountsBloc, cardState([]), undefined);
    expect(bloc.accounts.isLoaded).toBe(true);
    expect(bloc.destinationAccount?.name).toBe('Main');
  });

  it('adds a card typed for this top-up to the cards and chooses it', () => {
    const bloc = new TopUpBloc();
    bloc.onPayFromItemsUpdate(walletState([main()]), cardState([visa(1111)]));
    const typed = visa(3333);
    bloc.saveTemporaryThirdPartyCard(typed);
    expect(bloc.linkedCards.data.map((card) => card.id)).toEqual([1111, 3333]);
    // Unlike a card chosen from the session's list, the typed card is selected as the same object,
    // not as a copy.
    expect(bloc.selectedCard).toBe(typed);
  });
});

describe('TopUpBloc choosing a source', () => {
  const withCards = (cards: ThirdPartyCard[]) => {
    const bloc = new TopUpBloc();
    bloc.onPayFromItemsUpdate(walletState([main()]), cardState(cards));
    return bloc;
  };
  // Collects every marked label, so a list of one also proves that the other sources were
  // unmarked.
  const chosen = (bloc: TopUpBloc) => bloc.sources.data.filter((source) => source.isSelected).map((s) => s.itemLabel);

  // Each row gives the title, the source name, the linked cards, the label expected to be chosen
  // and the resulting content type, which is "none" for a card.
  it.each([
    [
      '"bank_card" with cards: the first linked card',
      'bank_card',
      [visa(1111), visa(2222)],
      'Linked Card ****1111\n Visa',
      'none',
    ],
    ['"ozow": Ozow, with its steps', 'ozow', [visa(1111)], 'Ozow', 'ozow'],
    ['"eft": the plain EFT entry', 'eft', [], 'EFT', 'eft'],
  ])('%s', (_case, name, cards, label, content) => {
    const bloc = withCards(cards);
    const linkCard = vi.fn();
    const heard = vi.fn();
    // The listener is added after the set-up, so only notifications from the choice itself count,
    // and there must be exactly one.
    bloc.addListener(heard);
    bloc.setSelectedSource(name, linkCard);
    expect(chosen(bloc)).toEqual([label]);
    expect(bloc.selectedSource?.itemLabel).toBe(label);
    expect(bloc.payload.payFromItem).toBe(bloc.selectedSource?.payFromItem);
    expect(bloc.contentType).toBe(content);
    expect(linkCard).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledOnce();
  });

  it('"bank_card" without a linked card chooses nothing and sends the customer to link one', () => {
    const bloc = withCards([]);
    const linkCard = vi.fn();
    bloc.setSelectedSource('bank_card', linkCard);
    expect(linkCard).toHaveBeenCalledOnce();
    // EFT was chosen after the set-up, so the empty list shows that its mark is removed too.
    expect(chosen(bloc)).toEqual([]);
  });

  it('a tapped source becomes the only one chosen, and pays', () => {
    const bloc = withCards([visa(1111)]);
    const card = bloc.sources.data[2];
    bloc.onSelectTopUpSource(card, 2);
    expect(chosen(bloc)).toEqual([card.itemLabel]);
    expect(bloc.payload.payFromItem).toBe(card.payFromItem);
    expect(bloc.contentType).toBe('none');
  });
});

describe('TopUpBloc fee quotes', () => {
  // Builds a bloc whose fee call records the payload and then waits until the case releases it.
  // That lets a case change the bloc while a quote is still under way.
  function quoting(answer: Record<string, unknown>) {
    const bloc = new TopUpBloc();
    const asked: TransactionFeesPayload[] = [];
    let release = () => {};
    bloc.transactionFeesService.fetchTransactionFees = async (payload) => {
      asked.push(payload);
      // The resolver is stored as soon as the fee call starts; until then release does nothing.
      await new Promise<void>((resolve) => (release = resolve));
      return TransactionFeesResponse.fromJson({ response: { code: 0 }, ...answer });
    };
    // The wrapper looks up release when it is called. Returning the variable itself would hand out
    // the initial empty function, and the quote would never finish.
    return { bloc, asked, release: () => release() };
  }

  it('asks for a card top-up quote and stores 0 for an absent fee', async () => {
    const { bloc, asked, release } = quoting({ total: 10_000 });
    bloc.payload.amount = 10_000;
    const quoted = bloc.getTransactionFees(10_000);
    // This works without waiting first because getTransactionFees reaches the fee call
    // synchronously. If it awaited something earlier, this release would have no effect and the
    // next line would hang.
    release();
    await quoted;
    expect(asked.map((payload) => payload.request)).toEqual([
      { transaction_type: 'TOPUP', tender_type: 'CC', amount: 10_000 },
    ]);
    expect([bloc.payload.fee, bloc.payload.totalAmount]).toEqual([0, 10_000]);
  });

  it("keeps an older amount's quote out of the payload", async () => {
    const { bloc, release } = quoting({ fee: 150, total: 10_150 });
    bloc.payload.amount = 10_000;
    const quoted = bloc.getTransactionFees(10_000);
    // The amount moves to 20000 while the quote for 10000 is pending, so the late fee of 150
    // belongs to an amount no longer entered and must be dropped.
    bloc.payload.amount = 20_000;
    release();
    await quoted;
    expect(bloc.payload.fee).toBeUndefined();
  });
});

describe('TopUpBloc top-ups on the sandbox', () => {
  let customer: SandboxCustomer;
  const mainBalance = () => customer.wallets.find((wallet) => wallet.accountId === 100201)?.balance ?? NaN;

  // Fills the payload directly instead of choosing a source and a wallet. Each call returns a new
  // bloc with its own payload, so a case that retries has to hold on to one.
  function cardTopUp(): TopUpBloc {
    const bloc = new TopUpBloc();
    bloc.payload.amount = 10_000;
    bloc.payload.bodyType = ETopUpBodyType.card;
    bloc.payload.destinationAccount = testWallet(100201, 'Main wallet', { type: 'primary' });
    bloc.payload.payFromItem = new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111' });
    bloc.payload.cvv = '123';
    return bloc;
  }

  beforeEach(async () => {
    ({ customer } = await signInDemoCustomer());
    AppsFlyer.resetForTests();
  });

  it('pays once for two calls at once, clears the CVV, and reports the top-up for attribution', async () => {
    const sent = recordRequests('/v1/paygate/payment');
    const events = vi.spyOn(AppsFlyer.instance, 'sendEvent');
    const bloc = cardTopUp();
    bloc.payload.fee = 150;
    bloc.payload.totalAmount = 10_150;
    const before = mainBalance();
    // Both calls start before either has an answer; the second joins the first, which is why one
    // request is recorded and both results are the same object.
    const [first, second] = await Promise.all([
      bloc.topUpTransaction(bloc.payload),
      bloc.topUpTransaction(bloc.payload),
    ]);
    expect(sent).toHaveLength(1);
    expect(second).toBe(first);
    expect(first.transaction?.state).toBe('success');
    // The wallet gains the amount of 10000, not the total of 10150; the fee of 150 is not
    // credited.
    expect(mainBalance()).toBe(before + 10_000);
    expect(bloc.payload.cvv).toBe('');
    expect(events).toHaveBeenCalledWith('af_top_up', {
      af_amount: 10_000,
      af_fees: 150,
      af_total_amount: 10_150,
      af_type: 'card',
    });
  });

  it('passes on a 3-D Secure page even when the envelope says failure, and fails a plain refusal', async () => {
    const payments = sandboxUrl(SandboxHosts.paymentProvider);
    sandboxServer.use(
      http.post(`${payments}v1/paygate/payment`, () =>
        HttpResponse.json({ response: { code: 1, desc: 'Authorise' }, html_form: '<form></form>' }),
      ),
    );
    // Code 1 would normally mean failure, but the answer has a form for the customer to complete,
    // so the call resolves. Code 51 without a form rejects below.
    const answer = await cardTopUp().topUpTransaction(cardTopUp().payload);
    expect(answer.htmlForm).toBe('<form></form>');

    // Handlers added later take precedence in msw, so this one replaces the answer with the form.
    sandboxServer.use(
      http.post(`${payments}v1/paygate/payment`, () =>
        HttpResponse.json({ response: { code: 51, desc: 'Card refused' } }),
      ),
    );
    // Spying starts only now, so the check covers the refused payment alone.
    const events = vi.spyOn(AppsFlyer.instance, 'sendEvent');
    await expect(cardTopUp().topUpTransaction(cardTopUp().payload)).rejects.toThrow('Card refused');
    expect(events).not.toHaveBeenCalled();
  });

  it('a retry after a lost answer sends the same key and pays once', async () => {
    setPaygateOutcome({ state: 'S' });
    const sent = recordRequests('/v1/paygate/payment');
    dropNextPaymentAnswer();
    const bloc = cardTopUp();
    const before = mainBalance();
    await expect(bloc.topUpTransaction(bloc.payload)).rejects.toThrow();
    // The CVV is set anew for the retry, but the payload is the same object and keeps its
    // idempotency key.
    bloc.payload.cvv = '123';
    await bloc.topUpTransaction(bloc.payload);
    // Comparing the whole list also proves that exactly two requests went out, while the balance
    // below rises by 10000 only once.
    expect(sent.map((request) => request.headers.get('Idempotency-Key'))).toEqual([
      sent[0].headers.get('Idempotency-Key'),
      sent[0].headers.get('Idempotency-Key'),
    ]);
    expect(mainBalance()).toBe(before + 10_000);
  });
});
