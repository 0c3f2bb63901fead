/*
 * Renders the transaction list with a fixed viewport and checks its day headers, its windowing of
 * long lists, paging, sharing, the empty state and pull to refresh. Built entries are recognised
 * by their `data-index` attribute, which lets the tests state exactly which part of the list
 * exists at a given moment. The windowing tests put timers and animation frames on a fake clock
 * before rendering and then step frame by frame, since the list spreads its work over several
 * frames. Scrolling and pulling are simulated by setting positions and firing the events by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentProps } from 'react';
import { GlobalVariables } from '../../../core/global_variables';
import { SizeConfig } from '../../../core/size_config';
import { AppLocalizationsScope } from '../../../design/l10n';
import { User } from '../../../storage/user/user';
import { MixpanelNavigationAdminEvents } from '../../../telemetry/analytics/events/mixpanel_navigation_admin';
import { Transaction } from '../models/transaction';
import { TransactionList } from './transaction_list';
import { REFRESH_TRIGGER_DISTANCE } from '../../../components/loading/transaction_refresh_indicator';
import { UNDATED_DAY_HEADER } from './transaction_list_entries';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Given both to `SizeConfig` and to the list as its initial rectangle, because the test DOM has no
 * layout from which a size could be measured.
 */
const viewport = { width: 360, height: 800 };

/** `count` outgoing payments, `perDay` a day, the newest now. */
function payments(count: number, perDay = 1): Transaction[] {
  // The index is divided by `perDay` and rounded down: with 2 a day, payments 0 and 1 are from
  // today, 2 and 3 from yesterday. Sender 7 is the signed-in user set up below, which is why the
  // rows read "You paid Person 1" and so on.
  const now = Date.now();
  return Array.from(
    { length: count },
    (_, i) =>
      new Transaction({
        id: i + 1,
        transactionType: 'payment',
        state: 'success',
        senderId: 7,
        recipientId: 100 + i,
        recipientName: `Person ${i + 1}`,
        amount: 1000 + i,
        createDate: new Date(now - Math.floor(i / perDay) * DAY),
      }),
  );
}

type Props = ComponentProps<typeof TransactionList>;

/**
 * Callbacks are mocks unless overridden. The returned props are the ones in use, so a test can
 * inspect the mocks through them.
 */
function renderList(overrides: Partial<Props> = {}) {
  const props: Props = {
    transactions: payments(3),
    emptyTransactionDetails: { image: null, title: 'No transactions yet', buttonText: 'Reset filters' },
    hasMoreTransactions: false,
    isLoadingMore: false,
    onLoadMore: vi.fn(),
    onResetFilters: vi.fn(),
    onRefresh: vi.fn(),
    onShare: vi.fn(),
    onTransactionTap: vi.fn(),
    initialRect: viewport,
    ...overrides,
  };
  const view = render(
    <AppLocalizationsScope>
      <div style={{ height: 800 }}>
        <TransactionList {...props} />
      </div>
    </AppLocalizationsScope>,
  );
  // Merges into the same props object, so changes add up over several calls and untouched
  // callbacks keep their identity.
  const rerender = (next: Partial<Props>) => {
    Object.assign(props, next);
    view.rerender(
      <AppLocalizationsScope>
        <div style={{ height: 800 }}>
          <TransactionList {...props} />
        </div>
      </AppLocalizationsScope>,
    );
  };
  return { props, rerender };
}

const headers = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
/**
 * Finds the rows that are built at the moment and whose name says the user paid, not the whole
 * data set.
 */
const rows = () => screen.queryAllByRole('button', { name: /You paid Person/ });

/** The indexes of the entries the list has built. */
const builtEntries = (scroller: HTMLElement) =>
  [...scroller.querySelectorAll<HTMLElement>('[data-index]')].map((entry) => Number(entry.dataset.index));

/** Frames on the test's own clock, so that a slow machine does not change what a frame builds. */
const startListClock = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });

/**
 * Runs frames on the list clock until the list builds no more entries (it builds a few new ones a frame), at most
 * eight. The entries built before the first frame and after each one that built more.
 */
function framesUntilBuilt(scroller: HTMLElement): number[][] {
  // The first snapshot is taken before any frame runs. A frame that adds nothing ends the loop
  // before it is recorded, so the last snapshot is the settled state. The limit of eight keeps a
  // list that grows without end from hanging the test.
  const frames = [builtEntries(scroller)];
  for (let frame = 0; frame < 8; frame++) {
    act(() => vi.advanceTimersToNextFrame());
    if (builtEntries(scroller).length === frames.at(-1)?.length) break;
    frames.push(builtEntries(scroller));
  }
  return frames;
}

