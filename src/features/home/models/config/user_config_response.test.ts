/*
 * Checks how the reply of the configuration request becomes typed objects, from single enum texts
 * up to the whole response, and how a delete request names its components. The JSON is built from
 * the inside out: `component` entries go into `location`, whose result goes into the data given to
 * `reply`. The Huawei switch sits on the shared `AppConfig.instance`, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../../core/config/app_config';
import { ConfigNudgeLocation } from './config_nudge_location';
import { NudgeAction } from './nudge_action';
import { NudgeContent } from './nudge_content';
import { NudgeDisplayType } from './nudge_display_type';
import { NudgeLocationType } from './nudge_location_type';
import { UserConfigDeletePayload } from './user_config_delete_payload';
import { UserConfigResponse } from './user_config_response';

/**
 * Both platform flags are set because a component lacking either does not read; `fields` is spread
 * last, so a test's own value, such as `ios: false`, wins.
 */
const component = (id: string, fields: Record<string, unknown> = {}) => ({ id, ios: true, android: true, ...fields });
const location = (components: unknown[], fields: Record<string, unknown> = {}) => ({
  name: 'home_page_top',
  title: 'For you',
  components,
  ...fields,
});
const reply = (data: unknown) => ({ response: { code: 0, desc: 'Success' }, data });

afterEach(() => {
  AppConfig.instance.isHuawei = false;
});

describe('nudge enumerations', () => {
  // The `fromString` calls run while the table is built, so a row only compares two finished
  // values. Mixed case still matches, and unknown texts fall back: 'popup' to a section, 'card' to
  // a tile, 'swipe' to closing.
  it.each([
    [NudgeLocationType.fromString('PaGe'), NudgeLocationType.page],
    [NudgeLocationType.fromString('overlay'), NudgeLocationType.overlay],
    [NudgeLocationType.fromString('popup'), NudgeLocationType.section],
    [NudgeLocationType.fromString(undefined), NudgeLocationType.section],
    [NudgeDisplayType.fromString('bottomSheet'), NudgeDisplayType.bottomSheet],
    [NudgeDisplayType.fromString('BOTTOM_SHEET'), NudgeDisplayType.bottomSheet],
    [NudgeDisplayType.fromString('Banner'), NudgeDisplayType.banner],
    [NudgeDisplayType.fromString('card'), NudgeDisplayType.tile],
    [NudgeAction.fromString('DeepLink'), NudgeAction.link],
    [NudgeAction.fromString('click_through'), NudgeAction.clickThrough],
    [NudgeAction.fromString('swipe'), NudgeAction.close],
    [NudgeAction.fromString(undefined), NudgeAction.close],
  ])('read %s as %s', (read, expected) => expect(read).toBe(expected));
});

describe('NudgeContent.fromJson', () => {
  it('reads every field with its defaults and the owning location', () => {
    // The misspelt "andriod" key still supplies `android` when the right one is absent; what is
    // not given here comes from defaults.
    const content = NudgeContent.fromJson({ id: 'a', ios: false, andriod: true }, 'home_page_top');
    expect(content).toMatchObject({
      id: 'a',
      order: 0,
      title: '',
      description: '',
      uiComponentName: '',
      android: true,
      ios: false,
      type: NudgeDisplayType.tile,
      subType: NudgeAction.close,
      locationName: 'home_page_top',
    });
    expect(content.deepLink).toBeUndefined();
  });

  it('takes "android" over the misspelt key when both are there', () => {
    expect(NudgeContent.fromJson({ id: 'a', ios: true, android: false, andriod: true }, '').android).toBe(false);
  });
});

describe('ConfigNudgeLocation.fromJson', () => {
  it('sorts the components by order, an absent order counting as 0', () => {
    const read = ConfigNudgeLocation.fromJson(
      location([
        component('c', { order: 3 }),
        component('a', { order: 1 }),
        component('z'),
        component('b', { order: 2 }),
      ]),
    );
    // The orders arrive as 3, 1, 0 (absent) and 2, which puts 'z' first.
    expect(read.components.map((entry) => entry.id)).toEqual(['z', 'a', 'b', 'c']);
    expect(read.type).toBe(NudgeLocationType.section);
  });

  // A Huawei build goes by the `ios` flag and other builds by the `android` flag, so 'ios-only' is
  // kept just when `isHuawei` is true, and a component with both flags is kept either way.
  it.each([
    [false, ['android-only', 'both']],
    [true, ['ios-only', 'both']],
  ])('keeps on a Huawei build (%s) only the components meant for it', (isHuawei, kept) => {
    AppConfig.instance.isHuawei = isHuawei;
    const read = ConfigNudgeLocation.fromJson(
      location([
        component('android-only', { ios: false, order: 1 }),
        component('ios-only', { android: false, order: 2 }),
        component('both', { order: 3 }),
      ]),
    );
    expect(read.components.map((entry) => entry.id)).toEqual(kept);
  });
});

describe('UserConfigResponse.fromJson', () => {
  it('reads the locations, and no locations as an empty list', () => {
    const read = UserConfigResponse.fromJson(reply({ locations: [location([component('a')])] }));
    expect(read.response.isSuccess).toBe(true);
    expect(read.data.locations.map((entry) => entry.name)).toEqual(['home_page_top']);
    // A missing key and an empty list must give the same result, so that callers can walk the
    // locations without checking for undefined.
    expect(UserConfigResponse.fromJson(reply({})).data.locations).toEqual([]);
    expect(UserConfigResponse.fromJson(reply({ locations: [] })).data.locations).toEqual([]);
  });

  it('drops offers that do not read and keeps the rest', () => {
    const read = UserConfigResponse.fromJson(reply({ offers: 'soon', locations: [location([])] }));
    expect(read.offers).toBeUndefined();
    expect(read.data.locations).toHaveLength(1);
    expect(UserConfigResponse.fromJson(reply({ offers: { offers: [] } })).offers?.json).toEqual({ offers: [] });
  });

  // One bad entry rejects the whole reply. Absent and wrong are told apart: a component without a
  // title gets an empty one, but a title of 5 throws, and a missing `ios` or `android` has no
  // default.
  it.each([
    ['no data', { response: { code: 0 } }],
    ['data that is not an object', reply([])],
    ['locations that are not a list', reply({ locations: {} })],
    ['a location without a name', reply({ locations: [{ title: 'x' }] })],
    ['a location without a title', reply({ locations: [{ name: 'x' }] })],
    ['a component without an id', reply({ locations: [location([{ ios: true, android: true }])] })],
    ['a component without ios', reply({ locations: [location([{ id: 'a', android: true }])] })],
    ['a component without android', reply({ locations: [location([{ id: 'a', ios: true }])] })],
    ['a component with a number for a text', reply({ locations: [location([component('a', { title: 5 })])] })],
  ])('fails the whole configuration on %s', (_name, json) => {
    expect(() => UserConfigResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('UserConfigDeletePayload', () => {
  // Both getters are read for both sizes, since the ids must travel in one place while the other
  // stays undefined.
  it('names one component in its path and several in its body', () => {
    const one = new UserConfigDeletePayload(['a']);
    expect([one.pathParameters, one.request]).toEqual([{ item_id: 'a' }, undefined]);
    const two = new UserConfigDeletePayload(['a', 'b']);
    expect([two.pathParameters, two.request]).toEqual([undefined, { component_ids: ['a', 'b'] }]);
  });
});
