// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../../sandbox/sandbox_test_bed';
import { NetworkLayer } from '../../../network_layer';
import { networkTestBed } from '../../../network_test_bed';
import { ConfigService } from '../config_service';
import { KivoAdConfigItem } from './kivo_ad_config_item';
import { OnboardingEducationItem } from './onboarding_education_item';

const COMPONENTS = 'https://user.sandbox.kivo.test/v1/components';
/**
 * NetworkLayer.instance is read at each call, so the service gets the layer as it stands after the
 * set-up below.
 */
const fetchComponents = (keys: string[]) => new ConfigService(NetworkLayer.instance).fetchContentfulComponents(keys);

beforeEach(async () => {
  await networkTestBed();
});

describe('ConfigService.fetchContentfulComponents', () => {
  it('gives the typed components of the keys from the user service', async () => {
    const reply = await fetchComponents(['onboarding_walkthrough_screens', 'bank_cta_kivo_ad']);
    expect(reply.response.isSuccess).toBe(true);
    // Compares the exact classes, so an item read as UnknownContentItem fails here. The order
    // counts too: the response sorts its items by position.
    expect(reply.data.map((item) => item.constructor)).toEqual([OnboardingEducationItem, KivoAdConfigItem]);
    expect((reply.data[0] as OnboardingEducationItem).screens).toHaveLength(3);
  });

  it('sends the keys joined by one comma with the children expanded', async () => {
    // Stays undefined when the handler is not reached; the comparison below then sees an empty
    // object and fails.
    let query: URLSearchParams | undefined;
    sandboxServer.use(
      http.get(COMPONENTS, ({ request }) => {
        query = new URL(request.url).searchParams;
        return HttpResponse.json({ response: { code: 0, desc: 'Success' }, data: [] });
      }),
    );
    await fetchComponents(['a', 'b']);
    // Object.fromEntries keeps the last value of a repeated name, so keys sent as two parameters
    // would give "b" and not "a,b".
    expect(Object.fromEntries(query ?? [])).toEqual({ key: 'a,b', expand: 'children' });
  });

  it('fails with the envelope’s description unless a success', async () => {
    // The reply has no "data", which reads as an empty list, so the failure comes from the
    // envelope and not from the reading.
    sandboxServer.use(http.get(COMPONENTS, () => HttpResponse.json({ response: { code: 5, desc: 'No content' } })));
    await expect(fetchComponents(['a'])).rejects.toThrow('No content');
  });

  it('fails on an answer it cannot read, and sends nothing without keys', async () => {
    let calls = 0;
    sandboxServer.use(
      http.get(COMPONENTS, () => {
        calls += 1;
        // The envelope is a success, so the TypeError can only come from "dynamic_fields", a text
        // where an object belongs.
        return HttpResponse.json({ response: { code: 0 }, data: [{ content_type: 'kivo_ad', dynamic_fields: 'x' }] });
      }),
    );
    await expect(fetchComponents(['a'])).rejects.toThrow(TypeError);
    await expect(fetchComponents([])).rejects.toThrow(RangeError);
    // One request for two calls: the empty key list is refused before anything is sent.
    expect(calls).toBe(1);
  });
});
