/*
 * Drives the money tag screen on a 360 by 800 page: copying the payment link, changing the tag,
 * switching back and sharing the picture. Each test signs in and then goes through one helper that
 * waits until the route stack is exactly home plus money tag, so the later steps start from a
 * known screen. The first test is a single journey in which the tag goes from thandi to thandipay
 * and back, so its second half depends on the first. The last test repeats only the opening, with
 * the root text size doubled.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectScreenWhole } from './support/screen_checks';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/screenshots';

async function openFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Money tag' }).click();
  // Polled, because the route may be pushed only after the click has returned. The whole stack is
  // compared, so a route pushed twice fails as well.
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/moneytag']);
  await expect(page.getByText('Moneytag & Code', { exact: true })).toBeVisible();
}

/** The QR image has drawn from the user record's image. */
async function expectQrImage(page: Page): Promise<void> {
  const qr = page.getByRole('img', { name: 'Moneytag QR code' });
  await expect(qr).toBeVisible();
  // A broken image can still be visible, and `complete` is also true after a failed load; only a
  // natural width above zero shows that a picture was decoded. This is read once, without
  // retrying.
  expect(await qr.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
}

test('the home header opens the money tag; the link is copied; a new tag and a switch back show on it', async ({
  page,
  context,
}) => {
  // Two tag updates each hold their success message for three seconds.
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openFromHome(page);
  await expect(page.getByRole('button', { name: '$thandi', exact: true })).toBeVisible();
  await expectQrImage(page);
  await expectScreenWhole(page, 'the money tag screen');
  await page.screenshot({ path: `${SHOTS}/airtime-360x800-moneytag.png` });

  await page.getByRole('button', { name: 'Copy payment link' }).click();
  await expect(page.getByText('Moneytag copied to clipboard')).toBeVisible();
  // Compared exactly: the host, a slash and the tag with its dollar sign, with no scheme in front.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('pay-qa.kivomoney.co.za/$thandi');

  await page.getByRole('button', { name: 'How does Moneytag work?' }).click();
  await expect(page.getByText('How to use Moneytag')).toBeVisible();
  await expectScreenWhole(page, 'the how-to sheet');
  await page.screenshot({ path: `${SHOTS}/airtime-360x800-moneytag-howto.png` });
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('How to use Moneytag')).toBeHidden();

  await page.getByRole('button', { name: 'Manage Moneytag' }).click();
  const field = page.getByRole('textbox', { name: 'Edit Moneytag' });
  // The field holds the tag without its dollar sign. Waiting for the current value first keeps a
  // late prefill from mixing with what is typed below.
  await expect(field).toHaveValue('thandi', { timeout: 10_000 });
  await field.click();
  await page.getByRole('button', { name: 'Clear' }).click();
  await field.pressSequentially('thandipay');
  await expect(page.getByText('Tag available!')).toBeVisible();
  await page.getByRole('button', { name: 'Update Moneytag' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Money tag successfully updated')).toBeVisible({ timeout: 10_000 });
  expect(await routeNames(page)).toEqual(['/home', '/moneytag']);
  await expect(page.getByRole('button', { name: '$thandipay', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'pay-qa.kivomoney.co.za/$thandipay' })).toBeVisible();
  await expectQrImage(page);

  await page.getByRole('button', { name: 'Manage Moneytag' }).click();
  // `field` is a lazy locator: it is looked up again here and finds the textbox of the newly
  // opened page.
  await expect(field).toHaveValue('thandipay', { timeout: 10_000 });
  await page.getByRole('button', { name: '$thandi', exact: true }).click();
  await page.getByRole('button', { name: 'Switch Moneytag' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Money tag successfully updated')).toBeVisible({ timeout: 10_000 });
  expect(await routeNames(page)).toEqual(['/home', '/moneytag']);
  // Exact matching matters: a name otherwise matches as a substring, so "$thandi" would also be
  // found in "$thandipay" and this would pass before the switch showed.
  await expect(page.getByRole('button', { name: '$thandi', exact: true })).toBeVisible();
  await expectQrImage(page);
});

test('sharing captures the money tag picture and offers it as a file', async ({ page }) => {
  await signIn(page);
  await openFromHome(page);
  // Chromium here has no share sheet for files: the picture is downloaded.
  const download = page.waitForEvent('download');
  // The download wait is already registered, so a download that starts during the click is not
  // missed.
  await page.getByRole('button', { name: 'Share Moneytag & Code' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('screenshot.png');
  const bytes = await (await file.createReadStream()).toArray();
  const png = Buffer.concat(bytes);
  // A PNG file opens with one non-text byte and then the letters "PNG", hence bytes 1 to 3.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  expect(png.length).toBeGreaterThan(1000);
  await expect(page.getByRole('dialog', { name: /loading/i })).toHaveCount(0);
});

test.describe('with the text size at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    // An init script affects only documents loaded after it is registered, so it has to come
    // before sign-in opens the app.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
  });

  test('the money tag screen keeps its texts whole', async ({ page }) => {
    await signIn(page);
    await openFromHome(page);
    await expectScreenWhole(page, 'the money tag screen at 200 %');
    await page.screenshot({ path: `${SHOTS}/airtime-text200-moneytag.png`, fullPage: true });
  });
});
