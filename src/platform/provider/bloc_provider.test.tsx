/*
 * Renders small provider trees and checks which holder a read below them gets, when that holder is
 * made and whether unmounting disposes it. The checks go through rendered text, such as
 * `label:count`, and through counters kept on the holder or its mocked factory. Disposal is
 * deferred, so the tests that look at a holder after an unmount or a swap wait for `settle` first.
 * Later cases nest providers to pin down lookup by class, including the error text when nothing
 * matches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from './bloc_provider';
import { CounterBloc, DemoSession, Session, settle } from '../platform_test_bed';
import { useRead } from './use_read';
import { useWatch } from './use_watch';

/**
 * Watches the holder, so it both triggers a lazy creation and re-renders on a notification; the
 * text starts as `counter:0` for a default holder.
 */
function Count({ testId = 'count' }: { testId?: string }) {
  const counter = useWatch(CounterBloc);
  return (
    <p data-testid={testId}>
      {counter.label}:{counter.count}
    </p>
  );
}

/** Shows its children only after the button is pressed. */
function Later({ children }: { children: ReactNode }) {
  // The children exist as elements from the start but are not rendered while `shown` is false, so
  // their hooks have read nothing yet.
  const [shown, setShown] = useState(false);
  return shown ? children : <button onClick={() => setShown(true)}>show</button>;
}

// Puts `console.error` back after the tests that silence it, even when one of them fails midway.
afterEach(() => vi.restoreAllMocks());

