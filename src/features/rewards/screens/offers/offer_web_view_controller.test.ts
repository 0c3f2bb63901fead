/*
 * Drives the web view controller without a screen, by handing it the messages a page would send
 * and the origin they came from. Share tests look at what the injected sheet was opened with and
 * at the recorded share events; navigation tests look at the navigator's pop, the routed links,
 * the terms viewer and pageUrl. Picture requests go through the real client and are answered by
 * the sandbox server, so aborts and network failures take their true path.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../../../sandbox/sandbox_test_bed';
import { AppLinkRouting } from '../../../../core/deep_links/app_link_routing';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { TermsViewerOpener } from '../../../../design/typography/terms_viewer_opener';
import type { NavigatorState } from '../../../../platform/navigator';
import type { KivoShareOutcome, SharedContent } from '../../../../platform/share/kivo_share';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { recordReferralEvents } from '../../rewards_test_bed';
import { OfferWebViewController } from './offer_web_view_controller';

const PARTNER = 'https://partner.example.com';
const PICTURE = 'https://pictures.example.com/offer.png';
/**
 * The one host serves as both partner host and share domain, so PARTNER is an accepted origin in
 * both groups of tests.
 */
const settingsWith = (shareSheet: (content: SharedContent) => Promise<KivoShareOutcome>) => ({
  partnerHosts: ['partner.example.com'],
  shareDomain: 'partner.example.com',
  shareSheet,
});

/** A share sheet that stays open until the test closes it, keeping what it was opened with. */
function heldSheet() {
  const opened: SharedContent[] = [];
  // Unset until the sheet is opened, so closing earlier does nothing; a later share replaces it,
  // and close then ends the newest sheet.
  let close: ((outcome: KivoShareOutcome) => void) | undefined;
  return {
    opened,
    share: (content: SharedContent) => {
      opened.push(content);
      return new Promise<KivoShareOutcome>((resolve) => (close = resolve));
    },
    close: (outcome: KivoShareOutcome) => close?.(outcome),
  };
}

/**
 * Builds a share message that the bridge accepts; fields is spread last so that a test can
 * override the client or the action.
 */
