/*
 * Pins the gate that service answers pass through: an accepted reply comes back as the same
 * object, and a refused one is thrown as a failure whose type and text depend on the options. The
 * helpers build envelopes and replies, and the tables then cover the default failure, the envelope
 * thrown as the failure, the kept body and the bare description. `isAccepted` is run against
 * `checkedReply` on the same inputs so that the two cannot drift apart. The last group covers
 * answers judged by the presence of their body.
 */
import { describe, expect, it } from 'vitest';
import { GENERAL_FAILURE_TEXT } from '../exceptions/failure_texts';
import { HttpResponseException } from '../exceptions/http_response_exception';
import { ApiResponse } from './api_response';
import { checkedBody, checkedReply, isAccepted, type CheckedReplyOptions, type EnvelopedReply } from './checked_reply';

/**
 * The description defaults to null, so a case can tell an absent text from an empty one.
 */
const envelope = (responseCode: unknown, desc: string | null = null) => new ApiResponse({ responseCode, desc });
/** A reply with its data, which a refusing rule may read. */
type Reply = EnvelopedReply & { readonly data?: string };

/**
 * The data is 'payload' here, which the refusing rule below lets through; a case that needs the
 * rule to fire builds its reply by hand.
 */
const reply = (response: ApiResponse | null | undefined): Reply => ({ response, data: 'payload' });
/**
 * Refuses by the data alone, so it can turn down a reply whose envelope reports success.
 */
const failedData = { refusing: (answer: Reply) => answer.data === 'failed' };