describe('BlocProvider with create', () => {
  it('creates the holder on the first read below it, once, and shares it', () => {
    const create = vi.fn(() => new CounterBloc());
    render(
      <BlocProvider of={CounterBloc} create={create}>
        <Later>
          <Count testId="a" />
          <Count testId="b" />
        </Later>
      </BlocProvider>,
    );
    // The provider is mounted by now, yet laziness defaults to true and no reader has rendered, so
    // the factory must still be idle.
    expect(create).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('show'));
    expect(create).toHaveBeenCalledTimes(1);
    // The factory's recorded result is the only handle on the holder, since the provider made it
    // itself.
    const counter = create.mock.results[0].value as CounterBloc;
    act(() => counter.increment());
    // One increment has to show in both places; with a holder for each reader, at most one text
    // would reach 1.
    expect(screen.getByTestId('a')).toHaveTextContent('counter:1');
    expect(screen.getByTestId('b')).toHaveTextContent('counter:1');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('creates the holder on mount when not lazy', () => {
    const create = vi.fn(() => new CounterBloc());
    render(
      <BlocProvider of={CounterBloc} create={create} lazy={false}>
        <p>nobody reads</p>
      </BlocProvider>,
    );
    // The child reads nothing, so this single call can only come from the mount.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps one holder while its parent re-renders with a new factory', () => {
    const made: CounterBloc[] = [];
    // Each tick passes a new inline factory. `push` returns the new length, so the first call
    // gives 1 and the factory returns `made[0]`; a second holder would show up as a longer array.
    function Parent() {
      const [, setTick] = useState(0);
      return (
        <>
          <button onClick={() => setTick((tick) => tick + 1)}>tick</button>
          <BlocProvider of={CounterBloc} create={() => made[made.push(new CounterBloc()) - 1]}>
            <Count />
          </BlocProvider>
        </>
      );
    }
    render(<Parent />);
    fireEvent.click(screen.getByText('tick'));
    fireEvent.click(screen.getByText('tick'));
    // Two re-renders brought two new factories, but the entry held in the provider's state still
    // uses the first one.
    expect(made).toHaveLength(1);
    expect(made[0].isDisposed).toBe(false);
  });

  it('never creates a holder nobody read, so unmounting disposes nothing', async () => {
    const create = vi.fn(() => new CounterBloc());
    const view = render(<BlocProvider of={CounterBloc} create={create} />);
    view.unmount();
    await settle();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('BlocProvider disposal', () => {
  it.each([
    {
      outcome: 'disposes a created holder once',
      // Returns the holder made by the test instead of a new one, so its `disposeCount` can be
      // read after the unmount in both rows.
      provide: (bloc: CounterBloc) => ({ create: () => bloc }),
      disposeCount: 1,
    },
    { outcome: 'never disposes a value', provide: (bloc: CounterBloc) => ({ value: bloc }), disposeCount: 0 },
  ])('$outcome when the provider unmounts', async ({ provide, disposeCount }) => {
    const bloc = new CounterBloc();
    const view = render(
      <BlocProvider of={CounterBloc} {...provide(bloc)}>
        <Count />
      </BlocProvider>,
    );
    // This read matters for the `create` row: a lazy holder that nobody reads is never made, and
    // there would be nothing to dispose.
    expect(screen.getByTestId('count')).toHaveTextContent('counter:0');
    view.unmount();
    await settle();
    expect(bloc.disposeCount).toBe(disposeCount);
    // Applies to both rows: a value outlives its provider, so a listener left on it would leak.
    expect(bloc.hasListeners).toBe(false);
  });

  // In development, StrictMode unmounts and remounts effects once right after mounting. A provider
  // that disposed at once in its cleanup would leave the subtree with a dead holder.
  it('under StrictMode creates once, keeps the holder usable from effects, and disposes it once', async () => {
    const create = vi.fn(() => new CounterBloc());
    function LoadOnMount() {
      const counter = useRead(CounterBloc);
      // `useRead` does not subscribe this component, so incrementing here cannot make it render
      // again and loop.
      useEffect(() => counter.increment(), [counter]);
      return null;
    }
    const view = render(
      <StrictMode>
        <BlocProvider of={CounterBloc} create={create}>
          <Count />
          <LoadOnMount />
        </BlocProvider>
      </StrictMode>,
    );
    // Gives a disposal scheduled by the simulated unmount its chance to run, so that the
    // `isDisposed` check below means something.
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    const counter = create.mock.results[0].value as CounterBloc;
    expect(counter.isDisposed).toBe(false);
    // StrictMode runs the effect twice.
    expect(screen.getByTestId('count')).toHaveTextContent('counter:2');
    // Going from 2 to 3 shows that the watcher is still subscribed after the simulated remount.
    act(() => counter.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('counter:3');
    view.unmount();
    await settle();
    // Exactly 1, although the effects were cleaned up twice: once by StrictMode and once by the
    // real unmount.
    expect(counter.disposeCount).toBe(1);
  });

  it('hands down a new value to watchers and leaves the old one alone', async () => {
    const first = new CounterBloc('first');
    const second = new CounterBloc('second');
    const view = render(
      <BlocProvider of={CounterBloc} value={first}>
        <Count />
      </BlocProvider>,
    );
    // The tree has the same shape, so React updates the mounted provider and only the entry built
    // from `value` is replaced.
    view.rerender(
      <BlocProvider of={CounterBloc} value={second}>
        <Count />
      </BlocProvider>,
    );
    await settle();
    expect(screen.getByTestId('count')).toHaveTextContent('second:0');
    expect(first.isDisposed).toBe(false);
    // The old holder must be let go as well as left undisposed, or its notifications would still
    // reach this tree.
    expect(first.hasListeners).toBe(false);
    act(() => second.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('second:1');
  });
});

describe('BlocProvider nesting and lookup', () => {
  it('lets the innermost provider of a class win while providers of other classes stay visible', () => {
    // Reads two classes at once, so one text shows which provider answered for each of them.
    function Both({ testId }: { testId: string }) {
      const counter = useRead(CounterBloc);
      const session = useRead(Session);
      return (
        <p data-testid={testId}>
          {counter.label}/{session.user}
        </p>
      );
    }
    // The session is provided under its abstract base `Session`, the class readers ask for,
    // although the instance is a `DemoSession`.
    render(
      <BlocProvider of={Session} value={new DemoSession('thandi')}>
        <BlocProvider of={CounterBloc} create={() => new CounterBloc('outer')}>
          <Both testId="outer" />
          <BlocProvider of={CounterBloc} create={() => new CounterBloc('inner')}>
            <Both testId="inner" />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('outer/thandi');
    // The inner reader takes the nearer counter, while its session is found past both counter
    // providers.
    expect(screen.getByTestId('inner')).toHaveTextContent('inner/thandi');
  });

  it('keys by the exact class: a provider of a subclass does not answer for its base class', () => {
    // React reports an error thrown during rendering to `console.error`; the error is expected
    // here, so the output is muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function ReadSession() {
      return <p>{useRead(Session).user}</p>;
    }
    // No error boundary stands in the tree, so the lookup error leaves `render` itself and can be
    // caught by `toThrow`.
    expect(() =>
      render(
        <BlocProvider of={DemoSession} value={new DemoSession('sipho')}>
          <ReadSession />
        </BlocProvider>,
      ),
    ).toThrow('No provider of Session above this view.');
  });

  // A provider is present, but for another class, so the lookup has to pass it by and fail with
  // the class that was asked for.
  it('names the missing class when no provider is above the view', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider of={Session} value={new DemoSession('sipho')}>
          <Count />
        </BlocProvider>,
      ),
    ).toThrow('No provider of CounterBloc above this view.');
  });
});
