/*
 * Checks how `EarlyAppLinkSource` keeps links until the app listens, which start-up link it takes,
 * and when `linkCame` settles. The source is built from an address, the platform's links, whether
 * it runs on a phone, and an address bar. The tests send links through `open` at chosen moments
 * and compare what the app's listener hears or what the address bar is left showing.
 */
import { describe, expect, it } from 'vitest';
import type { AppLinkSource } from '../deep_links/app_link_source';
import { EarlyAppLinkSource } from './early_app_link_source';

/** The platform's links, driven by the test: `open` reports one, `launch` is the start-up link. */
function platformLinks(launch: string | null = null): AppLinkSource & { open: (url: string) => void } {
  // A link opened before `listen` is lost here, so the tests that open one right after
  // construction pass only if the source starts listening to the platform in its constructor.
  let listener: (link: string) => void = () => undefined;
  return {
    open: (url) => listener(url),
    listen: (onLink) => {
      listener = onLink;
      return Promise.resolve(() => undefined);
    },
    launchLink: () => Promise.resolve(launch),
  };
}

/** An address bar that shows `href` and keeps what it is told to show. */
function addressBarAt(href: string) {
  // The parameter doubles as the stored address; the getter makes a read after `replace` see the
  // new one.
  return {
    get href() {
      return href;
    },
    replace: (next: string) => void (href = next),
  };
}

const RESET_LINK = 'kivoQA://dodavirar/forgot_pin?token=T0k3n&tenantId=tenant-7';

