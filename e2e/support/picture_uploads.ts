/*
 * Makes PNG pictures in memory and captures the bytes a page uploads, so a test can compare what
 * was sent with what it supplied. The recorder is an init script, so it must be installed before
 * the page navigates. Its fetch and XHR wrappers fill one array on `window`, which the last
 * function polls and copies back to the test.
 */
import { deflateSync } from 'node:zlib';
import { expect, type Page } from '@playwright/test';

/** A plain PNG picture `width` × `height`, as a phone's photo would come (any format the browser reads). */
export function pngPicture(width: number, height: number): Buffer {
  // The length counts only the data, while the checksum covers the type and the data.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample, colour type 2 (RGB), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // One filter byte plus three bytes per pixel, so a width of 2 gives 7 bytes.
  const row = Buffer.alloc(1 + width * 3, 0x80);
  row[0] = 0;
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is all ones or zero, so the polynomial is mixed in only when the low bit is
    // set.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The unsigned shift matters because `writeUInt32BE` rejects negative numbers.
  return ~crc >>> 0;
}

/** Keeps the bytes of each picture the app uploads (by fetch or XHR), as the page sends them, in `window.__uploadedPictures`. */
export async function recordUploads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const uploads: number[][] = [];
    Object.assign(window, { __uploadedPictures: uploads });
    const fetched = window.fetch;
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/v2/user/media')) {
        // Reading a clone leaves the request's own body unread for the real fetch.
        const body = init?.body ?? (input instanceof Request ? input.clone() : null);
        if (body instanceof Blob || body instanceof Request) {
          void body.arrayBuffer().then((bytes) => uploads.push([...new Uint8Array(bytes)]));
        }
      }
      return fetched.call(window, input, init);
    };
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    // `send` is not told the address, so `open` notes it here per request.
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: [string, string | URL]) {
      urls.set(this, String(args[1]));
      return open.apply(this, args as unknown as Parameters<typeof open>);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Parameters<typeof send>[0]) {
      if (body instanceof Blob && urls.get(this)?.includes('/v2/user/media')) {
        void body.arrayBuffer().then((bytes) => uploads.push([...new Uint8Array(bytes)]));
      }
      return send.call(this, body);
    };
  });
}

export async function uploadedPicture(page: Page): Promise<Buffer> {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __uploadedPictures: number[][] }).__uploadedPictures.length),
    )
    .toBe(1);
  return Buffer.from(
    await page.evaluate(() => (window as unknown as { __uploadedPictures: number[][] }).__uploadedPictures[0]),
  );
}
