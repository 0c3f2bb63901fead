import { describe, expect, it } from 'vitest';
import { GENERAL_FAILURE_TEXT } from '../exceptions/failure_texts';
import { HttpResponseException } from '../exceptions/http_response_exception';
import { ApiResponse } from './api_response';
import { checkedReply, type CheckedReplyOptions, type EnvelopedReply } from './checked_reply';

const envelope = (responseCode: unknown, desc: string | null = null) => new ApiResponse({ responseCode, desc });
const reply = (response: ApiResponse | null | undefined) => ({ response, data: 'payload' });

describe('checkedReply', () => {
  it.each<[string, EnvelopedReply, CheckedReplyOptions?]>([
    ['code 0', reply(envelope(0))],
    ['code 200', reply(envelope(200, 'OK'))],
    ['an accepted code', reply(envelope(102, 'Pending')), { accepting: [3471, 102] }],
  ])('gives back the very reply on %s', (_, answer, options) => {
    expect(checkedReply(answer, options)).toBe(answer);
  });

  it.each<[string, EnvelopedReply | undefined, string, CheckedReplyOptions?]>([
    ['a refused envelope', reply(envelope(1001, 'Wrong PIN')), 'Wrong PIN'],
    ['a refused envelope with an empty description', reply(envelope(1001, '')), GENERAL_FAILURE_TEXT],
    ['a code accepted only elsewhere', reply(envelope(102, 'Pending')), 'Pending', { accepting: [3471] }],
    ['a code given as text', reply(envelope('0', 'Odd')), 'Odd'],
    ['no reply (maintenance)', undefined, GENERAL_FAILURE_TEXT],
    ['a reply without an envelope', reply(undefined), GENERAL_FAILURE_TEXT],
    ['a reply whose envelope is null', reply(null), GENERAL_FAILURE_TEXT],
  ])('refuses %s with the typed failure and its text', (_, answer, text, options) => {
    let thrown: unknown;
    try {
      checkedReply(answer, options);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(HttpResponseException);
    expect((thrown as HttpResponseException).message).toBe(text);
    expect((thrown as HttpResponseException).response).toBe(answer?.response ?? undefined);
  });
});
