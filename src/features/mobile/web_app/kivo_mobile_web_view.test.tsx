/*
 * Opens KivoMobileWebView through the test app's navigator over a plain home page and plays the
 * part of the web app inside its frame. What the web app would send is dispatched as message
 * events on the window, and what the screen sends to the frame is caught by a spy on its
 * postMessage. The bloc's init is mocked, so a reload of the mobile home shows only as a call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import { currentSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { GlobalVariables } from '../../../core/global_variables';
import { Routes } from '../../../core/routes/routes';
import { BlocProvider } from '../../../platform/provider';
import { User } from '../../../storage/user/user';
import { WebViewParams } from '../../subscriptions';
import { KivoMobileBloc } from '../blocs/kivo_mobile_bloc';
import KivoMobileWebView from './kivo_mobile_web_view';
import { webAppDarkTheme, webAppLightTheme } from './kivo_mobile_web_view_controller';
import type { MobileWebAppConfig } from '../../../components/mobile_web_app/mobile_web_app_config';

const config: MobileWebAppConfig = {
  host: 'app.mobile.test',
  eSimSetupHost: 'esim.test',
  returnPath: '/return-to-app',
};
/**
 * Has to match the host in config: it is the expected origin of the frame's page and the default
 * origin of the messages posted below.
 */
const WEB_APP = 'https://app.mobile.test';

/** The web app opened over the mobile home, its frame drawn; `posted` records what the app posts to the frame. */
async function openWebApp() {
  const bloc = new KivoMobileBloc();
  const init = vi.spyOn(bloc, 'init').mockResolvedValue();
  const app = renderTestApp(<p>Mobile home</p>, {
    pages: {
      // The view gets its bloc from this provider, so the init spied on above is the one that a
      // close message calls.
      [Routes.kivoMobileWeb]: (args) => (
        <BlocProvider of={KivoMobileBloc} value={bloc}>
          <KivoMobileWebView params={args as WebViewParams} config={config} />
        </BlocProvider>
      ),
    },
  });
  act(() => void app.navigator.pushNamed(Routes.kivoMobileWeb, WebViewParams.manageSim('8927001')));
  const frame = (await screen.findByTitle('Kivo Mobile')) as HTMLIFrameElement;
  const posted: [unknown, string][] = [];
  // Set once the frame is drawn and before a test fires its load event, so the hand-over of
  // appData is recorded.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((data: unknown, origin: unknown) => {
    posted.push([data, origin as string]);
  });
  // By default a message looks as if it came from the frame itself; passing another source
  // imitates a different window with the same origin.
  const post = (data: unknown, source: Window | null = frame.contentWindow, origin = WEB_APP) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
  return { app, bloc, init, frame, posted, post };
}

const names = (app: { navigator: { routes: readonly { settings: { name?: string } }[] } }) =>
  app.navigator.routes.map((route) => route.settings.name);

beforeEach(() => {
  // The globals outlive a test, so they are reset before the user and token are set.
  GlobalVariables.resetForTests();
  GlobalVariables.instance.user = new User({ firstName: 'Thandi', token: 'jwt-thandi' });
});
afterEach(() => vi.restoreAllMocks());

describe('KivoMobileWebView', () => {
  it('opens the page on the web app host with the token, and hands appData to that origin on the first load only', async () => {
    const { frame, posted } = await openWebApp();
    const src = new URL(frame.src);
    expect([src.origin, src.pathname]).toEqual([WEB_APP, '/manage-plan/simId=8927001']);
    expect(src.searchParams.get('jwt')).toBe('jwt-thandi');
    // Without these sandbox tokens the framed page can neither navigate the app's own window nor
    // open new ones.
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation|allow-popups/);
    fireEvent.load(frame);
    // The second load stands for a later navigation inside the frame, which must not send appData
    // again.
    fireEvent.load(frame);
    expect(posted).toHaveLength(1);
    // The second entry is the target origin: the browser delivers the message only while the
    // frame's page is on that origin.
    expect(posted[0]).toEqual([{ type: 'appData', appData: expect.objectContaining({ channel: 'Mobile' }) }, WEB_APP]);
  });

  it('switches the bars on a theme message of the frame', async () => {
    const { post } = await openWebApp();
    // The dark style is already in force before any message, so the change below comes from the
    // posted theme.
    expect(currentSystemUiOverlayStyle()).toEqual(webAppDarkTheme);
    post(JSON.stringify({ client: 'kivo_mobile', action: 'data', metadata: { theme: 'light' } }));
    expect(currentSystemUiOverlayStyle()).toEqual(webAppLightTheme);
  });

  it('reloads the mobile home and closes on a close message of the frame, not on one of another window', async () => {
    const { app, init, post } = await openWebApp();
    const close = JSON.stringify({ client: 'kivo_mobile', action: 'close' });
    // Data and origin are right and only the source differs, so the source alone keeps this
    // message from closing the screen.
    post(close, window);
    expect(init).not.toHaveBeenCalled();
    post(close);
    await waitFor(() => expect(names(app)).toEqual(['/']));
    expect(init).toHaveBeenCalledWith({ hard: true });
    expect(screen.getByText('Mobile home')).toBeTruthy();
  });

  it('does nothing with a message that arrives after the screen has gone', async () => {
    const { app, init, frame } = await openWebApp();
    // Taken while the frame is still in the document, because contentWindow is null once the frame
    // is removed.
    const source = frame.contentWindow;
    act(() => void app.navigator.pop());
    await waitFor(() => expect(screen.queryByTitle('Kivo Mobile')).toBeNull());
    const close = JSON.stringify({ client: 'kivo_mobile', action: 'close' });
    // Dispatched directly with the saved source, since the default of post would read
    // contentWindow from the removed frame.
    act(() => void window.dispatchEvent(new MessageEvent('message', { data: close, origin: WEB_APP, source })));
    expect(init).not.toHaveBeenCalled();
    expect(names(app)).toEqual(['/']);
  });
});
