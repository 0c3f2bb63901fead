/*
 * Signs in as sandbox customers with different compliance states and follows the banner that each
 * one sees on home. One path leads from the details banner through a picture upload to the redrawn
 * header and the image cache; the other opens the closure notice and acknowledges it. Uploads are
 * recorded from before sign-in, so the sent bytes can be read back later.
 */
import { expect, test } from './support/policy_watch';
import { signIn } from './support/sign_in_journey';
import { COMPLIANCE_CUSTOMER_PIN, complianceCustomers } from '../sandbox/state/compliance_customers';
import { pngPicture, recordUploads, uploadedPicture } from './support/picture_uploads';

/**
 * These customers share one PIN, so an entry only has to supply its number.
 */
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
    await expect(page.getByRole('heading', { name: 'Personal Details' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Are your details still correct?' })).toBeVisible();

    await page.getByRole('button', { name: 'Change picture' }).click();
    const dialog = page.getByRole('dialog', { name: 'Upload a Selfie' });
    await expect(dialog).toContainText('Add a photo of yourself so friends can find you');
    // The wait starts before the click that opens the file chooser; started afterwards, it could
    // miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'ADD FROM LIBRARY' }).click();
    await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: pngPicture(480, 320) });

    const body = await uploadedPicture(page);
    // Bytes 1 to 3 of a PNG file spell PNG, and its width and height are big-endian 32-bit numbers
    // at offsets 16 and 20. The chosen 480 by 320 picture must arrive as 240 by 160, half of each
    // side with the shape kept.
    expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([240, 160]);
    await expect(page.getByText('Your profile picture has been updated successfully.')).toBeVisible();

    // Back on home, the header draws the uploaded picture of the content host, through the app's image cache.
    await page.goBack();
    const picture = page.getByRole('button', { name: 'Profile', exact: true }).locator('img[src^="blob:"]');
    await expect(picture).toBeVisible();
    // naturalWidth is 0 until the image has loaded, hence the poll; 240 is the width of the
    // uploaded picture.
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
