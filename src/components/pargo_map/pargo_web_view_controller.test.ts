/*
 * Drives the controller without rendering its screen, to pin down how start and dispose decide
 * whether a posted point is taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { namesOf, navigatorAt } from '../../platform/platform_test_bed';
import { PargoWebViewController } from './pargo_web_view_controller';

const point = { storeName: 'Pick n Pay Gardens', address1: '84 Kloof Street', latitude: -33.93, longitude: 18.41 };

afterEach(() => AppConfig.resetForTests());

describe('PargoWebViewController', () => {
  it.each([
    ['takes the point on a page put up again after it was taken down (StrictMode)', ['start', 'dispose', 'start'], 1],
    ['hears nothing once the page has gone', ['start', 'dispose'], 0],
  ] as const)('%s', (_case, steps, points) => {
    // Set before the controller is built, since the constructor reads the address.
    AppConfig.instance.pargoMapUrl = 'https://map.example.test/pickup/';
    const { navigator } = navigatorAt('/', 'PargoWebViewScreen');
    const onResult = vi.fn();
    const map = new PargoWebViewController(navigator, navigator.currentRoute!, onResult);
    // The second start must make the controller listen again, although its one-time part has
    // already run; after a final dispose the message is dropped and the route stays.
    for (const step of steps) map[step]();
    map.onMessage(JSON.stringify(point));
    expect(onResult).toHaveBeenCalledTimes(points);
    expect(namesOf(navigator)).toEqual(points === 1 ? ['/'] : ['/', 'PargoWebViewScreen']);
  });
});
