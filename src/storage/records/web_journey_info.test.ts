/*
 * Checks that a journey record survives being written to JSON and read back, and that its redirect
 * text gives a URL only when it parses.
 */
import { describe, expect, it } from 'vitest';
import { WebJourneyInfo } from './web_journey_info';

describe('WebJourneyInfo', () => {
  it('comes back the same from its JSON, on the key it names', () => {
    const info = new WebJourneyInfo({
      journeyKey: 'KIVO_LITE_TO_BANK',
      id: 's-1',
      redirectUrl: 'https://kyc.kivo.money/j?session=s-1',
      authId: 'a-1',
      hasFailed: true,
    });
    // `hasCompleted` was left out above, yet its key is still expected: absent fields are written
    // as null and must read back as absent.
    const json = info.toJson();
    expect(Object.keys(json)).toEqual(['journey_key', 'id', 'redirect_url', 'auth_id', 'has_failed', 'has_completed']);
    expect(WebJourneyInfo.fromJson(json)).toEqual(info);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['not a page', undefined],
    ['https://kyc.kivo.money/j?session=s-1', 'https://kyc.kivo.money/j?session=s-1'],
  ])('gives %j as the URI %j', (redirectUrl, href) => {
    expect(new WebJourneyInfo({ redirectUrl }).getUri?.href).toBe(href);
  });
});