describe('EarlyAppLinkSource', () => {
  it('keeps links that come before the app listens and gives them, in order, before the later ones', async () => {
    const platform = platformLinks();
    const source = new EarlyAppLinkSource('http://localhost/', platform, false, addressBarAt('http://localhost/'));
    platform.open('kivoQA://dodavirar/home');
    platform.open(RESET_LINK);
    const heard: string[] = [];
    // The two waiting links are delivered by the time this await is over, ahead of the one opened
    // next.
    const stop = await source.listen((link) => heard.push(link));
    platform.open('kivoQA://dodavirar/cards');
    expect(heard).toEqual(['kivoQA://dodavirar/home', RESET_LINK, 'kivoQA://dodavirar/cards']);

    // Between two listeners of the app, links wait again.
    stop();
    platform.open('kivoQA://dodavirar/profile');
    const next: string[] = [];
    await source.listen((link) => next.push(link));
    // The first listener still has its three links: the one opened after `stop()` waited for the
    // second listener.
    expect(heard).toHaveLength(3);
    expect(next).toEqual(['kivoQA://dodavirar/profile']);
  });

  it('in a browser takes the start-up link out of the address bar, keeping the rest of the address', async () => {
    const shown: string[] = [];
    // `replace` only records here and leaves `href` alone, so the test moves the address on itself
    // further down.
    const bar = {
      href: `http://localhost/?a=1&link=${encodeURIComponent(RESET_LINK)}#top`,
      replace: (href: string) => void shown.push(href),
    };
    const source = new EarlyAppLinkSource(bar.href, platformLinks(), false, bar);
    await expect(source.launchLink()).resolves.toBe(RESET_LINK);
    // Just the `link` parameter goes: `a=1` and `#top` stay.
    expect(shown).toEqual(['http://localhost/?a=1#top']);

    // With the cleaned address in place, asking again finds no link to take out, so nothing more
    // is written to the bar.
    bar.href = shown[0] ?? '';
    await source.launchLink();
    expect(shown).toHaveLength(1);
  });

  it('hands on a link opened through it as one from the platform', async () => {
    const source = new EarlyAppLinkSource(
      'http://localhost/',
      platformLinks(),
      false,
      addressBarAt('http://localhost/'),
    );
    // Opened before the app listens, so it waits like a platform link; the second one goes
    // straight to the listener.
    source.open('kivoQA://dodavirar/home');
    const heard: string[] = [];
    await source.listen((link) => heard.push(link));
    source.open('kivoQA://dodavirar/cards');
    expect(heard).toEqual(['kivoQA://dodavirar/home', 'kivoQA://dodavirar/cards']);
  });

  it.each([
    ['the link parameter of the address', `http://localhost/?link=${encodeURIComponent(RESET_LINK)}`, RESET_LINK],
    ['nothing for an address without one', 'http://localhost/?other=1', null],
    ['nothing for an empty one', 'http://localhost/?link=', null],
  ])('in a browser takes as the start-up link %s', async (_case, address, launch) => {
    // The platform has a start-up link of its own in every row, so the null results show that a
    // browser does not fall back to it.
    const source = new EarlyAppLinkSource(
      address,
      platformLinks('kivoQA://dodavirar/home'),
      false,
      addressBarAt(address),
    );
    await expect(source.launchLink()).resolves.toBe(launch);
  });

  it("on a phone takes the platform's start-up link, not the address", async () => {
    const address = `http://localhost/?link=${encodeURIComponent(RESET_LINK)}`;
    const bar = addressBarAt(address);
    const source = new EarlyAppLinkSource(address, platformLinks('kivoQA://dodavirar/home'), true, bar);
    await expect(source.launchLink()).resolves.toBe('kivoQA://dodavirar/home');
    // On a phone the address bar is left as it was, even with a link in it.
    expect(bar.href).toBe(address);
  });

  describe('tells when the first link is there for the app', () => {
    /** Whether `linkCame` has settled once the promises queued so far have run. */
    const settled = async (source: EarlyAppLinkSource) => {
      let came = false;
      void source.linkCame.then(() => (came = true));
      // A timer runs after the promise callbacks already queued, so a settled `linkCame` has set
      // `came` by now, while a pending one leaves it false instead of hanging the test.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return came;
    };
    // Listening works but the start-up link rejects. The last row below expects `linkCame` to
    // settle all the same, so whoever waits for it is not left hanging.
    const launchFailing: AppLinkSource = {
      listen: () => Promise.resolve(() => undefined),
      launchLink: () => Promise.reject(new Error('no launch address')),
    };

    // The last two values of a row are whether it is a phone and whether `linkCame` should have
    // settled. The first and third rows put a link on the side that does not count: the platform's
    // in a browser, the address's on a phone. Both expect false.
    it.each([
      [
        'a browser opened at a plain address',
        'http://localhost/?other=1',
        platformLinks('kivoQA://dodavirar/home'),
        false,
        false,
      ],
      [
        'a browser opened at an address with a link',
        `http://localhost/?link=${encodeURIComponent(RESET_LINK)}`,
        platformLinks(),
        false,
        true,
      ],
      [
        'a phone started without a link',
        `http://localhost/?link=${encodeURIComponent(RESET_LINK)}`,
        platformLinks(),
        true,
        false,
      ],
      ['a phone started by a link', 'http://localhost/', platformLinks('kivoQA://dodavirar/home'), true, true],
      ['a phone that cannot tell its start-up link', 'http://localhost/', launchFailing, true, true],
    ])('at start, on %s', async (_case, address, platform, isNative, came) => {
      const source = new EarlyAppLinkSource(address, platform, isNative, addressBarAt(address));
      expect(await settled(source)).toBe(came);
    });

    it.each([
      ['from the platform', (platform: ReturnType<typeof platformLinks>) => platform.open(RESET_LINK)],
      ['opened through it', (_platform: unknown, source: EarlyAppLinkSource) => source.open(RESET_LINK)],
    ])('later, with a link %s', async (_case, send) => {
      const platform = platformLinks();
      const source = new EarlyAppLinkSource('http://localhost/', platform, false, addressBarAt('http://localhost/'));
      // Checked before sending, so that the true below can only come from the link sent in
      // between.
      expect(await settled(source)).toBe(false);
      send(platform, source);
      expect(await settled(source)).toBe(true);
    });
  });
});
