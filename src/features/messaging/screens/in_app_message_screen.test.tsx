/*
 * Drives the message screen from both ends: the test renders it over a home page and also plays
 * the part of the page inside the frame. `post` imitates messages to the app's window, while
 * `connectFrame` performs the handshake and then talks over the port it received. Link routing is
 * replaced by a recorder and the read report by a mock, so each test can compare what left the
 * screen with what it sent. Messages over a port arrive asynchronously, which is why their effects
 * are awaited with `waitFor`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSection, routeNames } from '../../../components/components_test_bed';
import { AppLinkRouting, type AppLinkRoutingRequest } from '../../../core/deep_links/app_link_routing';
import { ExternalBrowser } from '../../../core/formats/external_browser';
import { PageRoute } from '../../../platform/navigator';
import { IterableGetMessageResponse } from '../../../telemetry/in_app_takeover/models/iterable_get_message_response';
import InAppMessageScreen from './in_app_message_screen';

/**
 * `content` is spread last, so a test can replace the position as well as the page.
 */
const response = (content: Record<string, unknown> | undefined = { html: '<p>Offer</p>' }) =>
  IterableGetMessageResponse.fromJson({
    inAppMessages: [
      { messageId: 'm-1', content: content && { webInAppDisplaySettings: { position: 'BottomRight' }, ...content } },
    ],
  });

let routed: AppLinkRoutingRequest[];
let read: ReturnType<typeof vi.fn<(messageId: string) => Promise<void>>>;

beforeEach(() => {
  routed = [];
  // Routed links are collected in `routed` instead of opening screens; `afterEach` disconnects the
  // recorder again.
  AppLinkRouting.connect(async (request) => void routed.push(request));
  read = vi.fn(async (_messageId: string) => undefined);
  // A bottom message starts at half the window's height, so this 800 is where the 400px expected
  // below comes from.
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
});
afterEach(() => {
  AppLinkRouting.connect(undefined);
  vi.restoreAllMocks();
});

/**
 * The message is pushed on top of the home route, so a closed message shows up as a route list of
 * just "/".
 */
async function open(answer = response()) {
  const bed = renderSection(<p>Home</p>, []);
  act(() => {
    void bed.navigator.push(
      new PageRoute({
        settings: { name: '/take-over-route' },
        builder: () => <InAppMessageScreen response={answer} reportRead={read} />,
      }),
    );
  });
  return bed;
}

const frame = () => screen.getByTitle('Message') as HTMLIFrameElement;
const box = () => frame().parentElement!;
/**
 * The controller compares `event.source` with the frame's window, so the source is set by hand.
 * Passing null keeps null, because only an omitted or undefined argument falls back to the frame.
 */
const post = (data: unknown, source: MessageEventSource | null = frame().contentWindow) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));

/** The frame's side: says "ready" to the app's window and takes the port it is answered with. */
function connectFrame() {
  // The spy has to be in place before "ready" is posted: the controller answers inside the event
  // dispatch, so the call is already recorded when the next statement reads it.
  const posted = vi.spyOn(frame().contentWindow!, 'postMessage');
  post({ channel: 'ready' });
  const port = posted.mock.calls
    .map((call) => (call as unknown[])[2])
    .map((transfer) => (Array.isArray(transfer) ? (transfer[0] as unknown) : undefined))
    .find((item): item is MessagePort => item instanceof MessagePort);
  if (!port) throw new Error('The frame was handed no port.');
  const received: unknown[] = [];
  // Assigning `onmessage` also starts the port, so no call to `start()` is needed.
  port.onmessage = (event: MessageEvent) => received.push(event.data);
  const send = (data: unknown) => act(() => port.postMessage(data));
  return { posted, port, received, send };
}

