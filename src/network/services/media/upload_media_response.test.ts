import { describe, expect, it } from 'vitest';
import { UploadMediaResponse } from './upload_media_response';

describe('UploadMediaResponse.fromJson', () => {
  it.each([
    ['"subscriber"', { subscriber: { msisdn: '27820000001' }, data: { msisdn: '27820000002' } }, '27820000001'],
    ['"data" without a subscriber', { data: { msisdn: '27820000002' } }, '27820000002'],
    ['neither', { data: [] }, undefined],
  ])('takes the user from %s', (_name, json, msisdn) => {
    const parsed = UploadMediaResponse.fromJson({ response: { code: 0 }, ...json });
    expect(parsed.user?.msisdn).toBe(msisdn);
    expect(parsed.response.isSuccess).toBe(true);
  });
});
