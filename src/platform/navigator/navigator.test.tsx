/*
 * Mounts Navigator with small test pages and checks what is visible, focused and mounted as routes
 * come and go, what a push resolves to, and what reaches the browser history. Route tables turn
 * names into new routes. Tests then act either as a user, through buttons that call useNavigator,
 * or from outside through a GlobalNavigatorKey, with act around the call so that React has drawn
 * before the next expectation. Exit transitions and paints are stepped through with fake timers or
 * afterNextPaint where their timing matters. The window history is shared by all tests here, so
 * those that count entries have to mind what came before.
 */
import { act, fireEvent, render, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogRoute } from './dialog_route';
import { FadePageRoute } from './fade_page_route';
import { GlobalNavigatorKey } from './global_navigator_key';
import { ModalBottomSheetRoute } from './modal_bottom_sheet_route';
import { Navigator } from './navigator';
import type { RouteFactory } from './navigator_state';
import { PageRoute } from './page_route';
import type { Route } from './route';
import { RouteObserver } from './route_observer';
import type { RouteSettings } from './route_settings';
import { useNavigator, useRootNavigator } from './use_navigator';
import { useRoute } from './use_route';
import { useRouteAware } from './use_route_aware';
import { useWillPop } from './use_will_pop';
import { routeName } from './route_name';
import { afterNextPaint } from '../after_next_paint';

/**
 * A name that is not in the table gives null, which the navigator reports as an undefined route;
 * the unknown initial route test depends on that.
 */
function tableOf(table: Record<string, (settings: RouteSettings) => Route<unknown>>): RouteFactory {
  return (settings) => table[settings.name ?? '']?.(settings) ?? null;
}

/**
 * Builds a new PageRoute on each call and passes the settings on, so that the route keeps the name
 * and arguments it was pushed with.
 */
const pageOf = (content: () => ReactNode) => (settings: RouteSettings) => new PageRoute({ builder: content, settings });

/**
 * The count lives in component state, so it shows whether the page stayed mounted: a page mounted
 * anew would read 0. The second line follows the route's isCurrent, and the pin is an argument
 * that the history test later searches for.
 */
function Counter() {
  const navigator = useNavigator();
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <main>
      <p>Count: {count}</p>
      <p>{route.isCurrent ? 'On top' : 'Covered'}</p>
      <button onClick={() => setCount((c) => c + 1)}>Add</button>
      <button onClick={() => void navigator.pushNamed(routeName<unknown>('/details'), { pin: '4321' })}>
        Open details
      </button>
    </main>
  );
}

function Details() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop()}>Back</button>;
}

const routes = tableOf({ '/': pageOf(() => <Counter />), '/details': pageOf(() => <Details />) });

// Needed for the tests that leave fake timers running or spies on console and window.history in
// place; without it they would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Navigator pages', () => {
  it('keeps a covered page mounted with its state, hidden until the page above is popped', async () => {
    const user = userEvent.setup();
    render(<Navigator onGenerateRoute={routes} />);
    // Two clicks bring the count to 2, a value that a freshly mounted Counter could not show.
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(screen.getByRole('button', { name: 'Open details' }));

    expect(screen.getByText('Count: 2')).not.toBeVisible();
    expect(screen.getByText('Covered')).toBeInTheDocument();
    // Role queries pass over elements hidden from assistive technology, while the text queries
    // above still find them. Together they show that the page is in the document but out of reach.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Count: 2')).toBeVisible();
    expect(screen.getByText('On top')).toBeInTheDocument();
  });

  it('unmounts a popped page once its exit transition is over', () => {
    // Switched on before the render, so that the timers the navigator sets for its transitions are
    // fake ones too.
    vi.useFakeTimers();
    const gone = vi.fn();
    function CardOrder() {
      // The effect returns the mock as its cleanup, so `gone` is called when the page unmounts and
      // not before.
      useEffect(() => gone, []);
      return <h1>Order a card</h1>;
    }
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    // The `void` matters: push returns a promise that settles only when the route goes, and act
    // would turn asynchronous and wait for it if the callback returned it.
    act(() => void key.currentState!.push(new FadePageRoute({ builder: () => <CardOrder /> })));
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByText('Count: 0')).not.toBeVisible();

    // From here both pages are drawn: the one below shows again at once, while the popped one
    // plays its exit.
    act(() => void key.currentState!.pop());
    expect(screen.getByText('Order a card')).toBeInTheDocument();
    expect(screen.getByText('Count: 0')).toBeVisible();
    // FadePageRoute takes 600 ms to leave, so at 599 ms the page must still be mounted, and the 1
    // ms that follows brings it to 600 and unmounts it.
    act(() => vi.advanceTimersByTime(599));
    expect(gone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Order a card')).toBeNull();
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it('reports an unknown initial route clearly', () => {
    // React also logs an error thrown while rendering; the empty mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Navigator initialRoute="/nowhere" onGenerateRoute={routes} />)).toThrow(
      'No route is defined for the name "/nowhere"',
    );
  });
});

