/*
 * Tests the cards tab's controller in two settings. The toggle, start, close and hint tests use a
 * hand-written wallets holder and stub the loading of ordered cards. The sandbox tests run a real
 * PhysicalKivoCardBloc for the signed-in demo customer and check which pages the carousel gets and
 * where it is moved. Delays are stepped through with fake timers, while promises settle on their
 * own, so the order of awaits and clock steps matters. The stored hint flag is mocked throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import { RequestCancelledException } from '../../../../network/exceptions/request_cancelled_exception';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import type { NavigatorState } from '../../../../platform/navigator';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { ECardInfoState } from '../../../../storage/records/e_card_info_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { CardTabWallets } from '../../models/card_tab_wallets';
import { applySandboxScenarios } from '../../../../../sandbox/sandbox_test_bed';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { navigatorAt } from '../../../../platform/platform_test_bed';
import { cardTabPages } from './card_tab_pages';
import {
  KivoCardsController,
  LINKED_CARD_DELAY_MS,
  ORDERED_CARD_DELAY_MS,
  WALLETS_RETRY_MS,
} from './kivo_cards_controller';

/** The wallet holder's card side as the tab sees it: two cards, and details answered by `details`. */
class Wallets extends ChangeNotifier implements CardTabWallets {
  readonly card = new Device({ id: 1, packId: 'pack-1', deviceType: EDeviceType.virtual, state: 'active' });
  readonly other = new Device({ id: 2, packId: 'pack-2', deviceType: EDeviceType.virtual, state: 'active' });
  /**
   * Both cards sit in one wallet, so without orders the carousel holds card, card and new at
   * indexes 0, 1 and 2.
   */
  accounts = [new Account({ id: 10, name: 'Main', devices: [this.card, this.other] })];
  accountsState = new ApiResponseBloc<Account[] | undefined>(this.accounts);
  transactionalAccounts = this.accounts;
  activatedAccounts: Account[] = [];
  availableAccounts: Account[] = [];
  cardDetailsState = new ApiResponseBloc<Device | undefined>(undefined);
  selectedCardSettingsDeviceDetails: Device | undefined;
  selectedCardIndex = 0;
  focusLastOrderedCard = false;
  focusedCardAccount: Account | undefined;
  details = vi.fn<(device: Device) => Promise<Device>>();
  fetchAccounts = vi.fn(async () => {});
  getAccountByDeviceId = () => this.accounts[0];
  getVirtualCardDetails = (device: Device) => this.details(device);
  resetShowCardInfo() {
    for (const device of [this.card, this.other]) device.cardInfoState = ECardInfoState.initial;
  }
  updateCardState(device: Device, state: ECardInfoState) {
    // Matches by id and changes the holder's own record, so a test reads the new state from `card`
    // or `other`; an unknown id changes nothing.
    const own = [this.card, this.other].find((entry) => entry.id === device.id);
    if (own) own.cardInfoState = state;
  }
  setSelectedCardIndex(index: number) {
    this.selectedCardIndex = index;
  }
  changeCardState = vi.fn(async () => {});
  toggleContactlessPayment = vi.fn(async () => {});
  setPinWallet = vi.fn(async () => new Device({}));
  getAccountsForLinkingPhysicalCard = () => this.accounts;
}

/**
 * Has the id of `card` but is a separate object, so a toBe check shows that the answer itself was
 * stored.
 */
const fetched = new Device({ id: 1, pan: '5123450000007001', cvv: '001', expiryDate: '08/29' });

/**
 * Builds a controller whose order loading is stubbed. The empty navigator is enough only while
 * focusLastOrderedCard and focusedCardAccount stay unset, because those paths open a loading
 * dialog on it.
 */
function controllerWith(wallets = new Wallets()) {
  const physical = new PhysicalKivoCardBloc();
  const orders = vi.spyOn(physical, 'fetchOrderedCardV2Ui').mockResolvedValue();
  const controller = new KivoCardsController(wallets, physical, {} as NavigatorState);
  return { wallets, controller, orders };
}