const shareMessage = (metadata: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
  JSON.stringify({ client: 'kivo_mobile', action: 'SHARE', message: '', metadata, ...fields });

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a message that was
 * not awaited time to reach the sheet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let events: RecordingMixpanelClient;
let navigator: { pop: ReturnType<typeof vi.fn> };

// The tests compare whole event lists or read the first event, so each one needs a record and a
// pop counter of its own.
beforeEach(async () => {
  events = await recordReferralEvents();
  navigator = { pop: vi.fn() };
});

afterEach(() => {
  // The link handler is held statically by AppLinkRouting and would otherwise stay connected for
  // the next test.
  AppLinkRouting.connect(undefined);
  vi.restoreAllMocks();
});

function controllerWith(sheet: (content: SharedContent) => Promise<KivoShareOutcome>) {
  // The navigator is a stub with pop alone, so a test that led to any other navigator method would
  // fail. The user is null: these tests run with nobody signed in.
  const page = new OfferWebViewController(
    navigator as unknown as NavigatorState,
    `${PARTNER}/apply`,
    null,
    settingsWith(sheet),
  );
  page.start();
  return page;
}

/**
 * A function rather than a value, because events is replaced before each test and fills up while
 * the test runs.
 */
const shareEvents = () => events.events.filter((event) => event.name === 'Offers - WebView Share');

describe('OfferWebViewController share requests', () => {
  it('serves one share at a time and drops the messages that come while the sheet is open', async () => {
    const sheet = heldSheet();
    const page = controllerWith(sheet.share);
    // Not awaited: the promise settles only when the sheet closes, so awaiting it here would hang
    // the test.
    const first = page.onMessage(shareMessage({ source: 'loans', text: 'One' }), PARTNER);
    // Without this pause the sheet might not be open yet, and close would find nothing to resolve.
    await settle();
    await page.onMessage(shareMessage({ source: 'loans', text: 'Two' }), PARTNER);
    expect(page.isSharing).toBe(true);
    sheet.close('completed');
    await first;

    expect(page.isSharing).toBe(false);
    const third = page.onMessage(shareMessage({ source: 'loans', text: 'Three' }), PARTNER);
    await settle();
    sheet.close('dismissed');
    await third;
    // "Two" is missing because a message that arrives during a share is dropped, not queued.
    // "Three" shows that the busy flag is cleared once the first share ends.
    expect(sheet.opened.map((content) => content.text)).toEqual(['One', 'Three']);
    expect(shareEvents().map((event) => event.properties)).toEqual([
      { Source: 'loans', Content: 'text', Outcome: 'completed' },
      { Source: 'loans', Content: 'text', Outcome: 'dismissed' },
    ]);
  });

  // The cases stop at different points. Bad JSON, another client and another action return before
  // the busy flag is set; a wrong origin or an invalid request returns after it, and the finally
  // block clears it. "evilpartner.example.com" ends in the same letters as the share domain but is
  // not a subdomain of it. The plain http picture drops the whole request, text included.
  it.each([
    ['a page of another host', 'https://evilpartner.example.com', shareMessage({ source: 's', text: 'x' })],
    ['another client', PARTNER, shareMessage({ source: 's', text: 'x' }, { client: 'mobile' })],
    ['another action', PARTNER, shareMessage({ source: 's', text: 'x' }, { action: 'close' })],
    ['a text that is not JSON', PARTNER, 'share please'],
    ['an invalid request', PARTNER, shareMessage({ source: 's', text: 'x', image: 'http://a.example.com/p.png' })],
  ])('drops a message of %s and stays ready for the next', async (_, origin, message) => {
    const sheet = heldSheet();
    const page = controllerWith(sheet.share);
    await page.onMessage(message, origin);
    expect(sheet.opened).toEqual([]);
    expect(page.isSharing).toBe(false);
    expect(shareEvents()).toEqual([]);
  });

  it('shares a subdomain page’s inline picture as a PNG file with the joined text and the subject', async () => {
    const shared: SharedContent[] = [];
    // The comma expression records the content and then yields the outcome the sheet reports.
    const page = controllerWith(async (content) => (shared.push(content), 'unavailable'));
    await page.onMessage(
      shareMessage({
        source: 'cards',
        text: 'Look',
        url: 'https://x.example.com',
        subject: 'S',
        image: 'data:image/jpeg;base64,/+8=',
      }),
      'https://deals.partner.example.com',
    );
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ text: 'Look\nhttps://x.example.com', subject: 'S' });
    expect(shared[0].file?.type).toBe('image/png');
    // The bytes are passed on as they came, and the PNG type is the one pictureFile sets, whatever
    // the data URL declares.
    expect([...new Uint8Array(await shared[0].file!.arrayBuffer())]).toEqual([0xff, 0xef]);
    // "unavailable" from the sheet is reported as "not_reported", and the content names all three
    // parts that were shared.
    expect(shareEvents()[0].properties).toEqual({
      Source: 'cards',
      Content: 'text+link+image',
      Outcome: 'not_reported',
    });
  });

  it('fetches an https picture and shares it alone', async () => {
    sandboxServer.use(http.get(PICTURE, () => new HttpResponse(new Uint8Array([1, 2, 3]), { status: 200 })));
    const shared: SharedContent[] = [];
    const page = controllerWith(async (content) => (shared.push(content), 'completed'));
    await page.onMessage(shareMessage({ source: 'p', image: PICTURE }), PARTNER);
    // With neither text nor link the joined string is empty, and the bridge then leaves the text
    // key out.
    expect(shared[0].text).toBeUndefined();
    expect([...new Uint8Array(await shared[0].file!.arrayBuffer())]).toEqual([1, 2, 3]);
    expect(shareEvents()[0].properties).toMatchObject({ Content: 'image' });
  });

  // The last column tells whether a log line is expected: a network error is caught and printed,
  // while an empty answer counts as no picture and passes silently.
  it.each([
    ['fails', () => HttpResponse.error(), true],
    ['answers nothing', () => new HttpResponse(new Uint8Array(0), { status: 200 }), false],
  ])('shares the text and link without a picture that %s', async (_, answer, logged) => {
    sandboxServer.use(http.get(PICTURE, answer));
    const print = vi.spyOn(KivoLogging, 'print');
    const shared: SharedContent[] = [];
    const page = controllerWith(async (content) => (shared.push(content), 'completed'));
    await page.onMessage(
      shareMessage({ source: 'p', text: 'T', url: 'https://u.example.com', image: PICTURE }),
      PARTNER,
    );
    expect(shared).toEqual([{ text: 'T\nhttps://u.example.com' }]);
    // The event describes what was really shared: a picture was asked for, but "image" is absent
    // because none arrived.
    expect(shareEvents()[0].properties).toMatchObject({ Content: 'text+link' });
    const fetchFailures = print.mock.calls.filter(([text]) =>
      String(text).startsWith('Failed to fetch offer share image => '),
    );
    expect(fetchFailures.length > 0).toBe(logged);
  });

  // Without text, link or file the bridge returns before it opens the sheet, so there is no
  // outcome to report.
  it('shares nothing and sends no event when only a picture was asked and it cannot be fetched', async () => {
    sandboxServer.use(http.get(PICTURE, () => HttpResponse.error()));
    const sheet = heldSheet();
    const page = controllerWith(sheet.share);
    await page.onMessage(shareMessage({ source: 'p', image: PICTURE }), PARTNER);
    expect(sheet.opened).toEqual([]);
    expect(shareEvents()).toEqual([]);
  });

  it('leaves out a picture still on its way when the page closes', async () => {
    let requested = false;
    sandboxServer.use(
      http.get(PICTURE, async () => {
        requested = true;
        // The delay keeps the answer back long enough for the page to be closed in the meantime.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return new HttpResponse(new Uint8Array([9]), { status: 200 });
      }),
    );
    const shared: SharedContent[] = [];
    const page = controllerWith(async (content) => (shared.push(content), 'completed'));
    const handled = page.onMessage(shareMessage({ source: 'p', text: 'T', image: PICTURE }), PARTNER);
    // Waits until the server has the request, so that dispose interrupts a running fetch and not
    // one that has yet to start.
    await vi.waitFor(() => expect(requested).toBe(true));
    page.dispose();
    await handled;
    // Closing ends only the fetch; the share goes on with the text it has.
    expect(shared).toEqual([{ text: 'T' }]);
  });

  // The rejection skips the tracking step, is logged by the bridge's catch and still passes
  // through finally, which frees the bridge.
  it('logs a failing share sheet and is ready again', async () => {
    const print = vi.spyOn(KivoLogging, 'print');
    const page = controllerWith(() => Promise.reject(new Error('sheet broke')));
    await page.onMessage(shareMessage({ source: 'p', text: 'T' }), PARTNER);
    expect(print).toHaveBeenCalledWith('Failed to handle offer webview share message => sheet broke');
    expect(page.isSharing).toBe(false);
    expect(shareEvents()).toEqual([]);
  });
});