describe('InAppMessageScreen', () => {
  it('reports the message read once, hands the frame its page and grows to the reported height', async () => {
    await open();
    // The report is queued as a microtask when the screen starts, so it may come after the render.
    await waitFor(() => expect(read).toHaveBeenCalledWith('m-1'));
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    const { received, send } = connectFrame();
    send({ channel: 'ready' });
    await waitFor(() => expect(received).toEqual([{ html: '<p>Offer</p>' }]));
    expect(box().style.height).toBe('400px');
    // The value is sent as a string and converted by `reportedHeight`; 250 is under the maximum,
    // so it is used as it is.
    send({ channel: 'Print', value: '250' });
    await waitFor(() => expect(box().style.height).toBe('250px'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('posts nothing but a port to the frame, once, and hands the page over that port to its first "ready" only', async () => {
    await open();
    const { posted, received, send } = connectFrame();
    // A second "ready" on the window is dropped because the controller already holds a port, so
    // the count stays at one.
    post({ channel: 'ready' });
    expect(posted).toHaveBeenCalledTimes(1);
    expect(posted).toHaveBeenCalledWith({ channel: 'port' }, '*', [expect.any(MessagePort)]);
    expect(JSON.stringify(posted.mock.calls)).not.toContain('Offer');
    send({ channel: 'ready' });
    send({ channel: 'ready' });
    // The page's height, sent after both, is taken after the app has answered them.
    send({ channel: 'Print', value: '250' });
    await waitFor(() => expect(box().style.height).toBe('250px'));
    // The page travels the opposite way from the height, so its arrival is awaited separately.
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received).toEqual([{ html: '<p>Offer</p>' }]);
  });

  it('ignores what another window posts, and what the frame posts outside its port', async () => {
    const { navigator } = await open();
    // All four are posted before any port exists, so they are refused on their own account: the
    // first two by their source, the last two because the window listener accepts only "ready".
    post({ channel: 'Print', value: '250' }, window);
    post({ channel: 'link', url: 'kivo://dodavirar/cards' }, null);
    post({ channel: 'Print', value: '250' });
    post({ channel: 'link', url: 'kivo://dodavirar/cards' });
    expect(box().style.height).toBe('400px');
    // A link the frame then sends over its port is taken after all of the above.
    connectFrame().send({ channel: 'link', url: 'kivo://dodavirar/home' });
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
    await waitFor(() => expect(routed).not.toEqual([]));
    expect(routed.map((request) => request.deeplink)).toEqual(['kivo://dodavirar/home']);
  });

  // The first link contains the closing word "close", so it routes nowhere. The last has the
  // scheme "kivoqa" once lowercased, which is not "kivo", so it goes to the browser like any
  // foreign link.
  it.each([
    ['kivo://close', []],
    ['kivo://dodavirar/cards', ['kivo://dodavirar/cards']],
    ['kivoQA://dodavirar/cards', []],
  ])('a tap on %s closes the message and opens %o in the app', async (url, opened) => {
    const browser = vi.spyOn(ExternalBrowser, 'openBrowser').mockResolvedValue(true);
    const { navigator } = await open();
    connectFrame().send({ channel: 'link', url });
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
    expect(routed.map((request) => request.deeplink)).toEqual(opened);
    expect(browser).toHaveBeenCalledTimes(url.startsWith('kivoQA') ? 1 : 0);
  });

  it('opens a web link outside only through the browser, and closes', async () => {
    // The mock answers true, so the failure alert is not raised.
    const browser = vi.spyOn(ExternalBrowser, 'openBrowser').mockResolvedValue(true);
    const { navigator } = await open();
    connectFrame().send({ channel: 'link', url: 'https://www.kivomoney.co.za/' });
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
    expect(browser).toHaveBeenCalledWith('https://www.kivomoney.co.za/');
    expect(routed).toEqual([]);
  });

  it('closes a message without a page', async () => {
    const { navigator } = await open(response({ html: '' }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
    // Checked after the route has gone, so a report made while the message was open would be
    // caught here.
    expect(read).not.toHaveBeenCalled();
  });
});
