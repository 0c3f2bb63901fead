/*
 * Uploads pictures through the user service and fetches them back from the content host, comparing
 * type and bytes. The upload helper takes the first seeded customer, opens the request with that
 * customer's session headers and hands on the address from the answer.
 */
import { describe, expect, it } from 'vitest';
import { resetSandboxState, sandboxState } from '../state/sandbox_state';
import { sessionHeaders } from '../sandbox_test_bed';

/**
 * Not a whole picture: the handler checks just the eight leading signature bytes, and the tail is
 * there to be compared after the round trip. The JPEG below needs only its first three bytes.
 */
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 8, 9]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 8, 9]);

async function upload(type = 'image/png', body: BodyInit = picture): Promise<string> {
  const authId = sandboxState().customers[0].authId;
  const response = await fetch('https://user.sandbox.kivo.test/v2/user/media?category=PROFILE&ref=1', {
    method: 'POST',
    headers: { ...sessionHeaders(authId), 'content-type': type },
    body,
  });
  expect(response.status).toBe(200);
  return (await response.json()).subscriber.profile_picture_url;
}

describe('sandbox content host: uploaded profile pictures', () => {
  it('serves the uploaded bytes as a PNG at the address the upload answered, to a plain picture request', async () => {
    const url = await upload();
    expect(url).toMatch(/^https:\/\/content\.sandbox\.kivo\.test\/media\/profile\/.+\.png$/);
    // Sent without app or session headers, which the picture route does not ask for.
    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
  });

  it('keeps an edited JPEG as a JPEG', async () => {
    const url = await upload('image/jpeg', jpeg);
    expect(url).toMatch(/\.jpg$/);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);
  });

  it('answers 404 for a picture nobody uploaded, and for uploads of a world that was reset', async () => {
    expect((await fetch('https://content.sandbox.kivo.test/media/profile/nobody-1.png')).status).toBe(404);
    const url = await upload();
    // Pictures belong to the state they were uploaded in, so the address stops working once that
    // state is replaced.
    resetSandboxState();
    expect((await fetch(url)).status).toBe(404);
  });
});