/** A list of 10,000 rows on the list clock, scrolled straight to 250,000 px; its scroll element and props. */
function jumpFarDown() {
  // The clock has to be faked before the render, or the list would schedule its first frames on
  // the real one.
  startListClock();
  const list = renderList({ transactions: payments(10_000, 3) });
  const scroller = screen.getByTestId('transaction-list-scroller');
  // Setting `scrollTop` does not fire a scroll event in the test DOM, so the list learns of the
  // jump from the event sent after it.
  act(() => {
    scroller.scrollTop = 250_000;
    fireEvent.scroll(scroller);
  });
  return { scroller, ...list };
}

/** Pulls the list down by `distance` screen pixels and lets go. */
function pull(distance: number) {
  // The touches go to the parent of the scroll element, which is around both the filled and the
  // empty list. The finger starts at 100, so the distance is the raw movement before any damping.
  const frame = screen.getByTestId('transaction-list-scroller').parentElement ?? document.body;
  fireEvent.touchStart(frame, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(frame, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(frame, { touches: [] });
}

beforeEach(() => {
  SizeConfig.instance.initialize(viewport);
  // The same id as the sender in `payments`, which makes those payments outgoing.
  GlobalVariables.instance.user = new User({ id: 7 });
});
afterEach(() => {
  // Faked timers, spies and the signed-in user are global and would otherwise leak into the next
  // test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  GlobalVariables.resetForTests();
});

describe('TransactionList', () => {
  it('heads the rows with Today, Yesterday and then dates, once per day', () => {
    // Eight payments at two a day cover four days. Comparing the set's size with the number of
    // headers shows that no day is headed twice.
    const list = payments(8, 2);
    renderList({ transactions: list });
    const dayThree = format(new Date(Date.now() - 2 * DAY), 'dd MMM yyyy');
    expect(headers().slice(0, 3)).toEqual(['Today', 'Yesterday', dayThree]);
    expect(new Set(headers()).size).toBe(headers().length);
    expect(rows()).toHaveLength(8);
  });

  it('lists a transaction without a creation date under a neutral header', () => {
    const [first, second] = payments(2);
    // The explicit `undefined` comes after the spread and so replaces the copied date.
    const undated = new Transaction({ ...second, createDate: undefined });
    renderList({ transactions: [first, undated] });
    expect(headers()).toEqual(['Today', UNDATED_DAY_HEADER]);
    expect(rows()).toHaveLength(2);
  });

  it('builds only the rows around the viewport of a long list, and the later ones when scrolled there', () => {
    startListClock();
    renderList({ transactions: payments(10_000, 3) });
    const built = rows().length;
    expect(built).toBeGreaterThan(0);
    // A loose bound: it shows that a small window of the 10,000 rows is built without fixing its
    // exact size.
    expect(built).toBeLessThan(60);
    expect(headers()[0]).toBe('Today');

    const scroller = screen.getByTestId('transaction-list-scroller');
    // The scroll range spans every row, though few are built.
    expect(Number.parseFloat((scroller.firstElementChild as HTMLElement).style.height)).toBeGreaterThan(10_000 * 48);
    act(() => {
      scroller.scrollTop = 250_000;
      fireEvent.scroll(scroller);
    });
    framesUntilBuilt(scroller);
    expect(screen.queryByRole('button', { name: 'You paid Person 1' })).toBeNull();
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(60);
    // A day starts in the middle of the viewport: its header is built once, above its first row.
    expect(headers().length).toBeGreaterThan(0);
    expect(new Set(headers()).size).toBe(headers().length);
  });

  it('builds a jump across the list over a few frames, the rows at the top of the viewport first', () => {
    const { scroller } = jumpFarDown();
    const frames = framesUntilBuilt(scroller);
    const screenful = frames.at(-1) ?? [];
    expect(frames.length).toBeGreaterThan(1);
    // Without this, an empty first snapshot would pass the comparison below, as an empty list is a
    // prefix of any other.
    expect(frames[0].length).toBeGreaterThan(0);
    // Each frame adds rows below those already built, and together they are one unbroken run of entries.
    frames.forEach((entries, i) => expect(entries, `frame ${i}`).toEqual(screenful.slice(0, entries.length)));
    // Consecutive indexes prove that no entry in the middle was skipped.
    expect(screenful).toEqual(screenful.map((_, i) => screenful[0] + i));
  });

  it('lays out the entries a commit adds before the commit ends, and nothing for a commit that adds none', () => {
    // The entries built at each layout read of the scroll element.
    const layouts: number[][] = [];
    // A read of `offsetHeight` on the scroll element makes a browser lay out the page, so the spy
    // records which entries exist at each such moment. Reads on other elements are ignored.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'transaction-list-scroller') layouts.push(builtEntries(this));
      return 0;
    });
    const { scroller, rerender } = jumpFarDown();
    // The first read belongs to the render at the top of the list. The jump's own commit is
    // already the first snapshot in `frames`, so it must not be counted here as well.
    const initial = layouts.slice(0, 1);
    const frames = framesUntilBuilt(scroller);
    expect(initial[0]?.length).toBeGreaterThan(0);
    // One read for each commit that added entries, and none besides.
    expect(layouts).toEqual([...initial, ...frames]);
    // At rest the list builds two rows above the viewport and drops two ahead below, in one commit.
    act(() => {
      fireEvent(scroller, new Event('scrollend'));
    });
    expect(layouts.at(-1)).toEqual(builtEntries(scroller));
    // The window now begins two entries earlier than it did while moving.
    expect(layouts.at(-1)?.[0]).toBe((frames.at(-1)?.[0] ?? 0) - 2);
    const read = layouts.length;
    // New props make the list render again without adding an entry, so the number of reads must
    // stay the same.
    rerender({ isLoadingMore: true, onTransactionTap: vi.fn() });
    expect(layouts).toHaveLength(read);
  });

  it('builds rows ahead below while scrolling down, and a few above the viewport once the scroll ends', () => {
    const { scroller } = jumpFarDown();
    const moving = framesUntilBuilt(scroller).at(-1) ?? [];
    // The end of the scroll is a separate event, and until it arrives the list keeps the window it
    // uses for moving.
    act(() => {
      fireEvent(scroller, new Event('scrollend'));
    });
    const atRest = framesUntilBuilt(scroller).at(-1) ?? [];
    // The same viewport: at rest the list keeps two rows past each edge, where it moved with six ahead.
    expect(atRest[0]).toBe(moving[0] - 2);
    // If entries 500 to 515 are in view, moving builds 500 to 521 and resting 498 to 517: two more
    // above and four fewer below.
    expect(atRest.at(-1)).toBe((moving.at(-1) ?? 0) - 4);
    expect(atRest).toEqual(atRest.map((_, i) => atRest[0] + i));
  });

  it('builds and scrolls its rows without reading the layout, so a frame never waits on a forced reflow', () => {
    // What the rows may not ask the page while they are built; the scroll position is the list's own to read.
    const reads = ['offsetWidth', 'offsetHeight', 'clientWidth', 'clientHeight', 'scrollWidth', 'scrollHeight'];
    const read = vi.fn();
    for (const name of reads) {
      // The getters are spread over two prototypes, and a spy has to replace the one on the
      // prototype that defines it. A name found on neither throws, so a property cannot silently
      // go unwatched.
      const owner = [HTMLElement.prototype, Element.prototype].find((proto) => Object.hasOwn(proto, name));
      if (!owner) throw new Error(`no element has ${name}`);
      vi.spyOn(owner, name as never, 'get').mockImplementation(function (this: Element) {
        // Reads from inside an entry are recorded, while those by the list's own outer elements
        // are allowed.
        if (this.closest('[data-index]')) read(name, this.className);
        return 0;
      } as never);
    }
    for (const name of ['getBoundingClientRect', 'getClientRects'] as const) {
      // Unlike the size getters, these return objects that callers take apart, so the original
      // still answers after the call is noted.
      const original = Element.prototype[name] as (this: Element) => unknown;
      vi.spyOn(Element.prototype, name).mockImplementation(function (this: Element) {
        if (this.closest('[data-index]')) read(name, this.className);
        return original.call(this) as never;
      } as never);
    }
    // Different kinds of transaction draw different rows. The four kinds repeat every 4 rows and
    // the pending state every 5, so 20 rows cover each kind in both states.
    const kinds = [
      { transactionType: 'payment', senderId: 7, recipientId: 9, recipientName: 'Thandi Mokoena' },
      { transactionType: 'payment', senderId: 9, recipientId: 7, senderName: 'Sipho Dlamini' },
      { transactionType: 'airtimePurchase', recipientName: 'Vodacom', message: 'R30 airtime' },
      { transactionType: 'bnplInstallment', message: 'Instalment 2 of 3' },
    ] as const;
    const list = Array.from(
      { length: 2_000 },
      (_, i) =>
        new Transaction({
          id: i + 1,
          state: i % 5 === 0 ? 'pending' : 'success',
          amount: 100 + i,
          createDate: new Date(Date.now() - i * DAY),
          ...kinds[i % kinds.length],
        }),
    );
    renderList({ transactions: list });
    const scroller = screen.getByTestId('transaction-list-scroller');
    // A short jump down, a long one, and then one back up, so that rows are built in both
    // directions.
    for (const top of [5_000, 120_000, 60_000]) {
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    }
    // Guards against passing because nothing was built.
    expect(screen.getAllByRole('heading').length).toBeGreaterThan(0);
    // Comparing the calls with an empty array, not their number with 0, makes a failure name the
    // property and the class that read it.
    expect(read.mock.calls).toEqual([]);
  });

  it('reports the tapped transaction', () => {
    const list = payments(3);
    const { props } = renderList({ transactions: list });
    fireEvent.click(screen.getByRole('button', { name: /You paid Person 2/ }));
    expect(props.onTransactionTap).toHaveBeenCalledWith(list[1]);
  });

  it('asks for the next page when its footer is built and shows the spinner while that page loads', () => {
    startListClock();
    const { props, rerender } = renderList({ hasMoreTransactions: true });
    // Three rows leave the footer inside the viewport, so the first page request goes out without
    // a scroll.
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);

    rerender({ isLoadingMore: true });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The footer is still built while the page loads, but it must not ask a second time.
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);

    // Six rows still do not fill the viewport, so once loading ends the footer asks for the page
    // after that.
    rerender({ isLoadingMore: false, transactions: payments(6) });
    framesUntilBuilt(screen.getByTestId('transaction-list-scroller'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(props.onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('does not ask for more when there is no further page', () => {
    const { props } = renderList({ hasMoreTransactions: false });
    expect(props.onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows public-feed rows that share what they show and report the share', () => {
    // The stub keeps events from being sent. `mock.contexts` below holds the object each call was
    // made on, which gives access to the event's contents.
    const track = vi.spyOn(MixpanelNavigationAdminEvents.prototype, 'track').mockResolvedValue();
    const post = (id: number, message?: string) =>
      new Transaction({ id, senderName: 'Ann', recipientName: 'Ben', message, createDate: new Date() });
    // Both posts show the same sentence, so they can be told apart just by the message in what is
    // shared and tracked.
    const { props } = renderList({ transactions: [post(1, 'pizza'), post(2)], filterType: 'public' });
    expect(screen.getAllByText('Ann paid Ben')).toHaveLength(2);
    const [first, second] = screen.getAllByRole('button', { name: 'Share' });
    fireEvent.click(first);
    fireEvent.click(second);
    expect(vi.mocked(props.onShare).mock.calls).toEqual([['Ann paid Ben - pizza'], ['Ann paid Ben - ']]);
    const events = track.mock.contexts as MixpanelNavigationAdminEvents[];
    expect(events.map((event) => [event.event, event.input])).toEqual([
      ['sharePublicFeedPost', 'pizza'],
      ['sharePublicFeedPost', 'no message'],
    ]);
  });
});

describe('TransactionList without transactions', () => {
  // Each inner array is the argument list of one case, so `[[]]` passes an empty array.
  it.each([[[]], [null], [undefined]])('shows the empty state for %j, whose action resets the filters', (list) => {
    const { props } = renderList({ transactions: list });
    expect(screen.getByText('No transactions yet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reset filters' }));
    expect(props.onResetFilters).toHaveBeenCalledTimes(1);
  });

  it('can still be pulled to refresh, and keeps the indicator until the refresh finishes', async () => {
    // Holds the resolver of the refresh promise, so that the test decides when the refresh ends.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList({ transactions: [], onRefresh });
    pull(REFRESH_TRIGGER_DISTANCE); // damped to half: not far enough
    expect(onRefresh).not.toHaveBeenCalled();

    // Three times the trigger distance is one and a half times it after damping, which is far
    // enough.
    pull(REFRESH_TRIGGER_DISTANCE * 3);
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the checks.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });
});

describe('TransactionList pull to refresh', () => {
  it('refreshes from the top of a filled list but not from further down', async () => {
    const onRefresh = vi.fn(async () => {});
    renderList({ transactions: payments(40), onRefresh });
    const scroller = screen.getByTestId('transaction-list-scroller');
    // No scroll event is fired here, so the pull has to take the position from the element itself.
    scroller.scrollTop = 300;
    pull(REFRESH_TRIGGER_DISTANCE * 3);
    expect(onRefresh).not.toHaveBeenCalled();

    scroller.scrollTop = 0;
    pull(REFRESH_TRIGGER_DISTANCE * 3);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // This refresh resolves at once, so the indicator is already gone.
    expect(within(document.body).queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });
});
