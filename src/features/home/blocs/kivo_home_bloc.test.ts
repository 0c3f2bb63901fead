/*
 * Exercises the home bloc's separate pieces of state: the selected chip, the selected account
 * type, the bank advert and the waiting deep link. Adverts are mostly fed through a loader passed
 * to the constructor, so replies and failures can be set per case; one case uses the default
 * loader against the network test bed. Each test builds its own bloc, so no selection or link
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { ChipItem } from '../../../components/chips/chip_item';
import { ApiResponse } from '../../../network/api_response/api_response';
import type { ConfigContentItem } from '../../../network/services/config/content/config_content_item';
import { ContentfulComponentsResponse } from '../../../network/services/config/content/contentful_components_response';
import { KivoAdConfigItem } from '../../../network/services/config/content/kivo_ad_config_item';
import { UnknownContentItem } from '../../../network/services/config/content/unknown_content_item';
import { WebviewConfigItem } from '../../../network/services/config/content/webview_config_item';
import { networkTestBed } from '../../../network/network_test_bed';
import { KivoHomeBloc } from './kivo_home_bloc';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import { AppLinkEvents } from '../../../core/event_bus';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';

const chips = () => [new ChipItem('Home'), new ChipItem('Zidarid Ezodaro'), new ChipItem('Offers')];
/**
 * Reads the marks from the bloc's own list, so the check holds whether the bloc keeps the given
 * chips or replaces them.
 */
const marked = (bloc: KivoHomeBloc) => bloc.homeMenuItems.map((chip) => chip.isItemSelected);

describe('KivoHomeBloc chips and account types', () => {
  it('selects the first chip, then only the chip picked later', () => {
    const bloc = new KivoHomeBloc();
    let notified = 0;
    bloc.addListener(() => notified++);
    bloc.fetchHomeMenuItems(chips());
    expect(marked(bloc)).toEqual([true, false, false]);
    expect(bloc.selectedHomeMenuItem?.itemLabel).toBe('Home');
    // The chip and its zero-based index are passed together and must agree: index 2 is the third
    // chip, "Offers".
    bloc.onSelectHomeMenuItem(bloc.homeMenuItems[2], 2);
    expect(marked(bloc)).toEqual([false, false, true]);
    expect(bloc.selectedHomeMenuItem?.itemLabel).toBe('Offers');
    // A lower bound, since storing the list and picking a chip must each notify, while further
    // notifications are allowed.
    expect(notified).toBeGreaterThanOrEqual(2);
  });

  it('stores empty lists and selects nothing', () => {
    const bloc = new KivoHomeBloc();
    // Selecting the first item by default must cope with there being none.
    bloc.fetchHomeMenuItems([]);
    bloc.fetchKivoAccountTypeListItems([]);
    expect(bloc.selectedHomeMenuItem).toBeUndefined();
    expect(bloc.selectedAccountTypeItem).toBeUndefined();
  });

  it('marks only the chosen account type', () => {
    const bloc = new KivoHomeBloc();
    const items = [{ isSelected: false }, { isSelected: false }];
    bloc.fetchKivoAccountTypeListItems(items);
    // The marks are read from the objects passed in, so the bloc has to set them on the caller's
    // own items.
    expect(items.map((item) => item.isSelected)).toEqual([true, false]);
    bloc.onSelectAccountTypeItem(items[1], 1);
    expect(items.map((item) => item.isSelected)).toEqual([false, true]);
    expect(bloc.selectedAccountTypeItem).toBe(items[1]);
  });
});

describe('KivoHomeBloc bank advert', () => {
  const ad = (title: string) => new KivoAdConfigItem({ title, image: `https://content.test/${title}.svg` });
  // Wraps the items in a successful reply, in the order given, as the order decides which advert
  // is taken.
  const reply = (...items: ConfigContentItem[]) =>
    Promise.resolve(new ContentfulComponentsResponse(new ApiResponse({ responseCode: 0 }), items));

  it('asks for the bank advert component and holds the first advert, whatever stands before it', async () => {
    let asked: readonly string[] = [];
    const bloc = new KivoHomeBloc((ids) => {
      asked = ids;
      // The unknown item comes first on purpose: taking the item at index 0 would fail, and the
      // first advert is at index 1.
      return reply(new UnknownContentItem(), ad('first'), ad('second'));
    });
    expect(bloc.bankCtaKivoAd).toBeUndefined();
    await bloc.fetchBankCtaKivoAd();
    expect(asked).toEqual(['bank_cta_kivo_ad']);
    expect(bloc.bankAdvert.isLoaded).toBe(true);
    expect(bloc.bankCtaKivoAd).toMatchObject({ title: 'first', image: 'https://content.test/first.svg' });
  });

  it('loads the advert from the content service unless given another loader', async () => {
    // The test bed has to be ready before the fetch, because this bloc gets no loader and goes
    // through the network layer.
    await networkTestBed();
    const bloc = new KivoHomeBloc();
    await bloc.fetchBankCtaKivoAd();
    expect(bloc.bankAdvert.isLoaded).toBe(true);
    expect(bloc.bankCtaKivoAd?.image).toBe('https://content.sandbox.kivo.test/ads/bank_cta.svg');
  });

  it('has no advert when the reply holds none', async () => {
    // A recognised kind of content that is not an advert must be passed over too.
    const bloc = new KivoHomeBloc(() => reply(new WebviewConfigItem({ url: 'https://content.test/deals/' })));
    await bloc.fetchBankCtaKivoAd();
    expect(bloc.bankCtaKivoAd).toBeUndefined();
  });

  // Each row gives the case's title, the error thrown by the loader and the text the bloc should
  // hold. The back end's description, "CMS down", is kept, while the technical message of a plain
  // error gives way to the general text.
  it.each([
    [
      'the back end`s text',
      new HttpResponseException(new ApiResponse({ responseCode: 96, desc: 'CMS down' })),
      'CMS down',
    ],
    ['the general text for an exception', new Error('ECONNRESET at socket.js:12'), GENERAL_FAILURE_TEXT],
  ])('records a failed load with %s', async (_, failure, text) => {
    const bloc = new KivoHomeBloc(() => Promise.reject(failure));
    // The loader rejects, yet this await must not throw: the failure is to be found in
    // `bankAdvert` afterwards.
    await bloc.fetchBankCtaKivoAd();
    expect(bloc.bankAdvert.isFailed).toBe(true);
    expect(bloc.bankAdvert.errorMessage).toBe(text);
    expect(bloc.bankCtaKivoAd).toBeUndefined();
  });
});

describe('KivoHomeBloc home link', () => {
  it('hands the waiting link over once, and only when it is of the kind asked for', () => {
    const bloc = new KivoHomeBloc();
    const link = new AppLinkEvents(EAppLinkType.rewardsSubscription, 1);
    bloc.setPendingHomeDeepLink(link);
    // Asking for another kind returns nothing and leaves the link waiting, which the next line
    // proves by still getting the same object. That matching call uses the link up, so a repeat
    // finds nothing.
    expect(bloc.takePendingHomeDeepLink(EAppLinkType.inviteeHome)).toBeUndefined();
    expect(bloc.takePendingHomeDeepLink(EAppLinkType.rewardsSubscription)).toBe(link);
    expect(bloc.takePendingHomeDeepLink(EAppLinkType.rewardsSubscription)).toBeUndefined();
    expect(bloc.pendingHomeDeepLink).toBeUndefined();
  });
});