describe('Navigator modal routes', () => {
  // The keys equal the `presentation` values of the two routes, so the same word picks the route
  // to push and later checks which one is on top.
  const kinds = {
    dialog: (dismissible: boolean) =>
      new DialogRoute<string>({
        builder: () => <p>Are you sure?</p>,
        barrierDismissible: dismissible,
        label: 'Confirm',
      }),
    sheet: (dismissible: boolean) =>
      new ModalBottomSheetRoute<string>({ builder: () => <p>Are you sure?</p>, isDismissible: dismissible }),
  };
  const gestures = {
    'a barrier tap': () => fireEvent.click(screen.getByTestId('route-barrier')),
    Escape: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
  };

  // The `as const` keeps each kind and gesture a literal type, which lets them index the two
  // objects above. The last value is both the dismissible option and the expected outcome.
  it.each([
    ['dialog', 'a barrier tap', true],
    ['dialog', 'a barrier tap', false],
    ['dialog', 'Escape', true],
    ['dialog', 'Escape', false],
    ['sheet', 'a barrier tap', true],
    ['sheet', 'a barrier tap', false],
  ] as const)('closes a %s on %s only when dismissible (%s)', async (kind, gesture, dismissible) => {
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    // A placeholder that differs from undefined: if the push never replaced it, the check for an
    // undefined result would fail instead of passing by accident.
    let result: Promise<string | undefined> = Promise.resolve('not pushed');
    act(() => void (result = key.currentState!.push(kinds[kind](dismissible))));

    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveTextContent('Are you sure?');
    expect(screen.getByText('Count: 0')).toBeVisible();
    // The page below shows through but takes no input.
    expect(screen.getByText('Count: 0').closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();

    // An async act also lets the promise steps started by the gesture run before the outcome is
    // checked.
    await act(async () => gestures[gesture]());
    if (dismissible) {
      await expect(result).resolves.toBeUndefined();
      // The result settles while the exit transition still runs (150 ms for the dialog, 200 ms for
      // the sheet). This wait needs that order, since it throws when the element is already gone
      // at the call.
      await waitForElementToBeRemoved(() => screen.queryByText('Are you sure?'));
      expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    } else {
      expect(key.currentState!.currentRoute?.presentation).toBe(kind);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    }
  });

  it('hands focus back to the opener when the dialog goes, unless focus moved on while it was leaving', async () => {
    vi.useFakeTimers();
    try {
      const key = new GlobalNavigatorKey();
      render(
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) =>
            new PageRoute({
              settings,
              builder: () => (
                <>
                  <button>Opener</button>
                  <input aria-label="Address" />
                </>
              ),
            })
          }
        />,
      );
      const opener = screen.getByRole('button', { name: 'Opener' });
      const open = () => {
        // Focus goes to the opener first, because that is the element the closing dialog has to
        // give it back to.
        opener.focus();
        act(() => void key.currentState!.push(new DialogRoute({ builder: () => <p>Pick a date</p>, label: 'Dates' })));
        expect(screen.getByRole('dialog')).toHaveFocus();
      };
      const close = () => act(() => void key.currentState!.pop());
      // One second is well past the dialog's 150 ms exit, so the route is unmounted afterwards.
      const leave = () => act(() => void vi.advanceTimersByTime(1_000));

      open();
      close();
      leave();
      expect(opener).toHaveFocus();

      open();
      close();
      // Moves focus between the pop and the end of the exit. The page below already takes input
      // then, and the leaving dialog must not pull focus back to the opener.
      act(() => screen.getByRole('textbox', { name: 'Address' }).focus());
      leave();
      expect(screen.queryByText('Pick a date')).toBeNull();
      expect(screen.getByRole('textbox', { name: 'Address' })).toHaveFocus();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps focus in a sheet whose focused control goes, so that Escape still closes it', async () => {
    const user = userEvent.setup();
    function Refresh() {
      const [busy, setBusy] = useState(false);
      // The click replaces the focused button with plain text. A browser drops focus to the body
      // when the focused element is removed, and a key press there would not reach the sheet.
      return busy ? <p>Updating...</p> : <button onClick={() => setBusy(true)}>Refresh</button>;
    }
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    act(() => void key.currentState!.push(new ModalBottomSheetRoute({ builder: () => <Refresh />, label: 'Wallets' })));
    const sheet = screen.getByRole('dialog', { name: 'Wallets' });

    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByText('Updating...')).toBeInTheDocument();
    expect(sheet).toHaveFocus();
    // Sent to whichever element has focus, unlike the Escape gesture above, which is fired at the
    // dialog directly. It closes the sheet only because focus was kept inside.
    await user.keyboard('{Escape}');
    expect(key.currentState!.currentRoute?.presentation).toBe('page');
  });

  it('hands the dialog result to the pusher', async () => {
    const user = userEvent.setup();
    function Confirm() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.pop('confirmed')}>Yes</button>;
    }
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = key.currentState!.push(new DialogRoute({ builder: () => <Confirm /> }))));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(result).resolves.toBe('confirmed');
  });
});

