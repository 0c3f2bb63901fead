/*
 * Drives `PayFromBloc` with hand-built wallet and card states, without network or storage.
 * `onPayFromItemsUpdate` fills the list and makes the first choice, so it runs before each choice
 * under test. The fixtures give a wallet and a linked card the same id, which makes the kind of
 * source matter. Object identity is checked as well as content, since the bloc must offer copies
 * and leave the shared wallet list untouched.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { Account } from '../../../storage/records/account';
import type { EAccountType } from '../../../storage/records/e_account_type';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ThirdPartyCard } from '../../cards';
import { PayFromBloc } from './pay_from_bloc';

const wallet = (id: number, type: EAccountType, name = `W${id}`) => new Account({ id, type, name, balanceInCents: id });
/**
 * The primary wallet stands second, so choosing it by type cannot be confused with falling back to
 * the first. A bnpl wallet with id 4 is appended to whatever is passed in, so each list built here
 * holds one for the bloc to filter out.
 */
const walletsState = (accounts: Account[] = [wallet(2, 'secondary'), wallet(1, 'primary'), wallet(3, 'reward')]) => {
  const state = new ApiResponseBloc<Account[] | undefined>(undefined);
  state.loaded([...accounts, wallet(4, 'bnpl')]);
  return state;
};
/**
 * Card 1 shares its id with the primary wallet on purpose. With `loaded` false the cards are in
 * `data` but the state is not marked loaded, which shows that the bloc goes by the status and not
 * by the data.
 */
const cardsState = (ids: number[] = [1, 9], loaded = true) => {
  const state = new ApiResponseBloc<ThirdPartyCard[]>([]);
  const cards = ids.map((id) => new ThirdPartyCard({ id, maskedNumber: `4111${id}` }));
  if (loaded) state.loaded(cards);
  else state.data = cards;
  return state;
};
/**
 * The kind is part of the key, otherwise wallet 1 and card 1 would look alike.
 */
const ids = (bloc: PayFromBloc) => bloc.payFromItems.data.map((item) => `${item.tenderType}:${item.itemId}`);
const flagged = (bloc: PayFromBloc) => bloc.payFromItems.data.filter((item) => item.isSelected);

describe('PayFromBloc.onPayFromItemsUpdate', () => {
  // Each row holds the bloc's options, whether the cards are loaded, and the sources expected in
  // list order: wallets as given, then cards.
  it.each([
    [{}, true, ['wallet:2', 'wallet:1', 'wallet:3', 'cc:1', 'cc:9']],
    [{ hideRewardWallet: true }, true, ['wallet:2', 'wallet:1', 'cc:1', 'cc:9']],
    [{ hideThirdPartyCards: true }, true, ['wallet:2', 'wallet:1', 'wallet:3']],
    [{}, false, ['wallet:2', 'wallet:1', 'wallet:3']],
  ])('with %o and cards loaded %s offers %j, never a bnpl wallet', (options, cardsLoaded, expected) => {
    const bloc = new PayFromBloc(options);
    bloc.onPayFromItemsUpdate(walletsState(), cardsState([1, 9], cardsLoaded));
    expect(ids(bloc)).toEqual(expected);
  });

  it('is loading until the wallets are loaded, and offers copies, the primary chosen', () => {
    const bloc = new PayFromBloc();
    const state = new ApiResponseBloc<Account[] | undefined>(undefined);
    // A failed wallet state counts as not loaded too, so the screen's list shows loading and not a
    // failure.
    state.failed();
    bloc.onPayFromItemsUpdate(state, cardsState());
    expect(bloc.payFromItems.status).toBe('loading');

    const wallets = walletsState();
    bloc.onPayFromItemsUpdate(wallets, cardsState());
    expect(bloc.selectedItem?.itemId).toBe(1);
    // The offered order is 2, 1, 3, so the primary sits at index 1.
    expect(bloc.selectedIndex).toBe(1);
    expect(bloc.selectedItem).not.toBe(wallets.data![1]);
    // The flag is set on the clones only. If the bloc flagged the originals, a choice on one
    // screen would show up wherever the same wallet objects are used.
    expect(wallets.data!.some((account) => account.isSelected)).toBe(false);
  });

  it('keeps the chosen wallet across a reload: the new copy with its id is chosen and flagged alone', () => {
    const bloc = new PayFromBloc();
    bloc.onPayFromItemsUpdate(walletsState(), cardsState());
    // Wallet 3 is neither the primary nor the first, so only a remembered choice can bring it back
    // after the reload.
    bloc.onSelectItem(bloc.payFromItems.data[2]);
    const before = bloc.selectedItem;

    bloc.onPayFromItemsUpdate(walletsState(), cardsState());
    expect(bloc.selectedItem).not.toBe(before);
    expect(bloc.selectedItem?.itemId).toBe(3);
    // Exactly one flag: the rebuild clears the flags of the new copies before the previous source
    // is matched to one of them.
    expect(flagged(bloc)).toEqual([bloc.selectedItem]);
  });
});

describe('PayFromBloc.onSelectItem', () => {
  it('tells a linked card from a wallet with the same id', () => {
    const bloc = new PayFromBloc();
    bloc.onPayFromItemsUpdate(walletsState(), cardsState([1, 9]));

    // A new object that is not in the list; the bloc finds its own item by id and kind. The cards
    // follow wallets 2, 1 and 3, so card 1 is at index 3.
    bloc.onSelectItem(new ThirdPartyCard({ id: 1 }));
    expect(bloc.selectedItem?.tenderType).toBe(ETenderType.cc);
    expect(bloc.selectedIndex).toBe(3);
    expect(flagged(bloc)).toEqual([bloc.selectedItem]);

    bloc.onSelectItem(wallet(1, 'primary'));
    expect(bloc.selectedItem?.tenderType).toBe(ETenderType.wallet);
    expect(bloc.selectedIndex).toBe(1);
  });

  it('a source the list lacks: index -1, choice kept, nobody told', () => {
    const bloc = new PayFromBloc();
    bloc.onPayFromItemsUpdate(walletsState(), cardsState());
    const chosen = bloc.selectedItem;
    let told = 0;
    bloc.addListener(() => (told += 1));
    bloc.onSelectItem(wallet(77, 'secondary'));
    // The index is written before the early return, the choice and the flags only after it. That
    // is why -1 can stand beside an unchanged choice. The listener is added after the first
    // update, so `told` counts this call alone.
    expect([bloc.selectedIndex, bloc.selectedItem, told]).toEqual([-1, chosen, 0]);
  });

  it('setPayFromAccountOrCard keeps the source and leaves list and index alone', () => {
    const bloc = new PayFromBloc();
    bloc.onPayFromItemsUpdate(walletsState(), cardsState());
    const item = wallet(3, 'reward');
    bloc.setPayFromAccountOrCard = item;
    expect(bloc.selectedItem).toBe(item);
    // The setter skips the matching in `onSelectItem`, so the index and the flag still point at
    // the primary wallet while `selectedItem` is the very object passed in.
    expect(bloc.selectedIndex).toBe(1);
    expect(flagged(bloc).map((entry) => entry.itemId)).toEqual([1]);
  });
});
