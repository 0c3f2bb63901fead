/*
 * Exercises a greeting that derives its text from a counter and a session provided above it. The
 * cases render small provider trees, some of which then see a notification, a swapped counter or
 * an unmount, and compare the shown text with how often holders were made, updated and disposed.
 * Updates and replacements happen synchronously, whereas disposal on unmount is deferred, so the
 * cases that check the latter settle first.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../change_notifier';
import { BlocProvider } from './bloc_provider';
import { ProxyProvider } from './proxy_provider';
import { CounterBloc, DemoSession, Session, settle } from '../platform_test_bed';
import { useRead } from './use_read';
import { useWatch } from './use_watch';

/** Follows a counter and a session. */
class Greeting extends ChangeNotifier {
  text = '';
  disposeCount = 0;

  /**
   * Changes the greeting in place and returns it, so it can serve as the result of `update`. The
   * notification is what re-renders watchers: the entry does nothing when `update` hands back the
   * instance it already holds.
   */
  follow(counter: CounterBloc, session: Session): Greeting {
    this.text = `${session.user} x${counter.count}`;
    this.notifyListeners();
    return this;
  }

  override dispose(): void {
    this.disposeCount += 1;
    super.dispose();
  }
}

function ShowGreeting() {
  return <p data-testid="greeting">{useWatch(Greeting).text}</p>;
}

/**
 * `useRead` re-renders only when the instance is replaced, so this view would keep its old text if
 * the same greeting merely changed.
 */
function ReadGreeting() {
  return <p data-testid="read">{useRead(Greeting).text}</p>;
}

afterEach(() => vi.restoreAllMocks());

describe('ProxyProvider', () => {
  it('updates the same instance at creation and each time a dependency notifies', async () => {
    const counter = new CounterBloc();
    const session = new DemoSession('ayanda');
    const create = vi.fn(() => new Greeting());
    const update = vi.fn(([c, s]: [CounterBloc, Session], previous: Greeting) => previous.follow(c, s));
    const view = render(
      <BlocProvider of={Session} value={session}>
        <BlocProvider of={CounterBloc} value={counter}>
          <ProxyProvider of={Greeting} deps={[CounterBloc, Session]} create={create} update={update}>
            <ShowGreeting />
          </ProxyProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('ayanda x0');
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByTestId('greeting')).toHaveTextContent('ayanda x2');
    expect(create).toHaveBeenCalledTimes(1);
    // One update at creation plus one for each of the two increments. Rebinding after a render
    // adds none while the dependency entries stay the same.
    expect(update).toHaveBeenCalledTimes(3);
    const greeting = create.mock.results[0].value as Greeting;
    expect(update.mock.calls.every(([deps, previous]) => deps[0] === counter && previous === greeting)).toBe(true);

    view.unmount();
    await settle();
    expect(greeting.disposeCount).toBe(1);
    expect(counter.isDisposed || session.isDisposed).toBe(false);
    // Unmounting unsubscribed the entry from its dependencies, so this notification must not reach
    // `update`.
    act(() => counter.increment());
    expect(update).toHaveBeenCalledTimes(3);
  });

  it('disposes an instance that update replaces and hands the new one to watchers and readers', async () => {
    const counter = new CounterBloc();
    const made: Greeting[] = [];
    const fresh = () => made[made.push(new Greeting()) - 1];
    const view = render(
      <BlocProvider of={Session} value={new DemoSession('bongani')}>
        <BlocProvider of={CounterBloc} value={counter}>
          <ProxyProvider
            of={Greeting}
            deps={[CounterBloc, Session]}
            create={fresh}
            update={([c, s], previous) => (c.count === 0 ? previous.follow(c, s) : fresh().follow(c, s))}
          >
            <ShowGreeting />
            <ReadGreeting />
          </ProxyProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // With the count at 1, `update` returns a second greeting. The entry hands that one down,
    // disposes the first, then raises version and generation, which re-renders the watcher and the
    // reader alike. All of it happens within the notification, so no settling is needed before the
    // checks.
    act(() => counter.increment());
    expect(made).toHaveLength(2);
    expect(made[0].disposeCount).toBe(1);
    expect(screen.getByTestId('greeting')).toHaveTextContent('bongani x1');
    expect(screen.getByTestId('read')).toHaveTextContent('bongani x1');

    view.unmount();
    await settle();
    // The second greeting goes with the unmount; the first must not be disposed again.
    expect(made.map((greeting) => greeting.disposeCount)).toEqual([1, 1]);
  });

  it('disposes the created instance at once when the first update replaces it', () => {
    const made: Greeting[] = [];
    render(
      <BlocProvider of={Session} value={new DemoSession('zola')}>
        <BlocProvider of={CounterBloc} value={new CounterBloc()}>
          <ProxyProvider
            of={Greeting}
            deps={[CounterBloc, Session]}
            create={() => made[made.push(new Greeting()) - 1]}
            update={([c, s]) => new Greeting().follow(c, s)}
          >
            <ShowGreeting />
          </ProxyProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('zola x0');
    // `made` records only what `create` returned. The greeting made by `update` takes its place
    // before anything is handed down, so the created one is disposed during that first read.
    expect(made[0].disposeCount).toBe(1);
  });

  it('is lazy: nothing is created or updated until something reads it', () => {
    const counter = new CounterBloc();
    const create = vi.fn(() => new Greeting());
    const update = vi.fn((_deps: [CounterBloc], previous: Greeting) => previous);
    render(
      <BlocProvider of={CounterBloc} value={counter}>
        <ProxyProvider of={Greeting} deps={[CounterBloc]} create={create} update={update} />
      </BlocProvider>,
    );
    // The mounted entry does listen to the counter, but its refresh stops early while no greeting
    // has been produced.
    act(() => counter.increment());
    expect(create).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it('names a dependency that no provider above provides', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Dependencies are looked up while the provider itself renders, so this fails whether or not a
    // child reads the greeting. CounterBloc is found; the search for Session runs off the end of
    // the chain.
    expect(() =>
      render(
        <BlocProvider of={CounterBloc} value={new CounterBloc()}>
          <ProxyProvider
            of={Greeting}
            deps={[CounterBloc, Session]}
            create={() => new Greeting()}
            update={([c, s], previous) => previous.follow(c, s)}
          >
            <ShowGreeting />
          </ProxyProvider>
        </BlocProvider>,
      ),
    ).toThrow('No provider of Session above this view.');
  });

  it('follows the new dependency when a provider above hands down another instance', () => {
    const first = new CounterBloc('first');
    const second = new CounterBloc('second');
    // Each call makes a new session too, so the rerender swaps both dependencies; the equal user
    // name keeps the expected text simple.
    const tree = (counter: CounterBloc) => (
      <BlocProvider of={Session} value={new DemoSession('naledi')}>
        <BlocProvider of={CounterBloc} value={counter}>
          <ProxyProvider
            of={Greeting}
            deps={[CounterBloc, Session]}
            create={() => new Greeting()}
            update={([c, s], previous) => previous.follow(c, s)}
          >
            <ShowGreeting />
          </ProxyProvider>
        </BlocProvider>
      </BlocProvider>
    );
    const view = render(tree(first));
    // Raised to 1 before it is provided, so x1 after the rerender proves the swap itself triggers
    // an update, without waiting for a notification.
    second.increment();
    view.rerender(tree(second));
    expect(screen.getByTestId('greeting')).toHaveTextContent('naledi x1');
    act(() => second.increment());
    expect(screen.getByTestId('greeting')).toHaveTextContent('naledi x2');
    expect(first.hasListeners).toBe(false);
  });
});
