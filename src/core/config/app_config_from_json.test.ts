/*
 * Feeds configuration answers to AppConfig.fromJson and checks the fields they change, then checks
 * the offline values that replace them. An answer passes through two stages: the whole list is
 * parsed into ConfigItem objects, then the items apply one by one, and the new list is stored
 * last. The failure cases tell these stages apart by what is left behind: a parse error changes
 * nothing, an apply error keeps the earlier items' effects. The singleton is reset around each
 * case because both calls write to it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';
import { BuildSettings } from './build_settings';
import { ConfigItem } from './config_item';

type Item = Record<string, unknown>;
/**
 * The given fields are spread last, so they override the defaults. An item made without a value
 * has no value key at all, which the failure cases rely on.
 */
const item = (name: string, fields: Item = {}): Item => ({ id: 1, name, category: 'general', ...fields });

describe('AppConfig.fromJson', () => {
  beforeEach(() => AppConfig.resetForTests());
  afterEach(() => AppConfig.resetForTests());

  // Whole numbers are taken as they are, zero included; other text falls back to the default of
  // 1800 seconds. "600.5" is not cut down to 600.
  it.each([
    ['600', 600],
    ['0', 0],
    ['ten minutes', 1800],
    ['600.5', 1800],
    ['', 1800],
  ])('sets tokenValidity from "token_validity" %j to %d', (value, seconds) => {
    // Starts from a value that is neither the default nor any expected result, so a result of 1800
    // proves that the item wrote it.
    AppConfig.instance.tokenValidity = 42;
    AppConfig.fromJson({ list: [item('token_validity', { value })] });
    expect(AppConfig.instance.tokenValidity).toBe(seconds);
  });

  // The no_connection item takes its text from the description, so its value is filled with a
  // decoy. The identity items have no field to check here; they show that valid whole numbers are
  // accepted.
  it('applies each known item and returns the singleton', () => {
    const config = AppConfig.fromJson({
      list: [
        item('FusionAuth_URL', { value: 'login.example.test' }),
        item('no_connection', { value: 'ignored', description: 'You are offline' }),
        item('pargo_map_url', { value: 'https://map.example.test/' }),
        item('share_account_limit', { value: '4' }),
        item('identity_matching_sensitivity', { value: '80' }),
        item('identity_verification_max_attempts', { value: '3' }),
        item('identity_verification_block_duration', { value: '24' }),
      ],
    });
    expect(config).toBe(AppConfig.instance);
    expect(config.fusionAuthUrl).toBe('login.example.test');
    expect(config.noConnectionMessage).toBe('You are offline');
    expect(config.pargoMapUrl).toBe('https://map.example.test/');
    expect(config.shareAccountLimit).toBe(4);
  });

  // Alternating the two names shows that order counts per field: token_validity goes from 600 to
  // 900 whatever stands between. The list sits under "data" here, so that key is covered too.
  it('lets a later item override an earlier one', () => {
    AppConfig.fromJson({
      data: [
        item('no_connection', { description: 'first' }),
        item('token_validity', { value: '600' }),
        item('no_connection', { description: 'second' }),
        item('token_validity', { value: '900' }),
      ],
    });
    expect(AppConfig.instance.noConnectionMessage).toBe('second');
    expect(AppConfig.instance.tokenValidity).toBe(900);
  });

  // Name and category must both match, and the first two rows show that letter case is ignored in
  // each. The items are written out in full because the item helper would give the last row the
  // category "general".
  it.each([
    ['URL', 'Terms_And_Conditions', 'https://terms.example.test/'],
    ['url', 'terms_and_conditions', 'https://terms.example.test/'],
    ['url', 'privacy', null],
    ['url', undefined, null],
  ])('a %s item of category %j sets the terms page to %j', (name, category, expected) => {
    AppConfig.fromJson({ list: [{ name, category, value: 'https://terms.example.test/' }] });
    expect(AppConfig.instance.termsAndConditionsUrl).toBe(expected);
  });

  it('keeps every item, unknown ones too, and changes no field for switches', () => {
    // The spread copies the plain fields and leaves out the set-once ones, whose accessors live on
    // the prototype. Reading those before init would throw.
    const before = { ...AppConfig.instance };
    const list = [
      item('physical_card_enable', { value: 'true' }),
      item('physical_card_enable'),
      item('maintenance_mode', { value: 'false' }),
      item('currency_symbol', { value: 'R' }),
      { name: 'something_new', value: 'x', description: 'y' },
      {},
    ];
    AppConfig.fromJson({ list });
    // Order and repeats count: both physical_card_enable entries and the empty object must be
    // kept.
    expect(AppConfig.instance.configItems).toEqual(list.map((entry) => ConfigItem.fromJson(entry)));
    expect(AppConfig.instance.configItems).toHaveLength(6);
    // The list is swapped for the earlier one, as it is the one field meant to differ.
    expect({ ...AppConfig.instance, configItems: before.configItems }).toEqual(before);
  });

  it('reads "list" before "data" and fails when neither holds a list', () => {
    AppConfig.fromJson({
      list: [item('share_account_limit', { value: '1' })],
      data: [item('share_account_limit', { value: '2' })],
    });
    expect(AppConfig.instance.shareAccountLimit).toBe(1);
    // A text under "list" is passed over because the choice goes by which key holds an array, not
    // by which key is present.
    AppConfig.fromJson({ list: 'none', data: [item('share_account_limit', { value: '3' })] });
    expect(AppConfig.instance.shareAccountLimit).toBe(3);
    expect(() => AppConfig.fromJson({ list: {}, data: null })).toThrow(TypeError);
    expect(() => AppConfig.fromJson({})).toThrow(TypeError);
  });

  // A missing token_validity value fails, unlike the unreadable text above that falls back to
  // 1800. The other numeric items have no fallback, so unreadable text fails them as well.
  it.each([
    ['token_validity without a value', item('token_validity')],
    ['share_account_limit without a value', item('share_account_limit')],
    ['share_account_limit of "many"', item('share_account_limit', { value: 'many' })],
    ['identity_matching_sensitivity of "high"', item('identity_matching_sensitivity', { value: 'high' })],
    ['identity_verification_max_attempts without a value', item('identity_verification_max_attempts')],
    ['identity_verification_block_duration of "1.5"', item('identity_verification_block_duration', { value: '1.5' })],
  ])('fails on %s, keeping the items before it applied and the old list', (_label, bad) => {
    AppConfig.fromJson({ list: [item('currency_symbol', { value: 'R' })] });
    // Keeps the reference, so the last check can tell the old list itself from an equal copy.
    const oldList = AppConfig.instance.configItems;
    // The bad item stands in the middle: token_validity has already become 600 when it throws, and
    // no_connection after it is not reached.
    expect(() =>
      AppConfig.fromJson({
        list: [item('token_validity', { value: '600' }), bad, item('no_connection', { description: 'after' })],
      }),
    ).toThrow(TypeError);
    expect(AppConfig.instance.tokenValidity).toBe(600);
    expect(AppConfig.instance.noConnectionMessage).toBe('There seems to be a problem with your connection');
    expect(AppConfig.instance.configItems).toBe(oldList);
  });

  // These items break the shape that ConfigItem.fromJson accepts, so the throw comes while the
  // list is being parsed. The valid token_validity of 600 ahead of them is not applied, and the
  // default of 1800 stays.
  it.each([
    ['a number as value', { name: 'token_validity', value: 600 }],
    ['a text as id', { id: '7', name: 'x' }],
    ['a fraction as id', { id: 1.5 }],
    ['a list as name', { name: ['x'] }],
    ['a text that is not an object', 'token_validity'],
  ])('fails the parse for an item with %s, before any item applies', (_label, bad) => {
    expect(() => AppConfig.fromJson({ list: [item('token_validity', { value: '600' }), bad] })).toThrow(TypeError);
    expect(AppConfig.instance.tokenValidity).toBe(1800);
  });

  // Equality here treats an undefined field like a missing one but not like null, so a null
  // carried over into the item would fail the comparison.
  it('reads null keys of an item as absent', () => {
    expect(ConfigItem.fromJson({ id: null, name: 'x', value: null, category: null, description: null })).toEqual(
      new ConfigItem(undefined, 'x'),
    );
  });
});

