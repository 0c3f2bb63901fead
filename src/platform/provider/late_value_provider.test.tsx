/*
 * Checks a provider whose holder may arrive after its subtree has mounted. Each test renders with
 * `provided` undefined, then renders the same tree shape again with a holder, so React updates
 * what is there. A button showing `label:taps` tells both things apart: the label says which
 * holder is found, and the taps say whether the component kept its state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CounterBloc } from '../platform_test_bed';
import { BlocProvider } from './bloc_provider';
import { LateValueProvider, type ProvidedValue } from './late_value_provider';
import { readFrom } from './read_from';
import { useProviderScope } from './use_provider_scope';
import { useWatch } from './use_watch';
import { ProviderNotFoundError } from './provider_not_found_error';

/** Keeps a count of its own, lost if it is mounted again, and shows the provided counter once there is one. */
function Below() {
  // Local state serves as the mount detector: a remounted component would start again from 0.
  const [taps, setTaps] = useState(0);
  // Takes the scope and looks up by hand, because a missing provider is a normal case here and has
  // to become the label `none`.
  const scope = useProviderScope();
  let label = 'none';
  try {
    label = readFrom(scope, CounterBloc).label;
  } catch (error) {
    // Only a missing provider is expected; another error must still fail the test.
    if (!(error instanceof ProviderNotFoundError)) throw error;
  }
  return (
    <button onClick={() => setTaps(taps + 1)}>
      {label}:{taps}
    </button>
  );
}

function Count() {
  const counter = useWatch(CounterBloc);
  return <p data-testid="count">{counter.count}</p>;
}

describe('LateValueProvider', () => {
  it('provides nothing until the holder comes, then provides it to the same subtree, which keeps its state', () => {
    const late = new CounterBloc('late');
    const { rerender } = render(
      <LateValueProvider provided={undefined}>
        <Below />
      </LateValueProvider>,
    );
    // Raises the taps to 1 before the holder comes, so there is state to lose.
    fireEvent.click(screen.getByRole('button', { name: 'none:0' }));
    const provided: ProvidedValue<CounterBloc> = { of: CounterBloc, value: late };
    rerender(
      <LateValueProvider provided={provided}>
        <Below />
      </LateValueProvider>,
    );
    // `late` proves the new holder is visible and `1` that the subtree survived; a remount would
    // give `late:0`.
    expect(screen.getByRole('button', { name: 'late:1' })).toBeInTheDocument();
    // Takes the holder away again, which unmounts its entry while the subtree stays.
    rerender(
      <LateValueProvider provided={undefined}>
        <Below />
      </LateValueProvider>,
    );
    // Never disposed by the provider: it was made elsewhere.
    expect(late.disposeCount).toBe(0);
  });

  it('passes the providers above through before it comes, and stands over them after', () => {
    const above = new CounterBloc('above');
    const late = new CounterBloc('late');
    // Building both renders through one function keeps the element types and positions equal, so
    // the second render is an update.
    const tree = (provided: ProvidedValue<CounterBloc> | undefined) => (
      <BlocProvider of={CounterBloc} value={above}>
        <LateValueProvider provided={provided}>
          <Below />
          <Count />
        </LateValueProvider>
      </BlocProvider>
    );
    const { rerender } = render(tree(undefined));
    // Without a holder of its own, the provider hands down the scope from above unchanged.
    expect(screen.getByRole('button', { name: 'above:0' })).toBeInTheDocument();
    rerender(tree({ of: CounterBloc, value: late }));
    expect(screen.getByRole('button', { name: 'late:0' })).toBeInTheDocument();
    // Its readers are told when it notifies.
    act(() => late.increment());
    // Only `late` was incremented and `above` is still at 0, so a 1 means the watcher moved its
    // subscription to the new holder.
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });
});