describe('checkedReply', () => {
  it.each<[string, EnvelopedReply, CheckedReplyOptions?]>([
    ['code 0', reply(envelope(0))],
    ['code 200', reply(envelope(200, 'OK'))],
    ['an accepted code', reply(envelope(102, 'Pending')), { accepting: [3471, 102] }],
  ])('gives back the very reply on %s', (_, answer, options) => {
    // Identity matters: the reply is narrowed in type only, never rebuilt.
    expect(checkedReply(answer, options)).toBe(answer);
  });

  // The columns are the case name, the reply, the expected text and the options. Accepted codes
  // hold for one call only: 102 passes with [3471, 102] but is refused with [3471]. An empty
  // description gives the general text by default, and stays empty with `bareDescription`.
  it.each<[string, Reply | undefined, string, CheckedReplyOptions<Reply>?]>([
    ['a refused envelope', reply(envelope(1001, 'Wrong PIN')), 'Wrong PIN'],
    ['a refused envelope with an empty description', reply(envelope(1001, '')), GENERAL_FAILURE_TEXT],
    ['a code accepted only elsewhere', reply(envelope(102, 'Pending')), 'Pending', { accepting: [3471] }],
    ['a code given as text', reply(envelope('0', 'Odd')), 'Odd'],
    ['no reply (maintenance)', undefined, GENERAL_FAILURE_TEXT],
    ['a reply without an envelope', reply(undefined), GENERAL_FAILURE_TEXT],
    ['a reply whose envelope is null', reply(null), GENERAL_FAILURE_TEXT],
    ['a success refused here', { response: envelope(0, 'Bill failed'), data: 'failed' }, 'Bill failed', failedData],
    ['a refusal with a refusing rule', { response: envelope(1001, 'No'), data: 'payload' }, 'No', failedData],
    ['a refusal, with bareDescription', reply(envelope(1001, 'No plan')), 'No plan', { bareDescription: true }],
    ['an empty description, with bareDescription', reply(envelope(1001, '')), '', { bareDescription: true }],
    ['no description, with bareDescription', reply(envelope(500)), '', { bareDescription: true }],
    ['no reply, with bareDescription', undefined, '', { bareDescription: true }],
    ['no envelope, with bareDescription', reply(undefined), '', { bareDescription: true }],
  ])('refuses %s with the typed failure and its text', (_, answer, text, options) => {
    // The error is caught by hand so that several of its properties can be checked. If nothing is
    // thrown this stays undefined, and the instance check below fails the test.
    let thrown: unknown;
    try {
      checkedReply(answer, options);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(HttpResponseException);
    expect((thrown as HttpResponseException).message).toBe(text);
    // A null envelope reaches the failure as undefined, the same as a missing one.
    expect((thrown as HttpResponseException).response).toBe(answer?.response ?? undefined);
  });

  it.each<[string, EnvelopedReply | undefined, ApiResponse]>([
    ['a refused envelope', reply(envelope(1001, 'Card blocked')), envelope(1001, 'Card blocked')],
    ['no reply', undefined, ApiResponse.fromJson(undefined)],
    ['a reply without an envelope', reply(undefined), ApiResponse.fromJson(undefined)],
  ])('with failingWithEnvelope, refuses %s with the envelope itself', (_, answer, expected) => {
    let thrown: unknown;
    try {
      checkedReply(answer, { failingWithEnvelope: true });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ApiResponse);
    // Without an envelope the thrown one is made on the spot: both codes -9999 and an empty
    // description.
    expect(thrown).toEqual(expected);
    // Where the reply has an envelope, that very object is thrown and not an equal copy.
    if (answer?.response) expect(thrown).toBe(answer.response);
  });

  it('keeps the given answer body on the failure, and gives back an accepted reply without it', () => {
    const body = { response: { code: 1001, desc: 'Refused' }, errors: [{ message: 'Too young' }] };
    let thrown: unknown;
    try {
      checkedReply(reply(envelope(1001, 'Refused')), { body });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(HttpResponseException);
    // The body is carried by reference beside the message, which still comes from the envelope, so
    // a caller can read its "errors" list.
    expect((thrown as HttpResponseException).body).toBe(body);
    expect((thrown as HttpResponseException).message).toBe('Refused');
    const accepted = reply(envelope(0));
    expect(checkedReply(accepted, { body })).toBe(accepted);
  });

  // The option changes what is thrown, not what is accepted.
  it('with failingWithEnvelope, still gives back an accepted reply', () => {
    const answer = reply(envelope(0));
    expect(checkedReply(answer, { failingWithEnvelope: true })).toBe(answer);
  });
});

describe('isAccepted', () => {
  it.each<[string, Reply | undefined, boolean, CheckedReplyOptions<Reply>?]>([
    ['a success', reply(envelope(0)), true],
    ['an accepted code', reply(envelope(102)), true, { accepting: [102] }],
    ['a refused envelope', reply(envelope(1001)), false],
    ['no reply', undefined, false],
    ['a reply without an envelope', reply(undefined), false],
    ['a success refused here', { response: envelope(0), data: 'failed' }, false, failedData],
    ['a success, with bareDescription', reply(envelope(0)), true, { bareDescription: true }],
  ])('%s: %s, as checkedReply decides', (_, answer, accepted, options) => {
    // Reduces `checkedReply` to a yes or no, so both functions can be held to the same expected
    // value. An option that only shapes the failure, such as `bareDescription`, must not alter it.
    let passed = true;
    try {
      checkedReply(answer, options);
    } catch {
      passed = false;
    }
    expect(isAccepted(answer, options)).toBe(accepted);
    expect(passed).toBe(accepted);
  });
});

describe('checkedBody', () => {
  // Falsy values count as a body: the check is for null and undefined, so a truthiness test in its
  // place would break the zero and empty text cases.
  it.each<[string, unknown]>([
    ['a record', { id: 7 }],
    ['an empty record', {}],
    ['zero', 0],
    ['an empty text', ''],
  ])('gives back %s', (_, body) => {
    expect(checkedBody(body)).toBe(body);
  });

  // A missing body is refused even beside code 0, because the envelope's code is not consulted
  // here. The envelope only supplies the text: 'Done' is used as it stands, while an empty
  // description falls back to the general text.
  it.each<[string, null | undefined, ApiResponse | undefined, string]>([
    ['no body', undefined, undefined, GENERAL_FAILURE_TEXT],
    ['a null body', null, undefined, GENERAL_FAILURE_TEXT],
    ['no record beside a success envelope', undefined, envelope(0, 'Done'), 'Done'],
    ['no record beside an envelope without a description', null, envelope(0, ''), GENERAL_FAILURE_TEXT],
  ])('refuses %s with the typed failure and its text', (_, body, given, text) => {
    let thrown: unknown;
    try {
      checkedBody(body, given);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(HttpResponseException);
    expect((thrown as HttpResponseException).message).toBe(text);
    expect((thrown as HttpResponseException).response).toBe(given);
  });
});
