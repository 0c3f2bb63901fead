/*
 * Renders the web view in jsdom and checks the boundary between the app and the framed page. An
 * address must be a full http or https one to be loaded, a message gets in only when both its
 * origin and its source window belong to the loaded page, and replies are addressed to that page's
 * origin. Messages are simulated as events on the app's window, and replies are observed by spying
 * on the frame's window.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoWebView } from './kivo_web_view';
import type { KivoWebViewController } from './kivo_web_view_controller';

const PAGE = 'https://onboarding.example.com/start?step=kyc';
const ORIGIN = 'https://onboarding.example.com';

/**
 * Throws when the frame has no window, so that a test cannot go on with a null source by accident
 * and pass for the wrong reason.
 */
function frameWindow(title: string): Window {
  const frame = screen.getByTitle(title) as HTMLIFrameElement;
  if (!frame.contentWindow) throw new Error(`frame "${title}" has no window`);
  return frame.contentWindow;
}

/**
 * Builds the event by hand, which lets a test pair any origin with any source window.
 */
function postToApp(data: unknown, origin: string, source: Window | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('KivoWebView', () => {
  it('loads an http or https page in a titled frame and reports when it has loaded', () => {
    const onPageLoaded = vi.fn();
    render(<KivoWebView url={PAGE} title="Verify your identity" onPageLoaded={onPageLoaded} />);

    const frame = screen.getByTitle('Verify your identity');
    expect(frame).toHaveAttribute('src', PAGE);
    fireEvent.load(frame);
    expect(onPageLoaded).toHaveBeenCalledWith(PAGE);
  });

  // The leading space and mixed case matter: URL parsing trims the one and lowercases the other,
  // so a check on the raw text for "javascript:" would miss that row.
  // `//onboarding.example.com/start` names the same host as `PAGE` but has no scheme of its own.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>parent.postMessage(1, "*")</script>',
    'file:///etc/passwd',
    'ftp://files.example.com/a',
    '//onboarding.example.com/start',
    '/start',
    'not a url',
    '',
  ])('refuses %j and loads nothing', (url) => {
    const controller = createRef<KivoWebViewController>();
    const { container } = render(<KivoWebView url={url} title="Page" ref={controller} />);

    expect(container.querySelector('iframe')).toBeNull();
    // The controller must exist even when nothing loads: a missing one would give undefined here,
    // which is neither null nor false.
    expect(controller.current?.origin).toBeNull();
    expect(controller.current?.postMessage('hello')).toBe(false);
  });

  describe('messages from the page', () => {
    // Both frames share one origin, so origin alone cannot tell them apart; only the first has a
    // callback.
    function renderTwoPages() {
      const onMessage = vi.fn();
      render(
        <>
          <KivoWebView url={PAGE} title="Onboarding" onMessage={onMessage} />
          <KivoWebView url={`${ORIGIN}/other`} title="Other page" />
        </>,
      );
      return onMessage;
    }

    it('delivers a message posted by the loaded page from its origin', () => {
      const onMessage = renderTwoPages();
      postToApp('{"type":"kyc.done"}', ORIGIN, frameWindow('Onboarding'));
      expect(onMessage).toHaveBeenCalledExactlyOnceWith('{"type":"kyc.done"}', ORIGIN);
    });

    // The first three rows send from the right window with a wrong origin, the last three the
    // reverse. The look-alike begins with the whole of `ORIGIN`, so a prefix comparison would let
    // it through.
    it.each([
      ['another origin', 'https://evil.example.com', 'Onboarding'],
      ['a look-alike origin', 'https://onboarding.example.com.evil.example', 'Onboarding'],
      ['the same host over http', 'http://onboarding.example.com', 'Onboarding'],
      ['the right origin from another frame', ORIGIN, 'Other page'],
      ['the right origin from the app window', ORIGIN, null],
      ['the right origin with no source', ORIGIN, undefined],
    ])('ignores a message from %s', (_label, origin, sourceTitle) => {
      const onMessage = renderTwoPages();
      // A title stands for that frame's window, null for the app's own window, and undefined for a
      // message without a source.
      const source = sourceTitle === undefined ? null : sourceTitle === null ? window : frameWindow(sourceTitle);
      postToApp('{"type":"kyc.done"}', origin, source);
      expect(onMessage).not.toHaveBeenCalled();
    });

    it('follows the page when the address changes to another origin, and stops listening when unmounted', () => {
      const onMessage = vi.fn();
      const { rerender, unmount } = render(<KivoWebView url={PAGE} title="Page" onMessage={onMessage} />);
      rerender(<KivoWebView url="https://pay.example.net/3ds" title="Page" onMessage={onMessage} />);

      // Sent from the current frame but with the previous address's origin, so it must be dropped.
      postToApp('old', ORIGIN, frameWindow('Page'));
      postToApp('new', 'https://pay.example.net', frameWindow('Page'));
      expect(onMessage.mock.calls).toEqual([['new', 'https://pay.example.net']]);

      // Taken before unmounting, because afterwards the frame can no longer be found by its title.
      const source = frameWindow('Page');
      unmount();
      postToApp('after', 'https://pay.example.net', source);
      expect(onMessage).toHaveBeenCalledTimes(1);
    });

    it('hands messages to the latest callback', () => {
      const first = vi.fn();
      const second = vi.fn();
      const { rerender } = render(<KivoWebView url={PAGE} title="Page" onMessage={first} />);
      rerender(<KivoWebView url={PAGE} title="Page" onMessage={second} />);

      postToApp('hi', ORIGIN, frameWindow('Page'));
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith('hi', ORIGIN);
    });
  });

  it('posts back to the loaded origin only, never to any origin', () => {
    const controller = createRef<KivoWebViewController>();
    const { rerender } = render(<KivoWebView url={PAGE} title="Page" ref={controller} />);
    // The empty implementation records the call without posting anything to the frame.
    const post = vi.spyOn(frameWindow('Page'), 'postMessage').mockImplementation(() => {});

    expect(controller.current?.origin).toBe(ORIGIN);
    expect(controller.current?.postMessage({ token: 'abc' })).toBe(true);
    expect(post).toHaveBeenCalledExactlyOnceWith({ token: 'abc' }, ORIGIN);

    rerender(<KivoWebView url="https://pay.example.net:8443/3ds" title="Page" ref={controller} />);
    // The window is looked up again in case the new address came with a new frame. If it is the
    // same one, the spy may already hold the earlier call, hence the check on the last call only.
    // The port 8443 is part of the origin and must be kept.
    const postAfterChange = vi.spyOn(frameWindow('Page'), 'postMessage').mockImplementation(() => {});
    controller.current?.postMessage('next');
    expect(postAfterChange).toHaveBeenLastCalledWith('next', 'https://pay.example.net:8443');
  });
});
