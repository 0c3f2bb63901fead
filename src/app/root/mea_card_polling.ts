import type { MeaBloc } from '../../features/cards/blocs/mea_bloc';

/** How many times the card SDK is re-read, and how long to wait before each read. */
export const MEA_POLL_LIMIT = 20;
export const MEA_POLL_INTERVAL_MS = 100;

function isReady(meaBloc: MeaBloc): boolean {
  return meaBloc.meaCardFetchComplete && meaBloc.isInitialised && meaBloc.isRegistered;
}

/**
 * Watches the card SDK start: re-reads its cards every 100 ms (plus the time of each read) until the first fetch
 * has finished and the SDK reports itself initialised and the device registered, at most 20 times. `counter` is
 * the count kept by the caller's state, so that polling again after a rebuild does not start from zero.
 */
export async function pollMeaCards(
  meaBloc: MeaBloc,
  counter: { meaPollCount: number },
  isActive: () => boolean = () => true,
): Promise<void> {
  while (counter.meaPollCount < MEA_POLL_LIMIT) {
    await new Promise((resolve) => setTimeout(resolve, MEA_POLL_INTERVAL_MS));
    if (!isActive()) return;
    counter.meaPollCount += 1;
    if (isReady(meaBloc)) return;
    await meaBloc.getAndUpdateDigitizedCards({ isInitial: false });
    if (isReady(meaBloc)) return;
  }
}
