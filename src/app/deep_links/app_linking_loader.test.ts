/*
 * Checks when the loader fetches and starts the deep-link handler: not before a link is there,
 * once one comes or is routed from below, and at once without a source of early links. The shared
 * helper wires a hand-driven source and spies on the handler's initialise without replacing it, so
 * real starts are counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLinkSource } from './app_link_source';
import type { WaitingLinkSource } from './app_linking_loader';

const CARDS_LINK = 'kivoQA://dodavirar/cards';
const SEND_MONEY = 'kivoQA://dodavirar/send_money';

/** The loader, the routing way in and the handler as a fresh page has them, with a source the test drives. */
async function freshPage() {
  // The loader keeps its source, handler and start counters in module variables, so without a
  // reset one test's start would carry into the next. The imports below share one module graph, so
  // the handler spied on is the one the loader fetches.
  vi.resetModules();
  const [{ AppLinkingLoader }, { AppLinkRouting }, { AppLinking }] = await Promise.all([
    import('./app_linking_loader'),
    import('../../core/deep_links/app_link_routing'),
    import('./app_linking'),
  ]);
  let send: (link: string) => void = () => undefined;
  let came: () => void = () => undefined;
  const links = {
    linkCame: new Promise<void>((resolve) => (came = resolve)),
    listen: async (onLink) => {
      send = onLink;
      return () => void (links.stopped += 1);
    },
    launchLink: async () => null,
    stopped: 0,
  } satisfies WaitingLinkSource & { stopped: number };
  AppLinkingLoader.connectSource(links);
  const handler = AppLinking.instance;
  const started = vi.spyOn(handler, 'initialise');
  /** A link from the platform: the source tells that one came, and hands it to a listener once there is one. */
  const open = async (link: string) => {
    came();
    // The handler calls listen before its first await, so once the spy has seen the call, send is
    // the real listener. Sent earlier, the link would go to the empty placeholder and be lost.
    await vi.waitFor(() => expect(started).toHaveBeenCalled());
    send(link);
  };
  return { AppLinkingLoader, AppLinkRouting, handler, started, open, links };
}

afterEach(() => vi.useRealTimers());

describe('AppLinkingLoader', () => {
  it('starts no handler while no link is there, and answers that none is pending', async () => {
    const { AppLinkingLoader, AppLinkRouting, started } = await freshPage();
    await AppLinkingLoader.initialise();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(started).not.toHaveBeenCalled();
    expect(AppLinkRouting.pendingLink).toBeNull();
    // With no handler loaded, the loader's callback has nothing to call and does not fetch the
    // code either.
    expect(() => AppLinkRouting.handleForgotPinRouting()).not.toThrow();
  });

  it('starts the handler once a link comes, which then waits for sign-in as before', async () => {
    const { AppLinkingLoader, AppLinkRouting, started, open } = await freshPage();
    await AppLinkingLoader.initialise();
    await open(CARDS_LINK);
    expect(started).toHaveBeenCalledOnce();
    expect(AppLinkRouting.pendingLink?.type).toBe('cards');
  });

  it('starts the handler for a link a layer below routes, and routes it', async () => {
    const { AppLinkingLoader, AppLinkRouting, handler, started } = await freshPage();
    const routed = vi.spyOn(handler, 'handleRouting').mockResolvedValue();
    await AppLinkingLoader.initialise();
    const request = { isLoggedIn: true, deeplink: SEND_MONEY, withDelay: false };
    await AppLinkRouting.handleRouting(request);
    expect(started).toHaveBeenCalledOnce();
    expect(routed).toHaveBeenCalledWith(request);
  });

  it('drops a start left waiting when the app leaves, and starts anew with the next one', async () => {
    const { AppLinkingLoader, started, open, links } = await freshPage();
    await AppLinkingLoader.initialise();
    AppLinkingLoader.dispose();
    // Left before any link: nothing listens, and there is nothing to stop.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(links.stopped).toBe(0);
    await AppLinkingLoader.initialise();
    await open(CARDS_LINK);
    // Both starts hang on the same linkCame: the first callback holds start 1 while wanted is 2
    // and does nothing, the second matches and starts the handler.
    expect(started).toHaveBeenCalledOnce();
    AppLinkingLoader.dispose();
    expect(links.stopped).toBe(1);
    // Once more: the handler loaded listens again at once.
    await AppLinkingLoader.initialise();
    // linkCame has already settled, but the start still awaits the cached handler code, so the
    // second call comes just after initialise returns.
    expect(started).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(2));
  });

  it('starts the handler at once on the platform links when no source of early links is connected', async () => {
    vi.resetModules();
    const [{ AppLinkingLoader }, { AppLinking }] = await Promise.all([
      import('./app_linking_loader'),
      import('./app_linking'),
    ]);
    const platform: AppLinkSource = { listen: async () => () => undefined, launchLink: async () => CARDS_LINK };
    AppLinking.connectSource(platform);
    await AppLinkingLoader.initialise();
    // Without a source the loader awaits the whole start, so the start-up link is already pending
    // here.
    expect(AppLinking.instance.pendingLink?.type).toBe('cards');
  });
});