describe('OfferWebViewController navigation', () => {
  // Navigation arrives as an object, whereas a share request arrives as a JSON string; onMessage
  // takes both.
  const navigate = (url: string) => ({ type: 'navigation', url });

  it('closes for "return" before it would open a document', async () => {
    const open = vi.fn();
    const unregister = TermsViewerOpener.register(open);
    const page = controllerWith(heldSheet().share);
    // The address fits both rules, as it holds "return" and ends in a PDF. One pop and no viewer
    // show which rule wins; the next address, without "return", opens the viewer.
    await page.onMessage(navigate(`${PARTNER}/return/terms.pdf`), PARTNER);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    await page.onMessage(navigate(`${PARTNER}/terms.pdf`), PARTNER);
    expect(open).toHaveBeenCalledWith(`${PARTNER}/terms.pdf`);
    unregister();
  });

  it('routes an app link of a partner page through the app’s link handling, then closes', async () => {
    const routed: unknown[] = [];
    // Stands in for the app's router and keeps the link of each request it receives.
    AppLinkRouting.connect(async (request) => void routed.push(request.deeplink));
    const page = controllerWith(heldSheet().share);
    await page.onMessage(navigate('kivo://home'), PARTNER);
    expect(routed).toEqual(['kivo://home']);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('ignores an app link from a page that is not a partner’s', async () => {
    const routed: unknown[] = [];
    AppLinkRouting.connect(async (request) => void routed.push(request.deeplink));
    const page = controllerWith(heldSheet().share);
    // The same message as in the test above, so the origin alone makes the difference.
    await page.onMessage(navigate('kivo://home'), 'https://elsewhere.example.com');
    expect(routed).toEqual([]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('follows an https page and refuses any other address', async () => {
    const page = controllerWith(heldSheet().share);
    // The first address gains a "ud" query on top of the url given; the pattern leaves its value
    // open.
    expect(page.pageUrl).toMatch(/^https:\/\/partner\.example\.com\/apply\?ud=/);
    await page.onMessage(navigate('javascript:alert(1)'), PARTNER);
    // A refused address leaves pageUrl as it was, still with the query of the first page.
    expect(page.pageUrl).toMatch(/\?ud=/);
    await page.onMessage(navigate('https://partner.example.com/step-2'), PARTNER);
    // An exact match: a page followed later is used as sent, with no "ud" added.
    expect(page.pageUrl).toBe('https://partner.example.com/step-2');
  });
});
