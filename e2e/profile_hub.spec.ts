/*
 * Drives the profile hub in a 360x800 browser: what it lists, a changed picture, a switch that
 * outlives a reload, and the ways out by deactivating or signing out. Each test signs in and then
 * goes through openProfile, whose exact check of the route stack is the starting point for the
 * rest. Waits for a request or a file chooser are created before the click that causes them and
 * awaited after it, so a fast response is not missed.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { JOURNEY_BROWSER_ARGS } from './support/journey_browser';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { pngPicture, recordUploads, uploadedPicture } from './support/picture_uploads';
import { demoPin, routeNames, signIn, typePin } from './support/sign_in_journey';
import { findChromium } from '../scripts/find_chromium.mjs';

// Playwright ties launchOptions to the worker, so they may stand at the top of the file but not in
// a describe group. The two media flags answer the camera prompt and supply a synthetic camera; a
// null from findChromium becomes undefined, which leaves the choice of browser to Playwright.
test.use({
  bypassCSP: true,
  viewport: { width: 360, height: 800 },
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...JOURNEY_BROWSER_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});
test.describe.configure({ timeout: 120_000 });

/** From home, through the header's picture, to the hub with its card drawn. */
async function openProfile(page: Page): Promise<void> {
  // The accessible name must be "Profile" alone or end in ", Profile": "Sipho, Profile" matches,
  // "My Profile" does not.
  await page.getByRole('button', { name: /(^|, )Profile$/ }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/profile-details-route']);
  await expect(page.getByRole('region', { name: 'Your profile' })).toBeVisible();
}

/** Width and height of a baseline or progressive JPEG, from its frame header. */
function jpegSize(bytes: Buffer): [number, number] {
  // Starts past the two bytes of the start marker. The width is read from bytes at + 7 and at + 8,
  // so the bound keeps at + 8 inside the buffer.
  for (let at = 2; at < bytes.length - 8;) {
    if (bytes[at] !== 0xff) throw new Error('Not a JPEG marker');
    const marker = bytes[at + 1];
    // The frame header stores height before width; the reads are swapped to return width first.
    if (marker === 0xc0 || marker === 0xc2) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the marker's two: length 16 at offset 2
    // leads to 2 + 2 + 16 = 20. Even a length of 0 moves on by 2, so the loop ends.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('No JPEG frame header');
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`home's picture opens the hub with the card, the options and the QA version line (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page);
    await openProfile(page);
    await expect(page.getByText('Account verified')).toBeVisible();
    const options = page.getByRole('navigation', { name: 'Profile options' }).getByRole('button');
    // Given an array, toHaveText also checks number and order: a ninth button or two swapped ones
    // fail.
    await expect(options).toHaveText([
      'Personal Details',
      'Bank Account Details',
      'Moneytag & Code',
      'Subscriptions',
      'Statements',
      'Linked Bank Cards',
      'Security',
      'QA settings',
    ]);
    await expect(page.getByText(/^Kivo - Version \d+\.\d+\.\d+\.\d+$/)).toBeVisible();
    await expectCleanScreen(page, `the profile hub (${setting.name})`);
  });
}

test('a library picture is uploaded and shown under its new address', async ({ page }) => {
  await recordUploads(page);
  await signIn(page);
  await openProfile(page);
  // Listening starts once the hub is open, so requests made during sign-in cannot satisfy it. It
  // takes the first address ending in ?v= and digits; the path check at the end confirms that this
  // was the profile picture.
  const fetched = page.waitForRequest((request: Request) => /\?v=\d+$/.test(request.url()));
  await page.getByRole('button', { name: 'Change picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Upload a Selfie' }).getByRole('button', { name: 'ADD FROM LIBRARY' }).click();
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: pngPicture(480, 320) });

  const body = await uploadedPicture(page);
  // Bytes 1 to 3 of a PNG signature spell "PNG", so the library picture went up in its own format,
  // unlike the camera's.
  expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
  await expect(page.getByText('Your profile picture has been updated successfully.')).toBeVisible();
  expect(new URL((await fetched).url()).pathname).toMatch(/^\/media\/profile\//);
  // No editor on the stack: a library picture is uploaded straight from the hub.
  expect(await routeNames(page)).toEqual(['/home', '/profile-details-route']);
});

test('a camera picture is turned in the editor and uploaded as a JPEG', async ({ page }) => {
  await recordUploads(page);
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Change picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Upload a Selfie' }).getByRole('button', { name: 'TAKE A PIC' }).click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: pngPicture(480, 320) });

  await expect.poll(() => routeNames(page)).toEqual(['/home', '/profile-details-route', '/image-editor']);
  await expect(page.getByRole('img', { name: 'The picture being edited' })).toBeVisible();
  await expectCleanScreen(page, 'the picture editor');
  await page.getByRole('button', { name: 'Rotate' }).click();
  // The 480x320 picture turned a quarter is 320x480, and at half size 160x240, hence a width of
  // 160. Waiting for it before "Done" makes sure the turned picture is the one that gets uploaded;
  // unturned, the size would be 240x160.
  await expect(page.getByRole('img', { name: 'The picture being edited' })).toHaveJSProperty('naturalWidth', 160);
  await page.getByRole('button', { name: 'Done' }).click();

  const body = await uploadedPicture(page);
  expect([body[0], body[1]]).toEqual([0xff, 0xd8]);
  expect(jpegSize(body)).toEqual([160, 240]);
  await expect(page.getByText('Your profile picture has been updated successfully.')).toBeVisible();
});

test('the nudge switch of the QA settings survives a reload', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'QA settings' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/profile-details-route', '/app-settings']);
  const toggle = page.getByRole('switch', { name: 'Toggle nudge indicators' });
  await expect(toggle).not.toBeChecked();
  await expectCleanScreen(page, 'the QA settings');
  await toggle.click();
  await expect(toggle).toBeChecked();

  await page.reload();
  // While the page reloads there may be no route names yet; the optional chaining then yields
  // undefined and the poll tries again. A reload asks for the PIN, not for a whole new sign-in.
  await expect.poll(async () => (await routeNames(page))?.[0], { timeout: 15_000 }).toBe('/sign-in-screen');
  await typePin(page, demoPin);
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
  await openProfile(page);
  await page.getByRole('button', { name: 'QA settings' }).click();
  await expect(page.getByRole('switch', { name: 'Toggle nudge indicators' })).toBeChecked();
});

test('"Deactivate account" with "Other" and notes sends the reason and signs the customer out', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  // Both conditions count, since the app also reads the customer with a GET on the same path.
  const deletion = page.waitForRequest((request) => request.method() === 'DELETE' && /\/v2\/user$/.test(request.url()));
  await page.getByRole('button', { name: 'Deactivate account' }).click();
  await page.getByRole('button', { name: "Yes, I'm sure" }).click();
  await page.getByRole('radio', { name: 'Other' }).click();
  await page.getByRole('textbox', { name: 'Additional notes:' }).fill('Moving abroad');
  await expectCleanScreen(page, 'the deactivation reason');
  await page.getByRole('button', { name: 'Deactivate my account' }).click();

  // The choice and the notes travel as one string, with no space after "Notes:". toMatchObject
  // lets the body carry further fields.
  expect((await deletion).postDataJSON()).toMatchObject({ reason: 'Other - Notes:Moving abroad' });
  await expect(page.getByRole('button', { name: /create account/i })).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual(['/']);
});

test('"Sign out" leaves only "/" and nothing of the customer', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: /create account/i })).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual(['/']);

  await page.reload();
  await expect(page.getByRole('button', { name: /create account/i })).toBeVisible({ timeout: 15_000 });
  // A count of 0 passes at once on a page still loading, so it means something only after the
  // "create account" button has shown. A remembered customer would be greeted here instead.
  await expect(page.getByRole('heading', { name: /Welcome back/ })).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
});

test('"Fees and Limits" frames the configured page without device features or a way into the app', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Fees and Limits' }).click();
  const frame = page.locator('iframe[title="Fees and Limits"]');
  await expect(
    page.frameLocator('iframe[title="Fees and Limits"]').getByRole('heading', { name: 'Fees and limits' }),
  ).toBeVisible({
    timeout: 15_000,
  });
  // Compared whole, so one more token fails the test. Without allow-same-origin the framed page
  // gets an opaque origin, even when served from the app's own host.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
  expect(await frame.getAttribute('allow')).toMatch(/camera 'none'; microphone 'none'/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/\/fees-and-limits\/$/);
  // A page in an origin of its own reaches nothing of the app's window.
  const reached = await page
    .frames()
    .find((child) => child.url().endsWith('/fees-and-limits/'))!
    .evaluate(() => {
      // Reading the document of a parent in another origin throws; a returned title would mean the
      // frame can reach the app.
      try {
        return window.parent.document.title;
      } catch {
        return null;
      }
    });
  expect(reached).toBeNull();
});

test('the QA settings and both deactivation pages read whole at 200 % text', async ({ page }) => {
  await withDoubleTextSize(page);
  await signIn(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'QA settings' }).click();
  await expect(page.getByRole('switch', { name: 'Toggle nudge indicators' })).toBeVisible();
  await expectCleanScreen(page, 'the QA settings at 200 %');
  await page.goBack();
  await page.getByRole('button', { name: 'Deactivate account' }).click();
  await expect(page.getByText('Are you sure you want to deactivate your account?')).toBeVisible();
  await expectCleanScreen(page, 'the deactivation warning at 200 %');
  await page.getByRole('button', { name: "Yes, I'm sure" }).click();
  await page.getByRole('radio', { name: 'Other' }).click();
  await expectCleanScreen(page, 'the deactivation reason at 200 %');
  await page.getByRole('button', { name: "I've changed my mind" }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/profile-details-route']);
});