/** A promise whose answer the test gives. */
function deferred<T>() {
  // A promise runs its executor at once, so `settle` is filled before the return spreads it; the
  // `!` tells the compiler as much.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeEach(() => {
  // The hint counts as seen unless a test overrides this, so tests about other things start
  // without it.
  vi.spyOn(KivoSharedPreferences, 'getFirstTimeCardTooltip').mockResolvedValue(true);
  vi.spyOn(KivoSharedPreferences, 'setFirstTimeCardTooltip').mockResolvedValue();
});
afterEach(() => {
  // Done here rather than in the tests, so a test that fails halfway does not leave its fake clock
  // to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('showing and hiding a card number', () => {
  it('keeps the details of the card asked for, and hides them again on the next tap', async () => {
    const { wallets, controller } = controllerWith();
    // toggleCardInfo drops its answer unless the controller is running, so the start has to come
    // first.
    controller.start();
    wallets.details.mockResolvedValue(fetched);
    await controller.toggleCardInfo(wallets.accounts[0], wallets.card);
    expect(wallets.card.cardInfoState).toBe(ECardInfoState.loaded);
    expect(wallets.selectedCardSettingsDeviceDetails).toBe(fetched);

    // The card is loaded by now, so this tap takes the hiding branch, which returns before any
    // request; the call count stays at 1.
    await controller.toggleCardInfo(wallets.accounts[0], wallets.card);
    expect(wallets.card.cardInfoState).toBe(ECardInfoState.initial);
    expect(wallets.selectedCardSettingsDeviceDetails).toBeUndefined();
    expect(wallets.details).toHaveBeenCalledTimes(1);
  });

  // Only the class of the exception decides the state in the third column: loading for
  // RequestCancelledException, error for anything else. Neither leaves details behind.
  it.each([
    ['a request replaced by a newer one stays loading', new RequestCancelledException(), ECardInfoState.loading],
    ['any other failure shows the error', new Error('down'), ECardInfoState.error],
  ])('%s', async (_case, failure, state) => {
    const { wallets, controller } = controllerWith();
    controller.start();
    wallets.details.mockRejectedValue(failure);
    await controller.toggleCardInfo(wallets.accounts[0], wallets.card);
    expect(wallets.card.cardInfoState).toBe(state);
    expect(wallets.selectedCardSettingsDeviceDetails).toBeUndefined();
  });

  it('ignores a tap while loading, and drops an answer that comes after a page change', async () => {
    const { wallets, controller } = controllerWith();
    controller.start();
    const answer = deferred<Device>();
    wallets.details.mockReturnValue(answer.promise);
    // Not awaited: the card is already loading when the call hands back its promise, so the next
    // tap returns without a request. An await between the two taps would let the step queued by
    // start reset the card to initial.
    const asked = controller.toggleCardInfo(wallets.accounts[0], wallets.card);
    await controller.toggleCardInfo(wallets.accounts[0], wallets.card);
    // Marks the page as changed while the request is open, which is what keeps the later answer
    // from being stored.
    controller.onPageChanged(1);
    answer.resolve(fetched);
    await asked;
    expect(wallets.details).toHaveBeenCalledTimes(1);
    expect(wallets.selectedCardSettingsDeviceDetails).toBeUndefined();
    expect(controller.currentIndex.value).toBe(1);
  });

  it('asking for one card hides the number of another', async () => {
    const { wallets, controller } = controllerWith();
    controller.start();
    wallets.other.cardInfoState = ECardInfoState.loaded;
    wallets.details.mockResolvedValue(fetched);
    // toggleCardInfo resets the cards before it marks its own as loading, so the other card's
    // number goes at the tap and not when the answer arrives.
    await controller.toggleCardInfo(wallets.accounts[0], wallets.card);
    expect(wallets.other.cardInfoState).toBe(ECardInfoState.initial);
  });
});

describe('the start and the close of the tab', () => {
  it('waits while the wallets load, then loads the cards on order once', async () => {
    vi.useFakeTimers();
    const { wallets, controller, orders } = controllerWith();
    // Set before the start, so the first look already finds the list loading and sets a retry
    // timer.
    wallets.accountsState.loading();
    controller.start();
    // 300 ms cover three retries, at 100, 200 and 300 ms, each of which finds the list still
    // loading and sets the next.
    await vi.advanceTimersByTimeAsync(WALLETS_RETRY_MS * 3);
    expect(orders).not.toHaveBeenCalled();
    wallets.accountsState.loaded(wallets.accounts);
    await vi.advanceTimersByTimeAsync(WALLETS_RETRY_MS * 2);
    // Once the list is found loaded, the controller still waits for the next paint, so the real
    // clock returns and the check is repeated until the call is seen.
    vi.useRealTimers();
    await vi.waitFor(() => expect(orders).toHaveBeenCalledTimes(1));
  });

  it('shows the hint until it is closed, and on closing forgets the details and the picked card', async () => {
    // Overrides the default from beforeEach: the hint has not been seen, so start shows it when
    // this answer arrives.
    vi.mocked(KivoSharedPreferences.getFirstTimeCardTooltip).mockResolvedValue(false);
    const { wallets, controller } = controllerWith();
    controller.start();
    await vi.waitFor(() => expect(controller.hintShown.value).toBe(true));
    // These lines set by hand what dispose has to undo: details held, a number in view and a
    // picked card other than the first.
    wallets.selectedCardSettingsDeviceDetails = fetched;
    wallets.card.cardInfoState = ECardInfoState.loaded;
    wallets.selectedCardIndex = 3;
    controller.dispose();
    expect(controller.hintShown.value).toBe(false);
    expect(wallets.selectedCardIndex).toBe(0);
    expect(wallets.selectedCardSettingsDeviceDetails).toBeUndefined();
    expect(wallets.card.cardInfoState).toBe(ECardInfoState.initial);
    // closeHint was not called here; closing the tab is enough to store the hint as seen.
    expect(KivoSharedPreferences.setFirstTimeCardTooltip).toHaveBeenCalled();
  });
});

