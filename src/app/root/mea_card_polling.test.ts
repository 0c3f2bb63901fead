/*
 * Checks how often and when `pollMeaCards` re-reads the cards, using fake timers and a spy on the
 * bloc's read method. The spy either only counts calls or, through `sdkReadyAfter`, also flips the
 * three readiness flags the loop looks at. Each test starts the polling without awaiting it, moves
 * the clock, and only then awaits it, since the loop cannot advance while time stands still.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { MEA_POLL_LIMIT, pollMeaCards } from './mea_card_polling';

let meaBloc: MeaBloc;
let reads: MockInstance<MeaBloc['getAndUpdateDigitizedCards']>;

/** After `readsUntilReady` reads the SDK reports the first fetch done, itself initialised and the device registered. */
function sdkReadyAfter(readsUntilReady: number): void {
  reads.mockImplementation(async () => {
    // The running call is already in the list, so with 3 the first two reads return early and the
    // third sets the flags.
    if (reads.mock.calls.length < readsUntilReady) return;
    meaBloc.meaCardFetchComplete = true;
    meaBloc.isInitialised = true;
    meaBloc.isRegistered = true;
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  meaBloc = new MeaBloc();
  reads = vi.spyOn(meaBloc, 'getAndUpdateDigitizedCards');
});

afterEach(() => vi.useRealTimers());

describe('pollMeaCards', () => {
  it('re-reads the cards 20 times, 100 ms apart, when the SDK never reports registration', async () => {
    const counter = { meaPollCount: 0 };
    const polling = pollMeaCards(meaBloc, counter);
    // The wait comes before the read, so nothing is read at 99 ms and the first read falls at 100
    // ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(reads).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toHaveBeenCalledWith({ isInitial: false });

    await vi.advanceTimersByTimeAsync(10_000);
    await polling;
    expect(reads).toHaveBeenCalledTimes(MEA_POLL_LIMIT);
    expect(counter.meaPollCount).toBe(20);
  });

  it('stops at the read after which the SDK is ready', async () => {
    sdkReadyAfter(3);
    const counter = { meaPollCount: 0 };
    const polling = pollMeaCards(meaBloc, counter);
    await vi.advanceTimersByTimeAsync(2_000);
    await polling;
    expect(reads).toHaveBeenCalledTimes(3);
    expect(counter.meaPollCount).toBe(3);
  });

  it('reads nothing when the SDK is ready at the first look', async () => {
    sdkReadyAfter(0);
    // This call sets the flags through the mock; `mockClear` then forgets the call, so any read
    // counted later comes from the polling.
    await meaBloc.getAndUpdateDigitizedCards();
    reads.mockClear();
    const polling = pollMeaCards(meaBloc, { meaPollCount: 0 });
    await vi.advanceTimersByTimeAsync(100);
    await polling;
    expect(reads).not.toHaveBeenCalled();
  });

  it('goes on from the count it is given, and stops when its view has gone', async () => {
    // From 18, the first pass counts 19 and reads once. The view goes during the second wait, so
    // the loop returns before counting 20.
    const counter = { meaPollCount: 18 };
    let active = true;
    const polling = pollMeaCards(meaBloc, counter, () => active);
    await vi.advanceTimersByTimeAsync(100);
    active = false;
    await vi.advanceTimersByTimeAsync(1_000);
    await polling;
    expect(reads).toHaveBeenCalledTimes(1);
    expect(counter.meaPollCount).toBe(19);
  });
});
