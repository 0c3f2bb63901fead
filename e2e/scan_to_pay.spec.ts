/*
 * Scans QR codes with a simulated camera and checks where each kind of code leads: a shop bill, a
 * money-tag link, an ignored address and a bill a Lite customer may not pay yet. The tests share
 * one camera picture, so they run in turn, and each puts up its own code before opening the
 * scanner. The outcome is mostly read from the route stack, which also tells whether the scanner
 * stays beneath the new page or is replaced.
 */
import { expect, test, type Page } from '@playwright/test';
import { ContentHosts } from '../src/core/formats/content_hosts';
import buildSettings from '../src/core/config/build_settings.json' with { type: 'json' };
import { fakeCameraFile, fakeCameraJourney, showQrCode } from './support/fake_camera';
import { expectCleanScreen } from './support/journey_page';
import { liteCustomer, routeNames, signIn } from './support/sign_in_journey';

// One camera picture per browser: the journeys of this file take turns in one worker.
const camera = fakeCameraFile('scan_to_pay');
// Gives the camera a picture while the file loads, before a test starts a browser with it; each
// test then puts up its own code.
showQrCode(camera, 'KIVO-SHOP-0000');
// Tests running at once would overwrite each other's code. Serial mode also skips the remaining
// tests once one has failed.
test.describe.configure({ mode: 'serial' });
test.use(fakeCameraJourney(camera));

const SHOTS = 'reports/screenshots';
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });

/** From home through the transact menu's Scan to Pay, with `code` held up to the camera. */
async function scanFromHome(page: Page, code: string): Promise<void> {
  // Has to come before the scanner opens, since the camera reads its picture when it starts.
  showQrCode(camera, code);
  await tabBar(page).getByRole('tab', { name: 'Transact' }).click();
  await page.getByTestId('transact-tiles').getByRole('button', { name: 'Scan to Pay' }).click();
}

const scannerRunning = (page: Page) =>
  page.evaluate(() => {
    // A missing screen, video or stream counts as not running. A track that has been stopped reads
    // "ended", so a leftover stream does not count either.
    const video = document.querySelector('[data-screen="ScanToPayScreen"] video') as HTMLVideoElement | null;
    const stream = video?.srcObject as MediaStream | null | undefined;
    return !!stream && stream.getVideoTracks().some((track) => track.readyState === 'live');
  });

test('the demo customer scans a shop bill and lands on its payment above the scanner', async ({ page }) => {
  await signIn(page);
  await scanFromHome(page, 'KIVO-SHOP-1001');
  await expect
    .poll(() => routeNames(page), { timeout: 20_000 })
    .toEqual(['/home', '/scan-to-pay', '/kivo-store-payment']);
});

test('a money-tag code opens the pay-a-friend amount screen for Lerato in place of the scanner', async ({ page }) => {
  await signIn(page);
  // The `$` before `lerato` is part of the address: in a template string it is special only in
  // front of a brace.
  await scanFromHome(page, `https://${ContentHosts.moneyTagQaHost}/$lerato`);
  await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual(['/home', '/kivo-friend-pay-from']);
  await expect(
    page
      .locator('[data-screen="KivoFriendPayFromScreen"]')
      .getByText(/Lerato/)
      .first(),
  ).toBeVisible();
});

test('a code of our own site is passed over, and the bill code that follows still opens the bill', async ({ page }) => {
  await signIn(page);
  await scanFromHome(page, `https://${buildSettings.qa.scannerIgnoredHost}/download`);
  await expect(page.getByRole('tab', { name: 'Scan code' })).toBeVisible();
  // Without a live camera the wait below would prove nothing, as no code could have been read at
  // all.
  await expect.poll(() => scannerRunning(page), { timeout: 15_000 }).toBe(true);
  // Give the decoder time to read the ignored code several times.
  await page.waitForTimeout(1_500);
  expect(await routeNames(page)).toEqual(['/home', '/scan-to-pay']);
  await page.screenshot({ path: `${SHOTS}/scan-360x800-scanner.png` });
  await expectCleanScreen(page, 'the scanner');
  showQrCode(camera, 'KIVO-SHOP-1001');
  // The camera reads its picture when it starts: hiding and showing the page starts it again.
  await page.evaluate(() => {
    // The page is not really hidden, so the property is overridden and the event sent by hand.
    // `configurable` lets the second step redefine it.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The camera must have stopped before the page is shown again; otherwise the scanner could carry
  // on with the old picture.
  await expect.poll(() => scannerRunning(page)).toBe(false);
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect
    .poll(() => routeNames(page), { timeout: 20_000 })
    .toEqual(['/home', '/scan-to-pay', '/kivo-store-payment']);
});

test('a customer in Lite mode who scans a Masterpass bill is asked to verify first', async ({ page }) => {
  await signIn(page, [], liteCustomer);
  await scanFromHome(page, 'KIVO-SHOP-2002');
  await expect(page.getByText('Available once you verify')).toBeVisible({ timeout: 20_000 });
  // Read once the notice is visible, so the scan has been handled and the missing payment route is
  // not just a matter of being early.
  expect(await routeNames(page)).not.toContain('/kivo-store-payment');
  await page.screenshot({ path: `${SHOTS}/scan-360x800-lite-verify.png` });
});
