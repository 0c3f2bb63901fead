/*
 * Runs the typing controller and a real places bloc against a scripted client, with fake timers in
 * place of the debounce clock. A test types or picks, moves the clock on, answers the waiting
 * request by hand, then checks what was asked, shown or handed to the host. The order matters: a
 * request exists only once the debounce has fired or a pick was made, and answering before that
 * throws. The last group calls the bloc directly, without the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressAutoCompleteController, ADDRESS_DEBOUNCE_MS } from './address_auto_complete_controller';
import { placeOn, prediction, ScriptedPlacesClient } from './address_search_test_bed';
import type { KivoAddress } from './kivo_address';
import { PlacesBloc } from './places_bloc';

const SEA_POINT = prediction('sea-point', '12 Main Road', 'Sea Point');
const GREEN_POINT = prediction('green-point', '3 Main Road', 'Green Point');

/**
 * Builds a fresh client, bloc and controller per test, so sessions, queued answers and picks do
 * not leak between tests. `picked` collects what the host callback receives.
 */
function setUp() {
  const client = new ScriptedPlacesClient();
  const bloc = new PlacesBloc(() => client);
  bloc.initialise();
  const picked: KivoAddress[] = [];
  const search = new AddressAutoCompleteController(bloc, (address) => picked.push(address));
  /** Types the texts one after another, `gap` ms apart. */
  const type = async (texts: readonly string[], gap = 100) => {
    // With a gap shorter than the debounce each text restarts the timer, so one query at most
    // follows; with a gap of 500 ms or more each text settles on its own before the next is typed.
    for (const text of texts) {
      search.onTextChanged(text);
      await vi.advanceTimersByTimeAsync(gap);
    }
  };
  // Moves on by one whole debounce, enough for a timer started by the last text to fire.
  const settle = () => vi.advanceTimersByTimeAsync(ADDRESS_DEBOUNCE_MS);
  const queries = () => client.predictionQueries.map((entry) => entry.query);
  return { client, bloc, search, picked, type, settle, queries };
}

// The debounce is a `setTimeout`, so the fake clock must be in place before the controller starts
// one.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AddressAutoCompleteController asks for predictions', () => {
  it('once, 500 ms after the last key of steady typing', async () => {
    const { search, type, queries } = setUp();
    await type(['1', '12', '12 ', '12 M']);
    // The keys fall at 0, 100, 200 and 300 ms and the clock then stands at 400. Adding 399 gives
    // 799, one short of the 800 at which the last key's timer fires.
    await vi.advanceTimersByTimeAsync(ADDRESS_DEBOUNCE_MS - 101);
    expect(queries()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries()).toEqual(['12 M']);
    expect(search.overlayShown).toBe(true);
  });

  // "12 " has exactly three characters and a query needs more than three. The pasted text goes
  // from nothing to ten characters in one change, which counts as growth.
  it.each([
    ['three characters', ['1', '12', '12 '], []],
    ['a pasted text', ['12 Main Rd'], ['12 Main Rd']],
  ])('for %s: %j', async (_case, texts, expected) => {
    const { type, settle, queries } = setUp();
    await type(texts, ADDRESS_DEBOUNCE_MS + 1);
    await settle();
    expect(queries()).toEqual(expected);
  });

  // Growth is measured against the last settled text: "12 Mai" has 6 characters after 7, so
  // nothing is asked. Only the empty text closes the panel.
  it('not while the text shrinks, keeping the panel and its rows, and closes the panel when it empties', async () => {
    const { client, bloc, search, type, queries } = setUp();
    await type(['12 Main'], ADDRESS_DEBOUNCE_MS);
    client.answerPredictions([SEA_POINT]);
    await vi.advanceTimersByTimeAsync(0);
    await type(['12 Mai', '12 Ma'], ADDRESS_DEBOUNCE_MS);
    expect(queries()).toEqual(['12 Main']);
    expect(search.overlayShown).toBe(true);
    expect(bloc.predictions).toEqual([SEA_POINT]);
    await type([''], ADDRESS_DEBOUNCE_MS);
    expect(search.overlayShown).toBe(false);
  });

  it('not while a prediction request runs; the next growing change asks again', async () => {
    const { client, type, queries } = setUp();
    // "12 Ma" settles while the request for "12 M" is unanswered, so it is dropped, not queued. It
    // still becomes the text that the next change is compared with.
    await type(['12 M', '12 Ma'], ADDRESS_DEBOUNCE_MS);
    expect(queries()).toEqual(['12 M']);
    client.answerPredictions([SEA_POINT]);
    await type(['12 Mai'], ADDRESS_DEBOUNCE_MS);
    expect(queries()).toEqual(['12 M', '12 Mai']);
  });

  // The first settled change after a pick only takes the picked mark away and records its text.
  // The second is one character longer than that recorded text, so it asks again.
  it('not for the first change after a pick; the one after opens a new session', async () => {
    const { client, search, type, queries } = setUp();
    await type(['12 Ma'], ADDRESS_DEBOUNCE_MS);
    client.answerPredictions([SEA_POINT]);
    await type(['12 Main'], ADDRESS_DEBOUNCE_MS);
    client.answerPredictions([SEA_POINT]);
    const picking = search.pick(SEA_POINT);
    // The field and the mark are set before the place request is answered, so they can be checked
    // without awaiting the pick.
    expect(search.field.text).toBe(SEA_POINT.fullText);
    expect(search.addressSelected).toBe(true);
    client.answerPlace(placeOn('sea-point', '12 Main Road', 'Sea Point'));
    await picking;
    await type([`${SEA_POINT.fullText}!`], ADDRESS_DEBOUNCE_MS);
    expect(search.addressSelected).toBe(false);
    expect(queries()).toHaveLength(2);
    await type([`${SEA_POINT.fullText}!!`], ADDRESS_DEBOUNCE_MS);
    expect(queries()).toHaveLength(3);
    // The first two queries share one session; the place request made by the pick ends it, so the
    // third query starts another.
    expect(client.predictionQueries.map((entry) => entry.options.newSessionToken)).toEqual([true, false, true]);
  });

  // The pick resolves even though the place request fails: the error is kept on the bloc, the host
  // gets nothing and the predictions stay.
  it('opens a new session after a failed place request too', async () => {
    const { client, bloc, search, picked, type } = setUp();
    await type(['12 Ma'], ADDRESS_DEBOUNCE_MS);
    client.answerPredictions([SEA_POINT]);
    const picking = search.pick(SEA_POINT);
    client.answerPlace(new Error('Place service down'));
    await picking;
    expect(picked).toEqual([]);
    expect(bloc.fetchingErr).toEqual(new Error('Place service down'));
    expect(bloc.predictions).toEqual([SEA_POINT]);
    expect(bloc.newSessionToken).toBe(true);
  });
});

