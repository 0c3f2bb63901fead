/*
 * Compares the ways to reach a provided holder by what makes their component render again. Most
 * components here count their own renders or print the holder's count, so a missed or needless
 * update shows up as a wrong number. The last test leaves rendering altogether and looks holders
 * up through a scope kept from an effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from './bloc_provider';
import { Consumer } from './consumer';
import { ProviderNotFoundError } from './provider_not_found_error';
import type { ProviderScope } from './provider_scope';
import { readFrom } from './read_from';
import { CounterBloc, DemoSession, Session } from '../platform_test_bed';
import { useProviderScope } from './use_provider_scope';
import { useRead } from './use_read';
import { useSelect } from './use_select';
import { useWatch } from './use_watch';

afterEach(() => vi.restoreAllMocks());

describe('useWatch, useRead and useSelect', () => {
  it('re-renders watchers on notify, readers not, selectors only when the selection changes', () => {
    // Raised in the component bodies, so these are render counts, with the first render included.
    const renders = { watch: 0, read: 0, select: 0 };
    function Watcher() {
      renders.watch += 1;
      return <p data-testid="watch">{useWatch(CounterBloc).count}</p>;
    }
    function Reader() {
      renders.read += 1;
      return <p data-testid="read">{useRead(CounterBloc).count}</p>;
    }
    function Parity() {
      renders.select += 1;
      // The selector reduces the count to its parity, so the component depends on `odd` or `even`
      // and not on the number.
      return <p data-testid="select">{useSelect(CounterBloc, (counter) => (counter.count % 2 ? 'odd' : 'even'))}</p>;
    }
    const counter = new CounterBloc();
    render(
      <BlocProvider of={CounterBloc} value={counter}>
        <Watcher />
        <Reader />
        <Parity />
      </BlocProvider>,
    );
    // Three separate `act` calls flush three separate updates; in a single one React could batch
    // them and the render counts would be lower.
    act(() => counter.increment());
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByTestId('watch')).toHaveTextContent('3');
    // The reader still shows the 0 of its first render: the holder moved on, but nothing asked
    // this component to render.
    expect(screen.getByTestId('read')).toHaveTextContent('0');
    expect(screen.getByTestId('select')).toHaveTextContent('odd');
    // Watch is the first render plus three notifications. Select is also 4, because the parity
    // went even, odd, even, odd and so changed each time.
    expect(renders).toEqual({ watch: 4, read: 1, select: 4 });
    // Notifies without changing the count: the watcher renders a fifth time, while the selection
    // is still `odd` and stays at 4.
    act(() => counter.notifyListeners());
    expect(renders).toEqual({ watch: 5, read: 1, select: 4 });
  });

  // The selector returns a new object on each call, so comparing by identity would see a change
  // every time; `isEqual` compares the content instead.
  it('keeps an equal selection (by isEqual) without re-rendering', () => {
    let renders = 0;
    function Summary() {
      renders += 1;
      const summary = useSelect(
        CounterBloc,
        (counter) => ({ big: counter.count > 1 }),
        (a, b) => a.big === b.big,
      );
      return <p data-testid="summary">{summary.big ? 'big' : 'small'}</p>;
    }
    const counter = new CounterBloc();
    render(
      <BlocProvider of={CounterBloc} value={counter}>
        <Summary />
      </BlocProvider>,
    );
    act(() => counter.increment());
    // At count 1, `big` is still false, equal to the selection at 0, so no render follows.
    expect(renders).toBe(1);
    act(() => counter.increment());
    expect(screen.getByTestId('summary')).toHaveTextContent('big');
    // At count 2, `2 > 1` turns `big` true, which gives the one extra render.
    expect(renders).toBe(2);
  });

  // React runs the passive effects of children before those of their parents. A watcher that
  // subscribed in a plain effect, with no later check, would be too late for this increment.
  it('does not miss a notification made by an effect below the watcher on mount', () => {
    function Loader({ counter }: { counter: CounterBloc }) {
      useEffect(() => counter.increment(), [counter]);
      return null;
    }
    render(
      <BlocProvider of={CounterBloc} value={new CounterBloc()}>
        <Consumer of={CounterBloc}>
          {(counter) => (
            <>
              <p data-testid="count">{counter.count}</p>
              <Loader counter={counter} />
            </>
          )}
        </Consumer>
      </BlocProvider>,
    );
    // No further `act` is needed, since `render` flushes the mount effects and the updates they
    // cause.
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });
});

describe('Consumer', () => {
  it('renders its builder with the holder again on each notification', () => {
    const counter = new CounterBloc('taps');
    render(
      <BlocProvider of={CounterBloc} value={counter}>
        <Consumer of={CounterBloc}>
          {(c) => (
            <button onClick={() => c.increment()}>
              {c.label} {c.count}
            </button>
          )}
        </Consumer>
      </BlocProvider>,
    );
    // `fireEvent` flushes the update before it returns, so the second click acts on the button as
    // rendered again.
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('taps 2');
  });
});

describe('readFrom', () => {
  it('reads the current holder from a kept scope outside render and names a missing class', () => {
    // Starts as null, which `readFrom` accepts, and is filled once the keeper's effect has run.
    let kept: ProviderScope | null = null;
    function Keeper() {
      const scope = useProviderScope();
      // Storing the scope in an effect keeps the render free of side effects and records a scope
      // that was really committed.
      useEffect(() => {
        kept = scope;
      }, [scope]);
      return null;
    }
    render(
      <BlocProvider of={Session} value={new DemoSession('lerato')}>
        <Keeper />
      </BlocProvider>,
    );
    // Called outside a component, where hooks cannot be used; the scope alone is enough for the
    // lookup.
    expect(readFrom(kept, Session).user).toBe('lerato');
    expect(() => readFrom(kept, CounterBloc)).toThrow(ProviderNotFoundError);
    // A null scope stands for no providers at all and gives the same error as a class that is not
    // found.
    expect(() => readFrom(null, Session)).toThrow('No provider of Session above this view.');
  });
});
