/*
 * Checks how a money tag is edited, listed and switched, using a fake service whose answers each
 * test controls. Typing waits one second on fake timers before a check is sent, so tests move the
 * clock and then settle the matching entry in `pending`. The list and switch answers are
 * replaceable functions, set before the call that uses them. The bloc is built after the signed-in
 * user has received a tag, because its starting text comes from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { ApiResponse } from '../../../network/api_response/api_response';
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { signInDemoCustomer } from '../../../network/network_test_bed';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { DodaVirarTag } from '../models/money_tags/doda_virar_tag';
import { MoneyTagHelperState } from '../models/money_tags/money_tag_helper_state';
import { MoneyTagsResponse } from '../models/money_tags/money_tags_response';
import { MoneyTagService } from '../services/money_tag_service';
import { ManageMoneyTagBloc } from './manage_money_tag_bloc';

const ok = new GeneralApiResponse(new ApiResponse({ responseCode: 0 }));
const listOf = (...tags: string[]) =>
  new MoneyTagsResponse(
    new ApiResponse({ responseCode: 0 }),
    tags.map((tag) => new DodaVirarTag(tag)),
  );

/** A service whose answers the test hands out one by one. */
class FakeMoneyTagService extends MoneyTagService {
  readonly checked: string[] = [];
  /**
   * Entries are in call order, matching `checked`: `pending[0]` settles the first check and
   * `pending[1]` the second, so a test can answer late or out of turn.
   */
  readonly pending: { resolve: (answer: GeneralApiResponse) => void; reject: (error: unknown) => void }[] = [];
  /**
   * This and `switchAnswer` succeed by default, the list with no tags; a test assigns another
   * function to change the outcome.
   */
  list: () => Promise<MoneyTagsResponse> = () => Promise.resolve(listOf());
  switchAnswer: () => Promise<GeneralApiResponse> = () => Promise.resolve(ok);