describe('AppConfig.offline', () => {
  beforeEach(() => AppConfig.resetForTests());
  afterEach(() => AppConfig.resetForTests());

  // The answer first moves four fields away from their defaults, so the checks show that offline
  // overwrites server values and also empties the item list.
  it('sets the offline defaults after a configuration answer and returns the singleton', () => {
    AppConfig.fromJson({
      list: [
        { name: 'token_validity', value: '600' },
        { name: 'share_account_limit', value: '3' },
        { name: 'no_connection', description: 'custom' },
        { name: 'pargo_map_url', value: 'https://map.example.test/' },
      ],
    });
    const config = AppConfig.offline();
    expect(config).toBe(AppConfig.instance);
    expect(config.noConnectionMessage).toBe('Please check your connection.');
    expect(config.tokenValidity).toBe(1800);
    expect(config.shareAccountLimit).toBe(10);
    expect(config.configItems).toEqual([]);
    // The sup parameter is sent empty, with the token after it.
    expect(config.pargoMapUrl).toBe(
      `${BuildSettings.offlinePickupMap.page}?sup=&token=${BuildSettings.offlinePickupMap.token}`,
    );
    // Compares the path alone, whatever the host. A null address becomes an empty text, which the
    // URL constructor rejects, so an unset page fails the test too.
    expect(new URL(config.termsAndConditionsUrl ?? '').pathname).toBe('/terms-and-conditions/');
  });
});