describe('the start against the sandbox orders', () => {
  // Wallet ids of the demo customer. Main is handed over as activated and the other two as
  // available, which gives one card on order for each of those two.
  const MAIN = 100201;
  const SAVINGS = 100202;
  const HOUSEHOLD = 100204;

  /** The tab opened on the demo customer's wallets: Main's card is active, Savings and Household can order one. */
  function openTab(wallets = new Wallets(), physical = new PhysicalKivoCardBloc()) {
    // These two lists feed the order request only. The card pages still come from `accounts`, so
    // they do not change with them.
    wallets.activatedAccounts = [new Account({ id: MAIN })];
    wallets.availableAccounts = [new Account({ id: SAVINGS }), new Account({ id: HOUSEHOLD })];
    const scrolled = vi.fn<(index: number) => void>();
    // A working navigator is needed here, since the moves after an order or a link show a loading
    // dialog on it.
    const controller = new KivoCardsController(wallets, physical, navigatorAt('/').navigator);
    // Attached before the start, so a move reaches the mock and not the controller's empty
    // default.
    controller.attachCarousel(scrolled);
    controller.start();
    return { wallets, physical, controller, scrolled };
  }

  /** Resolves when the next load of the orders has ended, without moving the fake clock. */
  const nextLoad = (physical: PhysicalKivoCardBloc) =>
    new Promise<void>((resolve) => {
      // A notification outside a load must not count as its end, so loading has to be seen first.
      // The promise must therefore be created before the load begins. A failed load ends it just
      // like a successful one.
      let started = false;
      const listener = () => {
        if (physical.orderedCards.isLoading) started = true;
        else if (started) {
          physical.removeListener(listener);
          resolve();
        }
      };
      physical.addListener(listener);
    });

  const kinds = (controller: KivoCardsController, physical: PhysicalKivoCardBloc) =>
    cardTabPages(controller.wallets, physical).map((page) => page.kind);

  beforeEach(async () => {
    // Signing in comes before the timers are faked, so any timer it uses still runs on the real
    // clock.
    await signInDemoCustomer();
    // Only the timeouts are faked, as they carry the controller's delays; the load itself goes on
    // without the clock being moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('after a card order moves to the last card on order a second after the load, and clears the flag', async () => {
    const wallets = new Wallets();
    // Set before the tab opens, because the controller looks at the flag when it picks its first
    // task.
    wallets.focusLastOrderedCard = true;
    const physical = new PhysicalKivoCardBloc();
    const loaded = nextLoad(physical);
    const { controller, scrolled } = openTab(wallets, physical);
    await loaded;
    await Promise.resolve();
    // Main's two cards, Savings' and Household's cards on order, the new-card page.
    expect(kinds(controller, physical)).toEqual(['card', 'card', 'ordered', 'ordered', 'new']);
    // Stops at 999 ms, one short of the delay: no move yet, and the flag is still held.
    await vi.advanceTimersByTimeAsync(ORDERED_CARD_DELAY_MS - 1);
    expect(scrolled).not.toHaveBeenCalled();
    expect(wallets.focusLastOrderedCard).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // With five pages the target is 5 - 2 = 3, the last card on order; index 4 is the new-card
    // page.
    expect(scrolled.mock.calls).toEqual([[3]]);
    expect(controller.currentIndex.value).toBe(3);
    expect(wallets.focusLastOrderedCard).toBe(false);
  });

  it('keeps the flag when the carousel holds only the new-card page', async () => {
    applySandboxScenarios(['no-card-orders']);
    const wallets = new Wallets();
    // Without wallets and orders one page is left, and the controller then returns before it sets
    // a timer or touches the flag.
    wallets.accounts = [];
    wallets.focusLastOrderedCard = true;
    const physical = new PhysicalKivoCardBloc();
    const loaded = nextLoad(physical);
    const { scrolled } = openTab(wallets, physical);
    await loaded;
    await vi.advanceTimersByTimeAsync(ORDERED_CARD_DELAY_MS * 2);
    expect(scrolled).not.toHaveBeenCalled();
    expect(wallets.focusLastOrderedCard).toBe(true);
  });

  // The linked wallet's card follows Main's two, hence index 2. With a virtual card the wallets
  // reload just the same, but no physical id is found, so nothing moves and the record stays.
  it.each([
    ['finds its physical card', EDeviceType.physical, 2, undefined],
    ['keeps the record when the wallet has no physical card', EDeviceType.virtual, undefined, 'kept'],
  ] as const)('after a link, reloads the wallets and three seconds later %s', async (_case, type, index, kept) => {
    const wallets = new Wallets();
    // Has no devices: only its id, 11, is used, to find the wallet of that id after the reload.
    const linked = new Account({ id: 11, name: 'Savings' });
    const card = new Device({ id: 7009, deviceType: type, state: 'active' });
    wallets.focusedCardAccount = linked;
    const reloaded = new Promise<void>((resolve) =>
      wallets.fetchAccounts.mockImplementation(async () => {
        // The card arrives only with the reload, so the move depends on the controller reading the
        // wallets again after the fetch.
        wallets.accounts = [...wallets.accounts, new Account({ id: 11, name: 'Savings', devices: [card] })];
        resolve();
      }),
    );
    const { physical, controller, scrolled } = openTab(wallets);
    await reloaded;
    expect(wallets.fetchAccounts).toHaveBeenCalledWith({ hardReload: true });
    await Promise.resolve();
    // 2999 ms pass without a move; the next millisecond completes the delay.
    await vi.advanceTimersByTimeAsync(LINKED_CARD_DELAY_MS - 1);
    expect(scrolled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(scrolled.mock.calls).toEqual(index === undefined ? [] : [[index]]);
    expect(wallets.focusedCardAccount).toBe(kept ? linked : undefined);
    // The tab moved instead of loading the orders.
    expect(physical.orderedCards.isInitial).toBe(true);
    expect(controller.currentIndex.value).toBe(index ?? 0);
  });

  it('keeps the pages of the orders it holds while they load again', async () => {
    // One bloc serves both visits, so the second begins with the orders loaded by the first.
    // Closing a tab clears the controller's and the wallets' state, not the bloc's.
    const physical = new PhysicalKivoCardBloc();
    let loaded = nextLoad(physical);
    const first = openTab(new Wallets(), physical);
    await loaded;
    first.controller.dispose();

    const whileLoading: string[][] = [];
    physical.addListener(() => {
      // `second` is assigned further down, which works because start only queues its work: the
      // load begins after openTab has returned.
      if (physical.orderedCards.isLoading) whileLoading.push(kinds(second.controller, physical));
    });
    loaded = nextLoad(physical);
    const second = openTab(new Wallets(), physical);
    await loaded;
    // The single entry shows one loading notification, with both ordered pages already in place at
    // that moment.
    expect(whileLoading).toEqual([['card', 'card', 'ordered', 'ordered', 'new']]);
    expect(kinds(second.controller, physical)).toEqual(['card', 'card', 'ordered', 'ordered', 'new']);
    second.controller.dispose();
  });

  it.each([
    ['the orders gone, drops their pages', 'no-card-orders', 'isLoaded', ['card', 'card', 'new'], []],
    ['a failed load, keeps the stand-ins of the orders', 'card-orders-fail', 'isFailed', null, [11, 12]],
  ] as const)('at the next visit after %s', async (_case, scenario, status, pages, kept) => {
    const physical = new PhysicalKivoCardBloc();
    let loaded = nextLoad(physical);
    const first = openTab(new Wallets(), physical);
    await loaded;
    expect(kinds(first.controller, physical)).toEqual(['card', 'card', 'ordered', 'ordered', 'new']);
    first.controller.dispose();

    // Switched after the first visit has loaded, so that visit still gets the two orders and only
    // the second meets the scenario.
    applySandboxScenarios([scenario]);
    loaded = nextLoad(physical);
    const second = openTab(new Wallets(), physical);
    await loaded;
    expect(physical.orderedCards[status]).toBe(true);
    if (pages) expect(kinds(second.controller, physical)).toEqual(pages);
    expect(physical.orderedCardAccounts.map((wallet) => wallet.id)).toEqual(kept);
    second.controller.dispose();
  });
});

describe('the first-use hint', () => {
  it('shows on the first visit only, also when its close icon was never tapped', async () => {
    // Takes the place of the stored flag: what the first visit's dispose writes is what the second
    // visit's start reads.
    let seen = false;
    vi.mocked(KivoSharedPreferences.getFirstTimeCardTooltip).mockImplementation(async () => seen);
    vi.mocked(KivoSharedPreferences.setFirstTimeCardTooltip).mockImplementation(async () => void (seen = true));
    const first = controllerWith().controller;
    first.start();
    await vi.waitFor(() => expect(first.hintShown.value).toBe(true));
    first.dispose();

    const second = controllerWith().controller;
    second.start();
    await Promise.resolve();
    // A hint that stays hidden gives no event to wait for, so a turn of the real timer queue lets
    // the answer to start arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(second.hintShown.value).toBe(false);
    second.dispose();
  });
});
