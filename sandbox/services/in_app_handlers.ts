/*
 * Answers the two in-app message calls from the shared sandbox state. A fetch checks the key and
 * the query, then builds the one takeover message for a known customer. A report that a message
 * was opened is validated first and then stored as a message id under the customer's e-mail. The
 * two calls meet in those read lists: an id reported once comes back with `read` true at the next
 * fetch. Refusals are thrown, so a bad report ends before it touches the lists.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { SandboxHosts } from '../hosts';
import { requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { sandboxState } from '../state/sandbox_state';

/** The API key of the QA environment file. */
const API_KEY = 'sandbox-iterable-key';
const base = `https://${SandboxHosts.inAppMessages}`;

/**
 * The takeover every customer has: a card offer with an app link, a web link and a close link. It counts as opened
 * unless the "takeover" scenario is on, so that home stays free of it in the other journeys.
 */
const takeoverHtml = `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;font-family:sans-serif;background:#fff;color:#2D2D36}
main{padding:24px}h1{font-size:1.4rem;margin:0 0 12px}p{margin:0 0 16px;line-height:1.4}
a{display:flex;align-items:center;min-height:44px;margin:0 0 8px;font-weight:600;color:#8E62FA}
</style></head><body><main><h1>Your card is ready</h1>
<p>Tap to see your virtual card and start paying in shops.</p>
<a href="kivo://dodavirar/cards">See my card</a>
<a href="https://www.kivomoney.co.za/">Read more</a>
<a href="kivo://close">Not now</a></main></body></html>`;

/**
 * The `never` return type lets the compiler narrow after a guard: past `if (!email) refuse(...)`,
 * `email` counts as a string without a cast.
 */
function refuse(message: string): never {
  throw new SandboxRequestError(400, 400, message);
}

function requireKey(request: Request): void {
  if (request.headers.get('Api_Key') !== API_KEY) throw new SandboxRequestError(401, 401, 'Unknown "Api_Key".');
}

/**
 * Creates the map and the customer's list on first use and returns the stored array itself, so a
 * push by the caller changes the sandbox state.
 */
function readsOf(email: string): string[] {
  const state = sandboxState();
  state.takeoverReads ??= {};
  return (state.takeoverReads[email] ??= []);
}

/**
 * `read` is true unless `unreadTakeovers` is set; with it set, the message stays unread until its
 * id is in the customer's list. The id is fixed, so one report covers every later fetch for that
 * e-mail.
 */
function message(email: string) {
  const messageId = 'sandbox-takeover-1';
  return {
    messageId,
    campaignId: 4101,
    createdAt: Date.UTC(2026, 0, 1),
    expiresAt: Date.UTC(2027, 0, 1),
    content: {
      html: takeoverHtml,
      payload: { hasShadow: true },
      inAppDisplaySettings: {
        top: { displayOption: 'AutoExpand' },
        bottom: { displayOption: 'AutoExpand' },
        left: { percentage: 0 },
        right: { percentage: 0 },
        bgColor: { alpha: 0.5, hex: '#2D2D36' },
      },
      webInAppDisplaySettings: { position: 'Center' },
    },
    customPayload: {},
    trigger: { type: 'immediate' },
    saveToInbox: false,
    priorityLevel: 300.5,
    read: !sandboxState().unreadTakeovers || readsOf(email).includes(messageId),
    jsonOnly: false,
    typeOfContent: 'Static',
    messageType: 'Mobile',
  };
}

/** The takeover service: a customer's in-app messages by e-mail, and the report that one was opened. */
export const inAppHandlers: RequestHandler[] = [
  http.get(
    `${base}/api/inApp/getMessages`,
    sandboxHandler(({ request }) => {
      requireKey(request);
      const query = new URL(request.url).searchParams;
      const email = query.get('email');
      // A missing count becomes 0 through `Number(null)` and a word becomes NaN, so both fail the
      // whole-number check below.
      const count = Number(query.get('count'));
      if (!email) refuse('"email" is required.');
      if (!Number.isInteger(count) || count < 1) refuse('"count" must be a whole number from 1.');
      // An e-mail that belongs to no customer is not an error: it gets an empty message list.
      const known = sandboxState().customers.some((customer) => customer.email === email);
      const messages = known && !sandboxState().noTakeovers ? [message(email)] : [];
      return HttpResponse.json({ inAppMessages: messages.slice(0, count) });
    }),
  ),
  http.post(
    `${base}/api/events/trackInAppOpen`,
    sandboxHandler(async ({ request }) => {
      requireKey(request);
      const body = await requireJsonBody(request, ['email', 'messageId', 'messageContext', 'deviceInfo', 'createdAt']);
      const context = body.messageContext as Record<string, unknown>;
      const device = body.deviceInfo as Record<string, unknown>;
      if (typeof body.email !== 'string' || typeof body.messageId !== 'string')
        refuse('"email" and "messageId" are texts.');
      if (typeof context.saveToInbox !== 'boolean' || typeof context.silentInbox !== 'boolean') {
        refuse('"saveToInbox" and "silentInbox" are booleans.');
      }
      if (typeof context.location !== 'string') refuse('"messageContext.location" is a text.');
      for (const field of ['deviceId', 'platform', 'appPackageName']) {
        // An absent field has the type "undefined" and is refused with the same message as an
        // empty text.
        if (typeof device[field] !== 'string' || device[field] === '') refuse(`"deviceInfo.${field}" is a text.`);
      }
      if (!Number.isSafeInteger(body.createdAt)) refuse('"createdAt" is whole milliseconds.');
      const reads = readsOf(body.email);
      // Repeated reports of the same message succeed but leave a single entry.
      if (!reads.includes(body.messageId)) reads.push(body.messageId);
      return HttpResponse.json({ msg: 'Event tracked', code: 'Success', params: {} });
    }),
  ),
];
