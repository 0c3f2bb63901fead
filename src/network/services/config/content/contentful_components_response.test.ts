/*
 * Checks how a content answer is turned into typed, sorted items, how its query is built and how
 * content types are matched. Most cases pass through `read`, which wraps the given components in a
 * successful envelope and parses them as a whole answer, so the choice of item kind, the field
 * readers and the sorting are tested together. Components without an "order" keep their arrival
 * order, and many cases rely on that when they pick items by index.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../../../../core/core_test_bed';
import type { JsonMap } from '../../../../storage/json_readers';
import { AirtimeDataAdConfigItem } from './airtime_data_ad_config_item';
import { AirtimeRewardPartnerConfigItem } from './airtime_reward_partner_config_item';
import { BasicRewardTier } from './basic_reward_tier';
import { CashTillConfigItem } from './cash_till_config_item';
import { ConfigContentType } from './config_content_type';
import { ContentfulComponentsPayload } from './contentful_components_payload';
import { ContentfulComponentsResponse } from './contentful_components_response';
import { ExplainerConfigItem } from './explainer_config_item';
import { InAppOfferConfigItem } from './in_app_offer_config_item';
import { KivoAdConfigItem } from './kivo_ad_config_item';
import { OnboardingEducationItem } from './onboarding_education_item';
import { UnknownContentItem } from './unknown_content_item';
import { WebviewConfigItem } from './webview_config_item';

const SUCCESS = { code: 0, desc: 'Success' };
/**
 * The cast lets a test pass malformed data that the JSON type would not accept.
 */
const read = (data: unknown, response: unknown = SUCCESS) =>
  ContentfulComponentsResponse.fromJson({ response, data } as JsonMap);

