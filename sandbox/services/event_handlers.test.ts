/*
 * Posts events to the sandbox endpoint and compares the answer with what the shared recorder kept;
 * a last test does the same for the analytics host. The recorder outlives a single request, so it
 * is emptied before each test, which also clears a configured failure. Each refused case changes
 * one thing in an otherwise valid call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxAnalytics } from './analytics_handlers';
import { sandboxEvents } from './event_handlers';

const url = 'https://events.sandbox.kivo.test/v2/events';
const valid = {
  event_name: 'LoggedIn',
  properties: { auth_id: 'auth-1', login_method: 'Pin' },
  id: '3b241101-e2bb-4255-8caf-4136c566a962',
  source: 'mobile.app',
  timestamp: 1_709_820_309_120,
};

/**
 * The given headers are spread last, so a test can replace the default bearer token.
 */
function post(body: unknown, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer jwt-1', ...headers },
    body: JSON.stringify(body),
  });
}

beforeEach(() => sandboxEvents.reset());

describe('sandbox event endpoint', () => {
  it('records an accepted call with its token', async () => {
    expect((await post(valid)).status).toBe(200);
    expect(sandboxEvents.received).toEqual([{ authorization: 'Bearer jwt-1', body: valid }]);
    expect(sandboxEvents.named('LoggedIn')).toHaveLength(1);
  });

  // JSON.stringify drops a key whose value is undefined, so the second row really sends no id. In
  // the last row auth_id is a text and passes that check; only its place after "a" is refused, as
  // key order survives the JSON round trip.
  it.each([
    ['a token that is not a bearer token', valid, { authorization: 'Basic abc' }, 'not a bearer token'],
    ['a body without its id', { ...valid, id: undefined }, {}, 'Missing field(s): id'],
    ['an id that is not a UUID', { ...valid, id: '42' }, {}, 'version 4 UUID'],
    ['another source', { ...valid, source: 'web' }, {}, '"source"'],
    ['a fractional time stamp', { ...valid, timestamp: 1.5 }, {}, '"timestamp"'],
    ['the auth id not in first place', { ...valid, properties: { a: 1, auth_id: 'x' } }, {}, 'first'],
  ])('refuses %s with the error envelope', async (_, body, headers, message) => {
    const response = await post(body, headers);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { response: { desc: string } }).response.desc).toContain(message);
    expect(sandboxEvents.received).toEqual([]);
  });

  it('answers the configured failure after recording the call', async () => {
    // The status is looked at after the event is stored, so the 503 still leaves one entry; a
    // refused body would leave none.
    sandboxEvents.failWith = 503;
    expect((await post(valid)).status).toBe(503);
    expect(sandboxEvents.received).toHaveLength(1);
  });
});

describe('sandbox analytics SDK host', () => {
  it('accepts the SDK calls without reaching the outside service', async () => {
    // The hook above resets only the event recorder, so the call counts are cleared here.
    sandboxAnalytics.reset();
    const response = await fetch('https://api-js.mixpanel.com/track/?verbose=1', { method: 'POST', body: 'data=e30' });
    expect(await response.json()).toEqual({ status: 1, error: null });
    expect(sandboxAnalytics.calls.get('track/')).toBe(1);
  });
});
