/*
 * Runs the takeover service against a mocked HTTP server, covering the fetch, the read report,
 * failures and the exact form of both requests, and then parses message records without any
 * network. The service tests go through the one shared network layer, so its host is set before
 * each test and cleared after it. A test that needs a different answer puts its own handler in
 * front through `sandboxServer.use`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, sandboxState } from '../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../network/exceptions/failure_texts';
import { InAppTakeOverNetworkLayer } from './in_app_take_over_network_layer';
import { InAppTakeOverService } from './in_app_take_over_service';
import { IterableGetMessageResponse } from './models/iterable_get_message_response';
import { TakeOverPayLoad } from './take_over_pay_load';
import { TakeOverReadPayLoad } from './take_over_read_pay_load';

const host = 'inapp.sandbox.kivo.test';
const email = 'thandi.nkosi@example.co.za';

// Without a host the layer throws the standard failure text before it calls `fetch`, so even the
// failure cases would pass for the wrong reason.
beforeEach(() => (InAppTakeOverNetworkLayer.instance.baseUrl = host));
afterEach(() => (InAppTakeOverNetworkLayer.instance.baseUrl = undefined));

describe('InAppTakeOverService', () => {
  it('fetches the customer messages with the key header, and reports one read with its body', async () => {
    sandboxState().unreadTakeovers = true;
    const answer = await InAppTakeOverService.getTakeOvers(new TakeOverPayLoad('sandbox-iterable-key', 1, email));
    const first = answer.firstMessage!;
    expect(first.read).toBe(false);
    expect(first.content?.html).toContain('kivo://dodavirar/cards');
    expect(first.content?.webInAppDisplaySettings?.position).toBe('Center');

    const report = new TakeOverReadPayLoad('sandbox-iterable-key', 'money.kivo.wallet', email, first.messageId!);
    report.deviceId = 'device-1';
    report.platform = 'Android';
    expect((await InAppTakeOverService.markTakeOverAsRead(report)).code).toBe('Success');
    expect(sandboxState().takeoverReads?.[email]).toEqual([first.messageId]);
    // Fetches again for the same e-mail: the report must have changed the stored message, not just
    // been answered with a success code.
    const again = await InAppTakeOverService.getTakeOvers(new TakeOverPayLoad('sandbox-iterable-key', 1, email));
    expect(again.firstMessage?.read).toBe(true);
  });

  // The last column picks the answer to fake; undefined leaves the sandbox's own handler in place,
  // which has to refuse the wrong key itself.
  it.each([
    ['a wrong key', () => new TakeOverPayLoad('wrong', 1, email), undefined],
    ['a 204', () => new TakeOverPayLoad('sandbox-iterable-key', 1, email), 204],
    ['a body that is no JSON', () => new TakeOverPayLoad('sandbox-iterable-key', 1, email), 'text'],
  ] as const)('fails with the standard text on %s', async (_case, payload, answer) => {
    // A 204 counts as a success for `fetch`, but the layer accepts a 200 alone.
    if (answer === 204) {
      sandboxServer.use(
        http.get(`https://${host}/api/inApp/getMessages`, () => new HttpResponse(null, { status: 204 })),
      );
    } else if (answer === 'text') {
      // The status is 200 here, so the failure comes from `response.json()` and not from the
      // status check.
      sandboxServer.use(http.get(`https://${host}/api/inApp/getMessages`, () => HttpResponse.text('<html>')));
    }
    await expect(InAppTakeOverService.getTakeOvers(payload())).rejects.toThrow(GENERAL_FAILURE_TEXT);
  });

  it('sends the read report with no query and the fetch with no body', async () => {
    const seen: { url: string; body: string }[] = [];
    // One handler records both the GET and the POST. An empty object is enough of an answer, since
    // the parsers leave absent members undefined.
    sandboxServer.use(
      http.all(`https://${host}/*`, async ({ request }) => {
        seen.push({ url: request.url, body: await request.text() });
        return HttpResponse.json({});
      }),
    );
    await InAppTakeOverService.getTakeOvers(new TakeOverPayLoad('k', 2, 'a@b.c'));
    await InAppTakeOverService.markTakeOverAsRead(new TakeOverReadPayLoad('k', 'p', 'a@b.c', 'm1'));
    // `count` precedes `email` because the payload lists them in that order, and the query
    // encoding turns "@" into "%40".
    expect(seen[0]).toEqual({ url: `https://${host}/api/inApp/getMessages?count=2&email=a%40b.c`, body: '' });
    expect(seen[1].url).toBe(`https://${host}/api/events/trackInAppOpen`);
    const body = JSON.parse(seen[1].body) as Record<string, unknown>;
    // `JSON.stringify` keeps the order in which `request` lists its members, so this checks order
    // as well as names. `createdAt` is the current time, so only its presence is checked.
    expect(Object.keys(body)).toEqual(['email', 'messageId', 'messageContext', 'deviceInfo', 'createdAt']);
    expect(body.messageContext).toEqual({ saveToInbox: false, silentInbox: false, location: 'HomeScreenInApp' });
  });
});

describe('in-app message records', () => {
  // An alpha of 0.5 gives 0.5 × 255 = 127.5, cut to 127. Both hashes of "##FFFFFF" are removed
  // before parsing, and without an alpha there is no colour at all.
  it.each([
    [{ alpha: 0.5, hex: '#112233' }, [127, 0x11, 0x22, 0x33]],
    [{ alpha: 1, hex: '##FFFFFF' }, [255, 255, 255, 255]],
    [{ hex: '#112233' }, undefined],
  ])('reads the shade %o', (bgColor, channels) => {
    const response = IterableGetMessageResponse.fromJson({
      inAppMessages: [{ content: { inAppDisplaySettings: { bgColor } } }],
    });
    const color = response.firstMessage?.content?.inAppDisplaySettings?.bgColor?.color;
    expect(color && [color.alpha, color.red, color.green, color.blue]).toEqual(channels);
  });

  it('keeps absent members absent and fails on a member of the wrong type', () => {
    expect(IterableGetMessageResponse.fromJson({}).firstMessage).toBeUndefined();
    expect(IterableGetMessageResponse.fromJson({ inAppMessages: [{}] }).firstMessage?.content).toBeUndefined();
    expect(() => IterableGetMessageResponse.fromJson({ inAppMessages: [{ read: 'yes' }] })).toThrow(TypeError);
  });
});
