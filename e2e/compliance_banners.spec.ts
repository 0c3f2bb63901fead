import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { signIn } from './support/sign_in_journey';
import { COMPLIANCE_CUSTOMER_PIN, complianceCustomers } from '../sandbox/state/compliance_customers';
import { deflateSync } from 'node:zlib';

/** A plain PNG picture `width` × `height`, as a phone's photo would come (any format the browser reads). */
function pngPicture(width: number, height: number): Buffer {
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
  header.set([8, 2, 0, 0, 0], 8);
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
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/** Keeps the bytes of each picture the app uploads (by fetch or XHR), as the page sends them, in `window.__uploadedPictures`. */
async function recordUploads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const uploads: number[][] = [];
    Object.assign(window, { __uploadedPictures: uploads });
    const fetched = window.fetch;
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/v2/user/media')) {
        const body = init?.body ?? (input instanceof Request ? input.clone() : null);
        if (body instanceof Blob || body instanceof Request) {
          void body.arrayBuffer().then((bytes) => uploads.push([...new Uint8Array(bytes)]));
        }
      }
      return fetched.call(window, input, init);
    };
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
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

async function uploadedPicture(page: Page): Promise<Buffer> {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __uploadedPictures: number[][] }).__uploadedPictures.length),
    )
    .toBe(1);
  return Buffer.from(
    await page.evaluate(() => (window as unknown as { __uploadedPictures: number[][] }).__uploadedPictures[0]),
  );
}

const customer = (entry: { msisdn: string }) => ({ msisdn: entry.msisdn, pin: COMPLIANCE_CUSTOMER_PIN });

test.describe('the compliance banners on home', () => {
  test.beforeEach(async ({ page }) => page.setViewportSize({ width: 360, height: 800 }));

  test('a bank customer inside the FICA window changes the profile picture from the personal details', async ({
    page,
  }) => {
    await recordUploads(page);
    await signIn(page, [], customer(complianceCustomers.bankInWindow));
    const banner = page.getByRole('button', { name: /Are your personal details up to date\?/ });
    await expect(banner).toBeVisible({ timeout: 15_000 });
    await expect(banner).toContainText('12 days');
    await banner.click();
    await expect(page.getByRole('heading', { name: '/personal-details' })).toBeVisible();

    await page.getByRole('button', { name: 'change picture' }).click();
    const dialog = page.getByRole('dialog', { name: 'Upload a Selfie' });
    await expect(dialog).toContainText('Add a photo of yourself so friends can find you');
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'ADD FROM LIBRARY' }).click();
    await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: pngPicture(480, 320) });

    const body = await uploadedPicture(page);
    expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([240, 160]);
    await expect(page.getByText('Your profile picture has been updated successfully.')).toBeVisible();

    // Back on home, the header draws the uploaded picture of the content host, through the app's image cache.
    await page.goBack();
    const picture = page.getByRole('button', { name: 'Profile', exact: true }).locator('img[src^="blob:"]');
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(240);
    const cached = await page.evaluate(async () =>
      (await (await caches.open('kivo-network-images')).keys()).map((request) => new URL(request.url).pathname),
    );
    expect(cached).toEqual([expect.stringMatching(/^\/media\/profile\/.+\.png$/)]);
  });

  test('a high-risk bank customer opens the closure notice from the countdown', async ({ page }) => {
    await signIn(page, [], customer(complianceCustomers.highRiskBank));
    const countdown = page.getByRole('button', { name: /Important account notice/ });
    await expect(countdown).toBeVisible({ timeout: 15_000 });
    await expect(countdown.getByRole('img', { name: '07 Days left' })).toBeVisible();
    await countdown.click();
    const sheet = page.getByRole('dialog', { name: 'Important account notice' });
    await expect(sheet).toContainText('Action required within 7 days.');
    await sheet.getByRole('button', { name: 'I understand' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
