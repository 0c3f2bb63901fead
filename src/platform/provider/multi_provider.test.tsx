/*
 * Mounts a four-row provider list, once plainly and once under StrictMode, and checks which
 * holders the page ends up with. The page reads a badge computed from the session and the counter,
 * so rendering it makes holders through the rows, and a counter notification comes back to the
 * page through the badge. Arrays filled by the factories let the assertions count the instances
 * made.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../change_notifier';
import { MultiProvider } from './multi_provider';
import { provideCreate, provideProxy, provideValue } from './provider_descriptor';
import { CounterBloc, DemoSession, Session, settle } from '../platform_test_bed';
import { useWatch } from './use_watch';

class Badge extends ChangeNotifier {
  text = '';
  disposeCount = 0;

  show(text: string): Badge {
    this.text = text;
    this.notifyListeners();
    return this;
  }

  override dispose(): void {
    this.disposeCount += 1;
    super.dispose();
  }
}

function Page() {
  const counter = useWatch(CounterBloc);
  const badge = useWatch(Badge);
  return (
    <p data-testid="page">
      {counter.label}|{badge.text}
    </p>
  );
}

describe('MultiProvider', () => {
  it.each([
    { mode: 'plain', wrap: (node: ReactNode) => node },
    { mode: 'StrictMode', wrap: (node: ReactNode) => <StrictMode>{node}</StrictMode> },
  ])('applies rows in order, later rows seeing earlier ones ($mode)', async ({ wrap }) => {
    const session = new DemoSession('kagiso');
    const counters: CounterBloc[] = [];
    const badges: Badge[] = [];
    // CounterBloc is provided twice: lookup walks outwards from the reader, so the inner row wins
    // for both the page and the badge. `push` returns the new length, so the first push gives 1
    // and index 0.
    const rows = [
      provideValue(Session, session),
      provideCreate(CounterBloc, () => new CounterBloc('outer')),
      provideCreate(CounterBloc, () => counters[counters.push(new CounterBloc('inner')) - 1]),
      provideProxy(
        Badge,
        [Session, CounterBloc],
        () => badges[badges.push(new Badge()) - 1],
        ([s, c], previous) => previous.show(`${s.user} ${c.count}`),
      ),
    ];
    const view = render(
      wrap(
        <MultiProvider providers={rows}>
          <Page />
        </MultiProvider>,
      ),
    );
    // StrictMode's simulated unmount queues a release, which must find the entry mounted again and
    // leave the holders alive.
    await settle();
    expect(screen.getByTestId('page')).toHaveTextContent('inner|kagiso 0');
    act(() => counters[0].increment());
    expect(screen.getByTestId('page')).toHaveTextContent('inner|kagiso 1');
    expect(counters).toHaveLength(1);
    expect(badges).toHaveLength(1);

    view.unmount();
    // Owned holders are disposed in a microtask after the unmount, so the counts are read after
    // it.
    await settle();
    expect(counters[0].disposeCount).toBe(1);
    expect(badges[0].disposeCount).toBe(1);
    expect(session.isDisposed).toBe(false);
  });
});
