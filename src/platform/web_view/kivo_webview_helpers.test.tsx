/*
 * Builds a web view set-up through the helper, spreads it into a rendered `KivoWebView` and checks
 * what comes out at the frame: its `allow` attribute follows the permissions held, and load events
 * and window messages reach the callbacks. The fake permissions go in before the set-up is made,
 * because they are read while it is being built.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebChannel } from '../native_channels/web_channel';
import { FakePermissions } from '../permissions/permissions_test_bed';
import { KivoWebView } from './kivo_web_view';
import { KivoWebviewHelpers } from './kivo_webview_helpers';

/**
 * Already in the form `URL.href` gives, so the address reported on load can be compared with it as
 * it stands.
 */
const PAGE = 'https://journeys.example.com/upgrade';

afterEach(() => WebChannel.resetAll());

describe('KivoWebviewHelpers.createUniversalWebViewController', () => {
  it.each([
    ['granted', 'granted', 'camera; microphone'],
    ['granted', 'denied', 'camera'],
    ['prompt', 'granted', 'microphone'],
    ['restricted', 'prompt', ''],
    ['denied', 'denied', ''],
  ] as const)(
    'camera %s, microphone %s: the page may use "%s", and nobody is asked',
    async (camera, microphone, allow) => {
      // Only a held permission counts: in the third row the camera is still at "prompt", so its
      // entry is dropped and "microphone" stands alone, without a separator.
      const permissions = new FakePermissions({ camera, microphone }, { camera: 'granted' }).install();
      const controller = await KivoWebviewHelpers.createUniversalWebViewController(vi.fn(), PAGE);
      render(<KivoWebView {...controller} title="Upgrade" />);
      expect(screen.getByTitle('Upgrade')).toHaveAttribute('allow', allow);
      expect(permissions.requests).toEqual([]);
    },
  );

  it('hands the page’s own messages to onMessage and tells the delegate when the page has loaded', async () => {
    new FakePermissions().install();
    const onMessage = vi.fn();
    const onPageFinished = vi.fn();
    const controller = await KivoWebviewHelpers.createUniversalWebViewController(onMessage, PAGE, { onPageFinished });
    render(<KivoWebView {...controller} title="Upgrade" />);
    const frame = screen.getByTitle('Upgrade') as HTMLIFrameElement;

    fireEvent.load(frame);
    const source = frame.contentWindow;
    window.dispatchEvent(new MessageEvent('message', { data: 'done', origin: 'https://journeys.example.com', source }));
    window.dispatchEvent(new MessageEvent('message', { data: 'forged', origin: 'https://evil.example.com', source }));
    // Without a `source` the event's source is null, which is not the frame's window, so the right
    // origin alone does not get it through.
    window.dispatchEvent(new MessageEvent('message', { data: 'forged', origin: 'https://journeys.example.com' }));

    expect(onPageFinished).toHaveBeenCalledWith(PAGE);
    expect(onMessage.mock.calls).toEqual([['done', 'https://journeys.example.com']]);
  });
});