  override validateMoneyTag(payload: { tag: string }): Promise<GeneralApiResponse> {
    // Recorded as soon as the call is made, so a test can tell that a check went out while its
    // answer is still open.
    this.checked.push(payload.tag);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  override getMoneyTags(): Promise<MoneyTagsResponse> {
    return this.list();
  }

  override setPrimaryMoneyTag(): Promise<GeneralApiResponse> {
    return this.switchAnswer();
  }
}

let service: FakeMoneyTagService;
let bloc: ManageMoneyTagBloc;

beforeEach(async () => {
  await signInDemoCustomer();
  // Set before the bloc is built. The stored form has the "$", so the tests can see it dropped
  // from the edited text.
  Object.assign(GlobalVariables.instance.user!, { tag: '$thandi', accRef: 'KVA1001' });
  service = new FakeMoneyTagService();
  bloc = new ManageMoneyTagBloc(service);
  // Installed last, so the awaited sign-in above runs on real timers.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // One test disposes the bloc itself, so the guard avoids disposing it a second time.
  if (!bloc.isDisposed) bloc.dispose();
});

describe('ManageMoneyTagBloc typing', () => {
  it('starts from the current tag without "$", active', () => {
    expect(bloc.editedMoneyTag).toBe('thandi');
    expect(bloc.moneyTagHelperState).toBe(MoneyTagHelperState.active);
  });

  it('checks a text of three characters one second after the last edit, never one or two', async () => {
    bloc.onChanged('a');
    bloc.onChanged('ab');
    // Longer than the one-second wait, so the state resting at `pause` shows that two characters
    // lead to no check, not that it is still to come.
    await vi.advanceTimersByTimeAsync(1500);
    expect(bloc.moneyTagHelperState).toBe(MoneyTagHelperState.pause);
    bloc.onChanged('abc');
    // The wait counts from the "abc" edit: nothing at 999 ms, and the check goes out at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(service.checked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.checked).toEqual(['abc']);
    expect(bloc.moneyTagHelperState).toBe(MoneyTagHelperState.validating);
    service.pending[0].resolve(ok);
    // Advancing by zero moves no time but lets the settled promise's callbacks run before the
    // state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.moneyTagHelperState).toBe(MoneyTagHelperState.available);
  });

  it('the current tag typed back is active without a call; an empty field is empty', async () => {
    bloc.onChanged('thand');
    // Follows "thand" within the same second, so that text is never checked although it is long
    // enough; the last edit decides.
    bloc.onChanged('thandi');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.moneyTagHelperState).toBe(MoneyTagHelperState.active);
    bloc.onChanged('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.moneyTagHelperState).toBe(MoneyTagHelperState.empty);
    expect(service.checked).toEqual([]);
  });

  it('sets aside an answer for a text no longer in the field', async () => {
    bloc.onChanged('first');
    await vi.advanceTimersByTimeAsync(1000);
    bloc.onChanged('second');
    // The answer to "first" arrives after the field has changed. Taking it would mark "second" as
    // available before it was checked, so the state must stay at `pause`.
    service.pending[0].resolve(ok);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.moneyTagHelperState).toBe(MoneyTagHelperState.pause);
    await vi.advanceTimersByTimeAsync(1000);
    service.pending[1].reject(new Error('taken'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.moneyTagHelperState).toBe(MoneyTagHelperState.notAvailable);
    // The shown text is the general one; the "taken" of the rejected error does not get through.
    expect(bloc.validateMoneyTagResponse.errorMessage).toBe(GENERAL_FAILURE_TEXT);
  });

  it('a tapped earlier tag becomes the edited one and drops the pending check', async () => {
    bloc.onChanged('newone');
    bloc.setDodaVirarTag(new DodaVirarTag('$tnkosi'));
    // Twice the wait, so the check scheduled for "newone" would have gone out by now had the tap
    // not dropped it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(service.checked).toEqual([]);
    expect(bloc.editedMoneyTag).toBe('tnkosi');
    expect(bloc.moneyTagHelperState).toBe(MoneyTagHelperState.previous);
  });

  it('no timer fires after the page is gone', async () => {
    bloc.onChanged('abcd');
    // Disposed while a check is still waiting; the 2000 ms that follow must not send it.
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(service.checked).toEqual([]);
  });
});

describe('ManageMoneyTagBloc earlier tags', () => {
  // The field locks at exactly two tags, not from two upwards: the list of three leaves it open.
  // Any of these lists counts as having earlier tags.
  it.each([
    [['$a', '$b'], true],
    [['$a'], false],
    [['$a', '$b', '$c'], false],
  ])('a list of %j locks the field: %s', async (tags, locked) => {
    service.list = () => Promise.resolve(listOf(...tags));
    await bloc.getMoneyTags();
    expect(bloc.changeLimitReached).toBe(locked);
    expect(bloc.previousTagsAvailable).toBe(true);
  });

  it('envelope code 1 is no earlier tags; any other failure the general text', async () => {
    // The service rejects in both halves, and the envelope code decides: 1 ends loaded with
    // nothing to offer, 500 ends failed. The second call on the same bloc also shows a loaded
    // state giving way to a failure.
    service.list = () => Promise.reject(new HttpResponseException(new ApiResponse({ responseCode: 1 })));
    await bloc.getMoneyTags();
    expect(bloc.moneyTagsResponse.isLoaded).toBe(true);
    expect(bloc.previousTagsAvailable).toBe(false);
    service.list = () => Promise.reject(new HttpResponseException(new ApiResponse({ responseCode: 500 })));
    await bloc.getMoneyTags();
    expect(bloc.moneyTagsResponse.isFailed).toBe(true);
    expect(bloc.moneyTagsResponse.errorMessage).toBe(GENERAL_FAILURE_TEXT);
  });
});

describe('ManageMoneyTagBloc switch', () => {
  it('stores the switched-to tag, without "$", and awaits the write', async () => {
    bloc.setDodaVirarTag(new DodaVirarTag('$tnkosi'));
    // The tag to switch to is the one picked just before. Both the global user and the stored one
    // are read right after this await, so the write has to be finished by then.
    await bloc.setPrimaryMoneyTag();
    expect(GlobalVariables.instance.user?.tag).toBe('tnkosi');
    expect((await UserProvider.db.getUser())?.tag).toBe('tnkosi');
  });

  it('a failed switch records the general text, raises the error as text and keeps the tag', async () => {
    service.switchAnswer = () => Promise.reject(new HttpResponseException(new ApiResponse({ desc: 'Refused.' })));
    bloc.setDodaVirarTag(new DodaVirarTag('$tnkosi'));
    // The promise rejects with the plain string from the envelope, not an `Error`, so a caller has
    // no `message` to read. The response state holds the general text instead, giving two
    // different texts for one failure.
    await expect(bloc.setPrimaryMoneyTag()).rejects.toBe('Refused.');
    expect(bloc.setPrimaryMoneyTagResponse.errorMessage).toBe(GENERAL_FAILURE_TEXT);
    // The "$" is still there, so the failed switch left the user's tag exactly as the setup wrote
    // it.
    expect(GlobalVariables.instance.user?.tag).toBe('$thandi');
  });
});
