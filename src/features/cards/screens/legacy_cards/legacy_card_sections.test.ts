/*
 * Checks how wallets are sorted into the sections of the two card pages, calling the section
 * functions directly without rendering. Sections are compared by wallet name, and a section that
 * is `undefined` is kept apart from one that is an empty list: the first is not shown, the second
 * shows with no tile. The physical page also depends on the load states of the wallets and of the
 * ordered cards, which the cases set separately.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { LegacyCardsWallets } from '../../models/legacy_cards_wallets';
import { physicalPageSections, virtualPageSections } from './legacy_card_sections';

/**
 * Wallets and devices draw from one counter, so no two records share an id: the first wallet gets
 * 1 and its device 2.
 */
let nextId = 1;
/**
 * Leaving out `virtual` gives a wallet with no device at all, which differs from one whose card is
 * inactive.
 */
const wallet = (name: string, type: EAccountType, virtual?: EDeviceState) =>
  new Account({
    id: nextId++,
    name,
    type,
    devices:
      virtual === undefined ? [] : [new Device({ id: nextId++, deviceType: EDeviceType.virtual, state: virtual })],
  });
/**
 * Passes `undefined` through, so an absent section does not turn into an empty list.
 */
const names = (accounts: readonly Account[] | undefined) => accounts?.map((account) => account.name);

describe('the virtual cards page', () => {
  it.each([
    {
      kind: 'reward wallets are not activated cards, BNPL wallets never listed',
      accounts: [
        wallet('Main', EAccountType.primary, EDeviceState.active),
        wallet('Rewards', EAccountType.reward, EDeviceState.active),
        wallet('BNPL', EAccountType.bnpl, EDeviceState.active),
      ],
      activated: ['Main'],
      frozen: undefined,
    },
    {
      kind: 'a wallet without any card is not frozen',
      accounts: [wallet('Main', EAccountType.primary, EDeviceState.active), wallet('Empty', EAccountType.secondary)],
      activated: ['Main'],
      frozen: undefined,
    },
    {
      kind: 'only a BNPL wallet frozen: the section shows, with no tile',
      accounts: [wallet('BNPL', EAccountType.bnpl, EDeviceState.inactive)],
      activated: [],
      frozen: [],
    },
    {
      kind: 'a frozen and a pending card: only the frozen one is listed',
      accounts: [
        wallet('Savings', EAccountType.secondary, EDeviceState.inactive),
        wallet('Travel', EAccountType.secondary, EDeviceState.pending),
      ],
      activated: [],
      frozen: ['Savings'],
    },
  ])('$kind', ({ accounts, activated, frozen }) => {
    const sections = virtualPageSections(accounts);
    expect([names(sections.activated), names(sections.frozen)]).toEqual([activated, frozen]);
  });
});

describe('the physical cards page', () => {
  // Builds just the three lists and the load state; the cast hides that other members are missing,
  // so a section function that reads more needs them added here.
  const wallets = (fields: Partial<LegacyCardsWallets>, loading: 'loading' | 'loaded' | 'failed') => {
    const holder = { activatedAccounts: [], availableAccounts: [], frozenAccounts: [], ...fields };
    return {
      ...holder,
      accountsState: {
        isLoading: loading === 'loading',
        isLoaded: loading === 'loaded',
        isFailed: loading === 'failed',
      },
    } as unknown as LegacyCardsWallets;
  };

  it('lists a wallet with a card on order as ordered, not as available, once the orders have loaded', () => {
    const savings = wallet('Savings', EAccountType.secondary, EDeviceState.active);
    const rewards = wallet('Rewards', EAccountType.reward, EDeviceState.active);
    const physical = new PhysicalKivoCardBloc();
    physical.orderedCardAccounts.push(savings);
    const holder = wallets({ availableAccounts: [savings, rewards] }, 'loaded');
    // The wallet is already among the ordered accounts, but until the orders have loaded it still
    // counts as available, so it is not missing from both lists.
    expect(names(physicalPageSections(holder, physical).ordered)).toBeUndefined();
    expect(names(physicalPageSections(holder, physical).available)).toEqual(['Savings', 'Rewards']);
    // Loading an empty list is enough: the ordered section takes its wallets from
    // `orderedCardAccounts`, and this call only changes the load state.
    physical.orderedCards.loaded([]);
    const sections = physicalPageSections(holder, physical);
    expect([names(sections.ordered), names(sections.available)]).toEqual([['Savings'], ['Rewards']]);
  });

  // The spinner stays while either source is unfinished, an untouched `initial` included. Failed
  // orders count as finished, so the page turns to its empty state instead of spinning on.
  it.each([
    { wallets: 'loading', orders: 'loaded', spinner: true, empty: false },
    { wallets: 'loaded', orders: 'initial', spinner: true, empty: false },
    { wallets: 'loaded', orders: 'loaded', spinner: false, empty: true },
    { wallets: 'loaded', orders: 'failed', spinner: false, empty: true },
  ] as const)('without any card: wallets $wallets, orders $orders', ({ wallets: load, orders, spinner, empty }) => {
    const physical = new PhysicalKivoCardBloc();
    if (orders === 'loaded') physical.orderedCards.loaded([]);
    if (orders === 'failed') physical.orderedCards.failed();
    const sections = physicalPageSections(wallets({}, load), physical);
    expect([sections.spinner, sections.empty]).toEqual([spinner, empty]);
  });
});