describe('AddressAutoCompleteController picks', () => {
  it('hands over the address of the prediction tapped last, once, dropping an answer that came late', async () => {
    const { client, bloc, search, picked, type } = setUp();
    await type(['Main Road'], ADDRESS_DEBOUNCE_MS);
    client.answerPredictions([SEA_POINT, GREEN_POINT]);
    const first = search.pick(SEA_POINT);
    const second = search.pick(GREEN_POINT);
    expect(search.field.text).toBe(GREEN_POINT.fullText);
    // The second place request waits for the first one to be answered, so just one has reached the
    // client so far.
    expect(client.placeRequests).toEqual(['sea-point']);
    client.answerPlace(placeOn('sea-point', '12 Main Road', 'Sea Point'));
    // Advancing by 0 ms lets the promise callbacks run, which drops the first place and sends the
    // second request.
    await vi.advanceTimersByTimeAsync(0);
    expect(client.placeRequests).toEqual(['sea-point', 'green-point']);
    expect(bloc.place).toBeUndefined();
    expect(bloc.fetching).toBe(true);
    client.answerPlace(placeOn('green-point', '3 Main Road', 'Green Point'));
    await Promise.all([first, second]);
    expect(picked.map((address) => address.suburb)).toEqual(['Green Point']);
    expect(bloc.place?.id).toBe('green-point');
  });

  // Both calls wait on a single request. Whichever resumes first clears the last pick, so the
  // other finds no match and returns without calling the host.
  it('hands over one address for a prediction tapped twice while its place loads', async () => {
    const { client, search, picked } = setUp();
    const first = search.pick(SEA_POINT);
    const again = search.pick(SEA_POINT);
    client.answerPlace(placeOn('sea-point', '12 Main Road', 'Sea Point'));
    await Promise.all([first, again]);
    expect(client.placeRequests).toEqual(['sea-point']);
    expect(picked).toHaveLength(1);
  });

  it('clears the field and closes the panel with the clear button, keeping the picked mark', async () => {
    const { client, search, type } = setUp();
    await type(['12 Ma'], ADDRESS_DEBOUNCE_MS);
    // Not awaited, because its place request is never answered in this test.
    void search.pick(SEA_POINT);
    client.answerPredictions([SEA_POINT]);
    search.clear();
    expect(search.field.text).toBe('');
    expect(search.overlayShown).toBe(false);
    expect(search.addressSelected).toBe(true);
  });

  // The wait is twice the debounce, so a timer that survived disposal would have fired and left a
  // query.
  it('cancels its timer when disposed', async () => {
    const { search, queries } = setUp();
    search.onTextChanged('12 Main');
    search.dispose();
    await vi.advanceTimersByTimeAsync(ADDRESS_DEBOUNCE_MS * 2);
    expect(queries()).toEqual([]);
  });
});

describe('PlacesBloc', () => {
  it('sends the fixed country, origin, bias and no place types, and asks nothing for an empty query', async () => {
    const { client, bloc } = setUp();
    await bloc.predict();
    expect(client.predictionQueries).toEqual([]);
    expect(bloc.predicting).toBe(false);
    // Sets the query text directly, which skips the debounce and the length and growth checks of
    // the controller.
    bloc.predictLastText = '12 Main';
    void bloc.predict();
    // Read straight after the call, so `predict` has to reach the client without waiting for
    // anything first.
    expect(client.predictionQueries[0].options).toEqual({
      countries: ['za'],
      placeTypes: [],
      newSessionToken: false,
      origin: { lat: 43.12, lng: 95.2 },
      locationBias: bloc.locationBias,
    });
  });

  it('fetches nothing for an empty place id and leaves no error', async () => {
    const { client, bloc } = setUp();
    await bloc.fetch('');
    expect(client.placeRequests).toEqual([]);
    expect([bloc.fetching, bloc.fetchingErr]).toEqual([false, undefined]);
  });
});
