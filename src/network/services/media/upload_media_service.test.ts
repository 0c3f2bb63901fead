import { beforeEach, describe, expect, it } from 'vitest';
import {
  mintSandboxJwt,
  openSandboxSession,
  demoCustomer,
  findCustomerByMsisdn,
} from '../../../../sandbox/sandbox_test_bed';
import { networkTestBed, recordRequests, storeUser } from '../../network_test_bed';
import { UploadMediaPayload } from './upload_media_payload';
import { UploadMediaService } from './upload_media_service';

const authId = findCustomerByMsisdn(demoCustomer.msisdn)?.authId ?? '';
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])]);

let sent: Request[] = [];

beforeEach(async () => {
  await networkTestBed();
  sent = recordRequests();
});

describe('UploadMediaService.uploadMediaFile', () => {
  it('sends the picture’s bytes with its category and reference, and gives the updated user', async () => {
    await storeUser({ token: openSandboxSession(authId).token, authId });
    const file = png();

    const answer = await UploadMediaService.uploadMediaFile(new UploadMediaPayload('1', file, 'PROFILE'));

    const [request] = sent;
    const url = new URL(request.url);
    expect(`${url.host}${url.pathname}`).toBe('user.sandbox.kivo.test/v2/user/media');
    expect(Object.fromEntries(url.searchParams)).toEqual({ category: 'PROFILE', ref: '1' });
    expect(request.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await request.arrayBuffer())).toEqual(new Uint8Array(await file.arrayBuffer()));
    expect(answer.response.isSuccess).toBe(true);
    expect(answer.user?.profilePicUrl).toMatch(/^https:\/\/content\.sandbox\.kivo\.test\/media\/profile\/.+\.png$/);
    expect(answer.user?.authId).toBe(authId);
  });

  it('sends an edited JPEG as a JPEG', async () => {
    await storeUser({ token: openSandboxSession(authId).token, authId });
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], 'edited.jpg', { type: 'image/jpeg' });
    const answer = await UploadMediaService.uploadMediaFile(new UploadMediaPayload('1', file, 'PROFILE'));
    expect(sent[0].headers.get('content-type')).toBe('image/jpeg');
    expect(answer.user?.profilePicUrl).toMatch(/\.jpg$/);
  });

  it.each([
    ['a body that is no PNG', () => new Blob(['GIF89a']), () => openSandboxSession(authId).token, 400, 'not a PNG'],
    [
      'a JPEG that is none',
      () => new File(['GIF89a'], 'edited.jpg', { type: 'image/jpeg' }),
      () => openSandboxSession(authId).token,
      400,
      'not a JPEG',
    ],
    ['an expired session', png, () => mintSandboxJwt({ sub: authId, iat: 1_000, exp: 2_000 }), 2002, 'timed out'],
  ])('fails with the back end’s description for %s', async (_name, file, token, code, text) => {
    await storeUser({ token: token(), authId });

    const upload = UploadMediaService.uploadMediaFile(new UploadMediaPayload('1', file(), 'PROFILE'));

    await expect(upload).rejects.toMatchObject({ name: 'HttpResponseException', response: { responseCode: code } });
    await expect(upload).rejects.toThrow(text);
  });
});
