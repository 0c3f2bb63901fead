/*
 * Drives the observable state holder through its transitions and checks status, data, failure
 * details and the number of notifications after them. The rules pinned here are that loading,
 * reloading and failing leave the data alone, that a new start clears the earlier error text, and
 * that `reset` returns to the starting value.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseBloc } from './api_response_bloc';
import { EApiOperation } from './e_api_operation';
import { EApiStatus } from './e_api_status';

/**
 * The count is returned as a function because a plain number would be copied at 0 and never change
 * for the test.
 */
function watched<T>(initial: T) {
  const bloc = new ApiResponseBloc(initial);
  let notified = 0;
  bloc.addListener(() => (notified += 1));
  return { bloc, notified: () => notified };
}

describe('ApiResponseBloc', () => {
  it('counts as busy before it starts and while loading, not once loaded or failed', () => {
    const { bloc } = watched<string[]>([]);
    const busy: boolean[] = [bloc.isBusy];
    bloc.loading();
    busy.push(bloc.isBusy);
    bloc.loaded(['a']);
    busy.push(bloc.isBusy);
    bloc.failed();
    busy.push(bloc.isBusy);
    // Sets the field directly to show that `isBusy` is derived from the status alone, whichever
    // way it was set.
    bloc.status = EApiStatus.reloading;
    busy.push(bloc.isBusy);
    expect(busy).toEqual([true, true, false, false, true]);
  });

  it('keeps its data through loading and failure, and notifies once per call', () => {
    const { bloc, notified } = watched<string | null>(null);
    bloc.loaded('first');
    bloc.loading();
    bloc.failed({ errorMessage: 'Nope', statusCode: 96 });
    expect(bloc).toMatchObject({ data: 'first', status: 'failed', errorMessage: 'Nope', statusCode: 96 });
    expect(bloc.isFailed && bloc.isNotEmpty).toBe(true);
    bloc.loading();
    expect(bloc.errorMessage).toBeUndefined();
    // Four calls, four notifications: loaded, loading, failed, loading.
    expect(notified()).toBe(4);
  });

  it('reloads over the data it has: busy, without the earlier error, until the answer', () => {
    const { bloc, notified } = watched<string | null>(null);
    bloc.loaded('first');
    bloc.failed({ errorMessage: 'Nope' });
    bloc.reloading();
    expect(bloc).toMatchObject({ data: 'first', status: 'reloading', errorMessage: undefined });
    expect([bloc.isReloading, bloc.isBusy, bloc.isLoading, bloc.isLoaded]).toEqual([true, true, false, false]);
    bloc.loaded('second');
    expect([bloc.data, bloc.isReloading]).toEqual(['second', false]);
    // Loaded, failed, reloading and loaded again make four; reading the getters in between
    // notifies nobody.
    expect(notified()).toBe(4);
  });

  it('reset gives back the constructor value and the initial state', () => {
    const initial = { items: [] as number[] };
    const { bloc } = watched(initial);
    bloc.partiallyLoaded({ items: [1] });
    bloc.failed({ errorMessage: 'x', statusCode: 1 });
    bloc.reset();
    // Checks identity: `reset` puts back the very object given to the constructor, not a copy.
    // `partiallyLoaded` replaced the reference and left that object untouched, so its list is
    // still empty.
    expect(bloc.data).toBe(initial);
    expect(bloc).toMatchObject({ status: 'initial', errorMessage: undefined, statusCode: undefined });
    expect(bloc.isInitial).toBe(true);
  });

  // Only null and undefined count as absent, so an empty text is data.
  it('is empty while its data is absent', () => {
    expect(new ApiResponseBloc<string | null>(null).isEmpty).toBe(true);
    expect(new ApiResponseBloc('').isEmpty).toBe(false);
  });

  it('writes its status, message and data as its text form', () => {
    const { bloc } = watched<number>(3);
    bloc.failed({ errorMessage: 'Down' });
    expect(String(bloc)).toBe('Status: EApiStatus.failed \n Message: Down \n Data: 3');
  });

  it('declares the statuses and operations in their order', () => {
    // The lists come from `Object.values`, which follows declaration order, so moving a member in
    // the source changes this result.
    expect(EApiStatus.values).toEqual(['initial', 'loading', 'loaded', 'partiallyLoaded', 'failed', 'reloading']);
    expect(EApiOperation.values.map(EApiOperation.label)).toEqual(['EApiOperation.create', 'EApiOperation.update']);
  });
});
