/*
 * Opens the map screen in a test app and posts window messages to it as the framed page would. The
 * tests follow a message from the frame's origin and source check, through the reading of its
 * data, to the closing of the route and the call of onResult. They also cover addresses that give
 * no frame.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../components_test_bed';
import { AppConfig } from '../../core/config/app_config';
import type { PargoMapResponse } from './pargo_map_response';
import { PARGO_MAP_FAILURE } from './pargo_web_view_controller';
import { pushPargoWebView } from './pargo_web_view_screen';

const MAP = 'https://map.example.test/pickup/?sup=&token=secret';
const MAP_ORIGIN = 'https://map.example.test';
const TITLE = 'Order Main card';
const point = { storeName: 'Pick n Pay Gardens', address1: '84 Kloof Street', latitude: -33.93, longitude: 18.41 };

let app: TestApp;
let onResult: ReturnType<typeof vi.fn<(point: PargoMapResponse) => void>>;

function openMap(address: string | null = MAP) {
  // The address has to be set before the push, because the controller reads it once, when the
  // screen creates it.
  AppConfig.instance.pargoMapUrl = address;
  app = renderTestApp();
  onResult = vi.fn<(point: PargoMapResponse) => void>();
  act(() => pushPargoWebView(app.navigator, { title: TITLE, onResult }));
}

const mapWindow = () => (screen.getByTitle(TITLE) as HTMLIFrameElement).contentWindow!;
/**
 * The default source is looked up at each call, so it needs the frame to be on the page at that
 * moment.
 */
const post = (data: unknown, origin = MAP_ORIGIN, source: Window | null = mapWindow()) =>
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
const names = () => routeNames(app.navigator);

// The configuration is one shared instance, so an address set here would otherwise carry over into
// other tests.
beforeEach(() => AppConfig.resetForTests());
afterEach(() => AppConfig.resetForTests());

describe('PargoWebViewScreen', () => {
  it('frames the configured map, trimmed, and passes over the ready message', () => {
    openMap(`  ${MAP}  `);
    expect(screen.getByTitle(TITLE)).toHaveAttribute('src', MAP);
    post({ type: 'map.ready' });
    post(JSON.stringify({ type: 'map.ready' }));
    expect(names()).toEqual(['/', 'PargoWebViewScreen']);
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes on the first point, then hands it on once; later messages change nothing', async () => {
    openMap();
    // Kept while the map is open: once the page has closed, looking up the frame by its title
    // would throw.
    const frame = mapWindow();
    post(JSON.stringify(point));
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0][0]).toMatchObject(point);

    post({ ...point, storeName: 'Second' }, MAP_ORIGIN, frame);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  // The posts are functions so that they run after the map opens; the second sends from the test's
  // own window with the right origin, which shows that the origin alone is not enough.
  it.each([
    ['another origin', () => post(point, 'https://evil.example.test')],
    ['another frame', () => post(point, MAP_ORIGIN, window)],
  ])('hears no message from %s', (_case, send) => {
    openMap();
    send();
    expect(names()).toEqual(['/', 'PargoWebViewScreen']);
    expect(onResult).not.toHaveBeenCalled();
  });

  it.each([
    ['a text coordinate', { ...point, latitude: '-33.93' }],
    ['a list', [point]],
    ['no JSON', '{"storeName":'],
  ])('keeps the map open with the failure alert for %s', async (_case, data) => {
    openMap();
    post(data);
    expect(await screen.findByRole('alert')).toHaveTextContent(PARGO_MAP_FAILURE);
    expect(names()).toEqual(['/', 'PargoWebViewScreen']);
    expect(onResult).not.toHaveBeenCalled();

    // A failed message leaves the session open, so a valid point sent afterwards is still
    // accepted.
    post(point);
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
  });

  it('shows the failure alert and no map for an address it cannot read', async () => {
    // Without a scheme the address is present but unreadable, which raises the alert; a missing
    // address does not.
    openMap('map.example.test/pickup');
    expect(await screen.findByRole('alert')).toHaveTextContent(PARGO_MAP_FAILURE);
    expect(screen.queryByTitle(TITLE)).toBeNull();
  });

  // Blank text is trimmed to empty and treated like null: the page opens with its title but
  // without a frame.
  it.each([[null], ['  ']])('shows no map and no alert without an address: %o', (address) => {
    openMap(address);
    expect(screen.getByText(TITLE)).toBeVisible();
    expect(screen.queryByTitle(TITLE)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves the caller unchanged when the customer goes back', async () => {
    openMap();
    // Going back closes the route without passing through the message handler, the one place that
    // calls onResult.
    await act(() => app.navigator.maybePop());
    expect(names()).toEqual(['/']);
    expect(onResult).not.toHaveBeenCalled();
  });
});