describe('ContentfulComponentsResponse.fromJson', () => {
  // The list around the second value supplies the last level: 19,999 + 1 = 20,000. The messages
  // describe only the outermost wrong value by its kind and size, so they stay short however deep
  // the value goes.
  it.each([
    ['as "data"', nestedJson(), '"data" should be a list but is an object with 1 key'],
    ['as an entry of "data"', [nestedJson(19_999)], '"data" should hold objects but holds a list of 1 item'],
  ])('fails with a short type error for a value nested 20,000 deep %s', (_where, data, message) => {
    expect(() => read(data)).toThrow(new TypeError(message));
  });

  it('reads the envelope, and an absent or null "data" as no items', () => {
    const absent = ContentfulComponentsResponse.fromJson({ response: SUCCESS });
    expect(absent.response.isSuccess).toBe(true);
    expect(absent.data).toEqual([]);
    expect(read(null).data).toEqual([]);
    // A missing envelope does not throw while parsing; it only counts as no success. Refusing such
    // an answer is left to `checkedReply` in `ConfigService.fetchContentfulComponents`.
    expect(ContentfulComponentsResponse.fromJson({}).response.isSuccess).toBe(false);
  });

  it('sorts by position, items without one last in their arrival order, equal positions as they came', () => {
    // The missing order is read as -1, and both -1 and -5 sort as 2^30. The positions of c0 to c5
    // are therefore 2, 2^30, 0, 2^30, 1, 1, which gives c2, c4, c5, c0 and then c1, c3. Equal
    // positions must keep their arrival order, so c4 stays before c5 and c1 before c3.
    const orders = [2, undefined, 0, -5, 1, 1];
    const data = orders.map((order, index) => ({ id: `c${index}`, order }));
    expect(read(data).data.map((item) => item.id)).toEqual(['c2', 'c4', 'c5', 'c0', 'c1', 'c3']);
  });

  // Matching is exact, so "Webview" with a capital is unknown. "airtime_reward_partner" has a
  // member in `ConfigContentType` but no entry in the factory's `readers`, so it too falls back to
  // `UnknownContentItem`.
  it.each([
    ['kivo_ad', KivoAdConfigItem],
    ['rcs_top_up', KivoAdConfigItem],
    ['data_airtime_ad', AirtimeDataAdConfigItem],
    ['onboarding_education', OnboardingEducationItem],
    ['kivo_in_app_offer', InAppOfferConfigItem],
    ['webview', WebviewConfigItem],
    ['basic_airtime_reward_tier', BasicRewardTier],
    ['explainer', ExplainerConfigItem],
    ['airtime_rewards', AirtimeRewardPartnerConfigItem],
    ['cash_in_at_till', CashTillConfigItem],
    ['Webview', UnknownContentItem],
    ['Airtime_Rewards', UnknownContentItem],
    ['airtime_reward_partner', UnknownContentItem],
    ['something_new', UnknownContentItem],
    [undefined, UnknownContentItem],
  ])('builds "%s" as %o and never fails on the type', (contentType, kind) => {
    const [item] = read([{ content_type: contentType, key: 'k' }]).data;
    expect(item).toBeInstanceOf(kind);
    // The base fields are read for an unknown kind as well, so such an item can still be told by
    // its key.
    expect(item.key).toBe('k');
  });

  it('gives every field its default without "dynamic_fields" or base fields', () => {
    // None of these components has an order, so all share the last position and `items[0]` to
    // `items[8]` match the list of types below.
    const items = read(
      [
        'kivo_ad',
        'onboarding_education',
        'webview',
        'kivo_in_app_offer',
        'data_airtime_ad',
        'explainer',
        'airtime_rewards',
        'basic_airtime_reward_tier',
        'cash_in_at_till',
      ].map((t) => ({ content_type: t })),
    ).data;
    // The item keeps the raw -1; 2^30 appears only in `normalisedOrder`.
    expect(items[0]).toMatchObject({ id: '', key: '', title: '', order: -1, image: '' });
    expect((items[1] as OnboardingEducationItem).screens).toEqual([]);
    expect((items[2] as WebviewConfigItem).url).toBe('');
    expect(items[3]).toMatchObject({ offer_card_image: '', offer_name: '', offer_unique_reference: '' });
    expect(items[4]).toMatchObject({ airtimeHeader: '', airtimeImage: '', dataHeader: '', dataImage: '' });
    expect(items[5]).toMatchObject({ mainImage: '', secondaryImage: '', heading3: '' });
    expect(items[6]).toMatchObject({ earnPartnersDescription: '', partners: [] });
    expect((items[7] as BasicRewardTier).description).toEqual([]);
    expect(items[8]).toMatchObject({ heading: '', headImage: '', footerImages: [], body: '' });
  });

  it('reads the explainer and the partners, each partner with its own base fields, unsorted', () => {
    // A partner has the same shape as a top-level component: base fields outside, its own fields
    // in "dynamic_fields". The "url" and "list_rank" added here are expected to be ignored.
    const partner = (id: string, order: number, fields: Record<string, unknown>) => ({
      id,
      key: `partner_${id}`,
      title: id,
      order,
      dynamic_fields: { url: 'https://x.test/', list_rank: 1, ...fields },
    });
    // The orders 1 and 2 fix the sorted result, so the destructuring gets the explainer first.
    const [explainer, partners] = read([
      {
        content_type: 'explainer',
        order: 1,
        dynamic_fields: { main_image: ' m.png ', secondary_image: 's.png', heading_3: 'Earn more', first_list: [] },
      },
      {
        content_type: 'airtime_rewards',
        key: 'airtime_rewards',
        order: 2,
        dynamic_fields: {
          earn_partners_description: ' Earn at these partners ',
          partner_images: ['a.png'],
          partners: [
            partner('b', 5, {
              display_name: ' Burger Bar ',
              image: ' https://x.test/b.png ',
              show_on_explainer_page: true,
            }),
            partner('a', 1, { display_name: 'Apteka', image: 7 }),
          ],
        },
      },
    ]).data;
    expect(explainer).toMatchObject({ mainImage: ' m.png ', secondaryImage: 's.png', heading3: 'Earn more' });
    const item = partners as AirtimeRewardPartnerConfigItem;
    expect(item.earnPartnersDescription).toBe(' Earn at these partners ');
    // Spreading each partner into a plain object compares its complete set of fields, so a stray
    // "url" or "list_rank" would fail the test. The partners with orders 5 and 1 stay as they
    // came, because `fromJson` keeps their arrival order. The image 7 becomes "7" and loses outer
    // blanks, while the display name keeps its own.
    expect(item.partners.map((entry) => ({ ...entry }))).toEqual([
      {
        id: 'b',
        key: 'partner_b',
        title: 'b',
        order: 5,
        displayName: ' Burger Bar ',
        showOnExplainerPage: true,
        image: 'https://x.test/b.png',
      },
      {
        id: 'a',
        key: 'partner_a',
        title: 'a',
        order: 1,
        displayName: 'Apteka',
        showOnExplainerPage: false,
        image: '7',
      },
    ]);
  });

  // `AirtimeRewardPartnerConfigItem.fromJson` tests for a list before reading the partners, so
  // these values give an empty list. A real list with a bad entry is treated differently and fails
  // the whole answer.
  it.each<[string, unknown]>([
    ['an object', { first: {} }],
    ['a text', 'none'],
    ['null', null],
  ])('gives no partners when "partners" is %s', (_case, partners) => {
    const [item] = read([{ content_type: 'airtime_rewards', dynamic_fields: { partners } }]).data;
    expect((item as AirtimeRewardPartnerConfigItem).partners).toEqual([]);
  });

  it('reads the airtime and data headings and pictures apart', () => {
    const [ad] = read([
      {
        content_type: 'data_airtime_ad',
        key: 'just_for_you_data_airtime_ad',
        dynamic_fields: {
          airtime_header: 'Top up',
          airtime_image: 'a.png',
          data_header: 'Bundles',
          data_image: 'd.png',
        },
      },
    ]).data;
    expect(ad).toMatchObject({
      airtimeHeader: 'Top up',
      airtimeImage: 'a.png',
      dataHeader: 'Bundles',
      dataImage: 'd.png',
    });
    // This picture is read strictly as text, so 3 is an error, whereas a partner's image accepts a
    // number and gives its text form.
    expect(() => read([{ content_type: 'data_airtime_ad', dynamic_fields: { data_image: 3 } }])).toThrow(TypeError);
  });

  it('trims the fields read as trimmed text and keeps blanks in plain text', () => {
    // These components have no order, so they come back in the order written and the four names
    // line up with them.
    const [offer, page, ad, walkthrough] = read([
      {
        content_type: 'kivo_in_app_offer',
        key: 'loan',
        dynamic_fields: { offer_card_image: '  https://x.test/card.png\n', offer_name: ' Loan ' },
      },
      { content_type: 'webview', dynamic_fields: { url: ' https://x.test/deals/ ' } },
      { content_type: 'kivo_ad', dynamic_fields: { image: ' https://x.test/ad.png ' } },
      { content_type: 'onboarding_education', dynamic_fields: { screens: ['https://x.test/1.png', ' /2.png'] } },
    ]).data;
    // Trimming is decided per field, not per item: the card image loses its blanks and line break
    // while the offer name beside it keeps its blanks.
    expect(offer).toMatchObject({ key: 'loan', offer_card_image: 'https://x.test/card.png', offer_name: ' Loan ' });
    expect((page as WebviewConfigItem).url).toBe('https://x.test/deals/');
    expect((ad as KivoAdConfigItem).image).toBe(' https://x.test/ad.png ');
    expect((walkthrough as OnboardingEducationItem).screens).toEqual(['https://x.test/1.png', ' /2.png']);
  });

  // The value is first put in text form and then split, so 5 becomes "5" and gives one line. In
  // "Airtime, Data ,Voice" the second piece is " Data ", because nothing trims the pieces after
  // the split.
  it.each<[string, unknown, readonly string[]]>([
    ['splits at every comma and keeps the blanks', 'Airtime, Data ,Voice', ['Airtime', ' Data ', 'Voice']],
    ['gives one line without a comma', 'Airtime every month', ['Airtime every month']],
    ['gives no lines without a description', undefined, []],
    ['takes a number in its text form', 5, ['5']],
  ])('reads a free-tier description: %s', (_case, description, lines) => {
    // In the third row the key is present but holds undefined, which counts as no description.
    const [tier] = read([{ content_type: 'basic_airtime_reward_tier', dynamic_fields: { description } }]).data;
    expect((tier as BasicRewardTier).description).toEqual(lines);
  });

  it('takes any value of a trimmed field in its text form', () => {
    const [page] = read([{ content_type: 'webview', dynamic_fields: { url: 42 } }]).data;
    expect((page as WebviewConfigItem).url).toBe('42');
  });

  // One bad component makes the whole answer throw; it is not skipped in favour of the good ones.
  // The order "1" shows that digits in a text are not converted. The empty list as
  // "dynamic_fields" matters because JavaScript's `typeof` calls a list an object too. The partner
  // flag "yes" sits two levels down and shows that nested partners are read as strictly as
  // top-level components.
  it.each([
    ['"data" that is not a list', { id: 'x' }],
    ['an element that is not an object', ['kivo_ad']],
    ['a number where a text is expected', [{ id: 7 }]],
    ['an order that is not a whole number', [{ order: '1' }]],
    ['"dynamic_fields" that is not an object', [{ content_type: 'kivo_ad', dynamic_fields: [] }]],
    ['a picture list with a non-text', [{ content_type: 'onboarding_education', dynamic_fields: { screens: [1] } }]],
    ['a picture list that is not a list', [{ content_type: 'onboarding_education', dynamic_fields: { screens: 'a' } }]],
    [
      'a retailer logo that is not a text',
      [{ content_type: 'cash_in_at_till', dynamic_fields: { footer_images: [1] } }],
    ],
    ['a partner that is not an object', [{ content_type: 'airtime_rewards', dynamic_fields: { partners: ['p'] } }]],
    [
      'a partner flag in text',
      [
        {
          content_type: 'airtime_rewards',
          dynamic_fields: { partners: [{ dynamic_fields: { show_on_explainer_page: 'yes' } }] },
        },
      ],
    ],
    ['an explainer picture that is a number', [{ content_type: 'explainer', dynamic_fields: { main_image: 1 } }]],
  ])('fails the whole answer on %s', (_name, data) => {
    expect(() => read(data)).toThrow(TypeError);
  });
});