describe('Navigator route awareness and keys', () => {
  it('tells a route-aware page when a page is pushed over it and popped again', async () => {
    const user = userEvent.setup();
    const observer = new RouteObserver();
    const heard: string[] = [];
    function Home() {
      useRouteAware(observer, {
        didPush: () => heard.push('didPush'),
        didPushNext: () => heard.push('didPushNext'),
        didPopNext: () => heard.push('didPopNext'),
      });
      return <Counter />;
    }
    render(
      <Navigator
        observers={[observer]}
        onGenerateRoute={tableOf({ '/': pageOf(() => <Home />), '/details': pageOf(() => <Details />) })}
      />,
    );
    // The navigator pushes its first route while setting up its state, before Home is drawn, so
    // didPush has to reach a page that starts listening after the push.
    expect(heard).toEqual(['didPush']);
    await user.click(screen.getByRole('button', { name: 'Open details' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(heard).toEqual(['didPush', 'didPushNext', 'didPopNext']);
  });

  it('gives the key the mounted navigator, and resolves open pushes when the navigator unmounts', async () => {
    const key = new GlobalNavigatorKey();
    const view = render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    const navigator = key.currentState!;
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => void (result = navigator.pushNamed(routeName<unknown>('/details'))));
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();

    // Unmounting runs the navigator's effect cleanups: detach empties the key, and dispose settles
    // the push that is still open, here with undefined.
    view.unmount();
    expect(key.currentState).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('Navigator nested in a page', () => {
  // Shown inside the inner navigator, where the nearest navigator and the root differ. "Next"
  // therefore pushes on the inner stack, and "Close flow" would pop the outer page that holds it.
  function Flow() {
    const nearest = useNavigator();
    const root = useRootNavigator();
    return (
      <>
        <p>{nearest === root ? 'Same navigator' : 'Own navigator'}</p>
        <button onClick={() => void nearest.pushNamed(routeName<unknown>('/amount'))}>Next</button>
        <button onClick={() => root.pop()}>Close flow</button>
      </>
    );
  }
  // Both tables define "/", each for its own navigator. "/amount" is known to the inner one alone,
  // so a push that went to the root would find no route.
  const inner = tableOf({ '/': pageOf(() => <Flow />), '/amount': pageOf(() => <p>Amount</p>) });
  const outer = tableOf({
    '/': pageOf(() => <Counter />),
    '/details': pageOf(() => <Navigator onGenerateRoute={inner} />),
  });

  it('keeps a stack of its own, and finds the root navigator when asked', async () => {
    const user = userEvent.setup();
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={outer} />);
    await user.click(screen.getByRole('button', { name: 'Open details' }));
    expect(screen.getByText('Own navigator')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Amount')).toBeVisible();
    // The outer stack holds "/" and "/details" and stays at two, as "/amount" was pushed on the
    // inner stack.
    expect(key.currentState!.routes).toHaveLength(2);

    // Popping the outer page takes the nested navigator with it, including both routes on the
    // inner stack.
    act(() => void key.currentState!.pop());
    expect(screen.queryByText('Amount')).toBeNull();
    expect(screen.getByText('Count: 0')).toBeVisible();
  });

  it('gives the browser back to the nested navigator first', async () => {
    const user = userEvent.setup();
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={outer} handlesBack />);
    await user.click(screen.getByRole('button', { name: 'Open details' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));

    // Stands in for a browser back press: a null state is not the trap entry, so the handler
    // treats the event as a press. Only the outer navigator has handlesBack, and it passes the
    // press down to the nested one.
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await waitFor(() => expect(screen.queryByText('Amount')).toBeNull());
    expect(screen.getByText('Own navigator')).toBeVisible();

    // The inner stack is down to its first route, so this press falls to the outer navigator,
    // which pops "/details".
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await waitFor(() => expect(screen.getByText('Count: 0')).toBeVisible());
  });
});

describe('Navigator and the browser back button', () => {
  const back = () => act(async () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));

  it('pops the top route, keeping route names and arguments out of the history and the address', async () => {
    const user = userEvent.setup();
    const address = window.location.href;
    render(<Navigator onGenerateRoute={routes} handlesBack />);
    await user.click(screen.getByRole('button', { name: 'Open details' }));
    expect(JSON.stringify(window.history.state)).not.toMatch(/details|4321/);

    // Spied on after the page was opened, so only calls from the press onwards count. The one
    // expected is the trap set again at once, before the route is asked; after the pop only "/" is
    // left and no further trap is set.
    const pushState = vi.spyOn(window.history, 'pushState');
    await back();
    await waitFor(() => expect(screen.getByText('Count: 0')).toBeVisible());
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(pushState.mock.calls)).not.toMatch(/details|4321/);
    expect(window.location.href).toBe(address);
  });

  it('leaves a route whose back check refuses', async () => {
    const user = userEvent.setup();
    const check = vi.fn(() => false);
    function Form() {
      useWillPop(check);
      return <p>Unsaved form</p>;
    }
    const guarded = tableOf({ '/': pageOf(() => <Counter />), '/details': pageOf(() => <Form />) });
    render(<Navigator onGenerateRoute={guarded} handlesBack />);
    await user.click(screen.getByRole('button', { name: 'Open details' }));
    await back();
    await back();
    // Each press asks the check once, so two presses make two calls: a refusal keeps the route but
    // does not stop the next press from being asked about.
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Unsaved form')).toBeVisible();
  });

  it('skips the drawing of a page hidden under another, and draws it again when it is uncovered', () => {
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    // Finds the layer by attributes that can change as the page is covered, so it is looked up
    // afresh on each call.
    const layer = () => screen.getByText('Count: 0').closest<HTMLElement>('[aria-hidden], [style]');
    act(() => void key.currentState!.pushNamed(routeName<unknown>('/details')));
    // With content-visibility hidden the browser skips rendering the contents, while the elements
    // and their state stay in place.
    expect(layer()?.style.contentVisibility).toBe('hidden');
    act(() => void key.currentState!.pop());
    expect(layer()?.style.contentVisibility).toBe('');
  });

  it('takes input from a page once a page fading in over it has been painted, and gives it back at once', async () => {
    const key = new GlobalNavigatorKey();
    render(<Navigator navigatorKey={key} onGenerateRoute={routes} />);
    const below = () => screen.getByText('Count: 0');
    act(() => void key.currentState!.push(new FadePageRoute({ builder: () => <Details /> })));
    // Three stages are checked: right after the push the page below is hidden from assistive
    // technology but not yet inert, after the next paint it is inert, and a pop lifts that without
    // waiting for a paint.
    expect(below().closest('[aria-hidden]')).not.toBeNull();
    expect(below().closest('[inert]')).toBeNull();
    await act(() => afterNextPaint());
    expect(below().closest('[inert]')).not.toBeNull();
    act(() => void key.currentState!.pop());
    expect(below().closest('[inert]')).toBeNull();
  });

  it('does not draw a page with a back check again when a route is pushed over it', async () => {
    const user = userEvent.setup();
    const drawn = vi.fn();
    function Home() {
      const navigator = useNavigator();
      useWillPop(() => true);
      drawn();
      return <button onClick={() => void navigator.pushNamed(routeName<unknown>('/details'))}>Open details</button>;
    }
    render(
      <Navigator onGenerateRoute={tableOf({ '/': pageOf(() => <Home />), '/details': pageOf(() => <Details />) })} />,
    );
    // Taken after the first drawing, so that only drawings caused by the push can raise the count.
    // Home uses useNavigator and useWillPop but not useRoute, and being covered must not redraw
    // it.
    const before = drawn.mock.calls.length;
    await user.click(screen.getByRole('button', { name: 'Open details' }));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeVisible();
    expect(drawn).toHaveBeenCalledTimes(before);
  });

  it.each([
    ['sets the trap once the pushed page is painted', false, 1],
    ['sets none when the navigator is gone before that paint', true, 0],
  ])('%s, not inside the push', async (_case, unmountAtOnce, traps) => {
    // Clears any trap state an earlier test left on the current entry. The handler would take it
    // for a trap already set, and pushState would then not be called.
    window.history.replaceState(null, '');
    const pushState = vi.spyOn(window.history, 'pushState');
    const key = new GlobalNavigatorKey();
    const { unmount } = render(<Navigator navigatorKey={key} onGenerateRoute={routes} handlesBack />);
    act(() => void key.currentState!.pushNamed(routeName<unknown>('/details')));
    expect(pushState).not.toHaveBeenCalled();
    // Stops the handler while its wait for the paint is still pending; the step that follows the
    // paint sees this and sets no trap.
    if (unmountAtOnce) unmount();
    // Two paints go by, so that a trap set late, or a second one, would be counted as well.
    await act(() => afterNextPaint());
    await act(() => afterNextPaint());
    expect(pushState).toHaveBeenCalledTimes(traps);
    pushState.mockRestore();
  });

  it('lets the browser go back past the app when nothing can be popped', async () => {
    // Replaced with an empty function, since a real step back would move the history that the
    // tests share.
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    render(<Navigator onGenerateRoute={routes} handlesBack />);
    // Only "/" is on the stack, so the handler calls history.back() instead of setting the trap
    // again.
    await back();
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Count: 0')).toBeVisible();
  });
});