describe('ContentfulComponentsPayload', () => {
  // The keys are joined in the order given, without blanks after the comma.
  it.each([
    [['bank_cta_kivo_ad'], 'bank_cta_kivo_ad'],
    [['airtime_rewards', 'free_tier'], 'airtime_rewards,free_tier'],
  ])('asks for %j as "%s" with the children expanded', (keys, key) => {
    expect(new ContentfulComponentsPayload(keys).queryParameters).toEqual({ key, expand: 'children' });
  });

  it('refuses to build the query of no keys', () => {
    // The constructor accepts an empty list; it is reading `queryParameters` that throws. The
    // property must therefore be read inside the function given to `expect`.
    expect(() => new ContentfulComponentsPayload([]).queryParameters).toThrow(RangeError);
  });
});

describe('ConfigContentType', () => {
  it('matches the content type exactly and knows no text for unknown', () => {
    expect(ConfigContentType.fromString('cash_in_at_till')).toBe(ConfigContentType.cashAtTill);
    // The leading blank is enough to miss, since the text is looked up without trimming.
    expect(ConfigContentType.fromString(' kivo_ad')).toBe(ConfigContentType.unknown);
    expect(ConfigContentType.fromString(undefined)).toBe(ConfigContentType.unknown);
    // Every member must survive the trip to its text and back. `unknown` does so by another route:
    // its text is undefined, which `fromString` maps to `unknown` again. Two members sharing one
    // text would break this, because the lookup map keeps only the last of them.
    expect(ConfigContentType.values.map((type) => ConfigContentType.fromString(ConfigContentType.value(type)))).toEqual(
      ConfigContentType.values,
    );
    // Counting starts at 0 with `kivoAd`, so the eighth declared member has index 7. Inserting a
    // member before it would shift the number.
    expect(ConfigContentType.index(ConfigContentType.onboardingEducation)).toBe(7);
  });
});
