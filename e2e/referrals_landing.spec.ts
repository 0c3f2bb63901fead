/*
 * Walks through the referrals tab: copying the code, following up an invitee, and reading the
 * instructions with their link. The clipboard is the real one, read back by the test, while
 * sharing and window.open are replaced before sign-in so that nothing leaves the page and the test
 * can read what would have been sent or opened. The single long test depends on its order, since
 * each part starts from the screen where the one before it ended.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { tapTwice } from './support/double_tap';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { settle, settleLoads } from './support/settle';
import { closeShareSheet, fakeShareSheet, shares } from './support/share_sheet';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';

/** Keeps the addresses the app opens outside instead of opening them. */
async function recordOpenedPages(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so it has to be
  // registered before the app loads. Each load also starts with an empty list.
  await page.addInitScript(() => {
    const record = window as unknown as { __opened: string[] };
    record.__opened = [];
    window.open = (url?: string | URL) => {
      record.__opened.push(String(url));
      // Null is what a browser returns for a blocked window, so the app gets a value it could meet
      // in real use.
      return null;
    };
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * Keeps lookups inside this screen, so that a button of the same name elsewhere on the page cannot
 * be hit.
 */
const landing = (page: Page) => page.locator('[data-screen="ReferralsLandingScreen"]');

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test.describe(`the referrals tab, ${setting.name}`, () => {
    test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
    test.beforeEach(async ({ page }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
      await fakeShareSheet(page);
      await recordOpenedPages(page);
      // Needed for the readText call in the test, which the browser could otherwise refuse.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    });

    test('the code is copied, invitees tracked and reminded, and the instructions read', async ({ page }) => {
      test.setTimeout(120_000);
      await signIn(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Invite' }).click();
      const codeCard = landing(page).getByRole('region', { name: 'Share your unique code' });
      await expect(codeCard).toBeVisible({ timeout: 15_000 });
      const earnings = landing(page).getByRole('region', { name: 'My earnings' });
      await expect(earnings.getByRole('button', { name: 'Redeem airtime' })).toBeVisible({ timeout: 15_000 });
      await settleLoads(page);
      await expectCleanScreen(page, 'the referrals tab');
      await page.screenshot({ path: `${SHOTS}/referrals-landing-${setting.name}.png`, fullPage: true });

      await codeCard.getByRole('button', { name: 'Copy code' }).click();
      await expect(page.getByText('Copied to Clipboard')).toBeVisible({ timeout: 10_000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).not.toBe('');
      // An unfilled template such as "${code}" would fail here. The next line compares the
      // clipboard with the text on the card, so the test needs no fixed code.
      expect(copied).not.toContain('$');
      await expect(codeCard.getByText(copied, { exact: true })).toBeVisible();

      await earnings.getByRole('button', { name: 'Track referrals' }).first().click();
      await expect(page.getByRole('heading', { name: 'Track Invites' })).toBeVisible({ timeout: 10_000 });
      const sizwe = page.getByRole('listitem', { name: 'Sizwe Ndlovu' });
      await expect(sizwe.getByText('Expiring soon')).toBeVisible();
      // The badge on the other invitee was awaited first, so the list is drawn and a count of 0 is
      // a real absence.
      await expect(page.getByRole('listitem', { name: 'Ayanda Khumalo' }).getByText('Expiring soon')).toHaveCount(0);
      const expired = page.getByRole('region', { name: 'Expired invites' });
      await expect(expired.getByRole('listitem', { name: 'Naledi Sithole' })).toBeVisible();
      await settle(page);
      await expectCleanScreen(page, 'the pending invites');
      await page.screenshot({ path: `${SHOTS}/track-invites-${setting.name}.png`, fullPage: true });

      // tapTwice is given the list item here instead of the page, so only this invitee's button is
      // tapped. Two taps must lead to one share.
      await tapTwice(sizwe, 'Follow Up');
      await expect.poll(() => shares(page)).toHaveLength(1);
      expect((await shares(page))[0].text).toContain('a few days left');
      await closeShareSheet(page);

      await page.getByRole('tab', { name: 'Successful' }).click();
      await expect(page.getByRole('listitem', { name: 'Pieter van Wyk' })).toBeVisible();
      await expect(page.getByRole('listitem', { name: 'Zanele Mthembu' })).toBeVisible();
      await expect(page.getByRole('listitem', { name: 'Sizwe Ndlovu' })).toHaveCount(0);
      await settle(page);
      await expectCleanScreen(page, 'the successful invites');

      await page.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => routeNames(page)).toEqual(['/home']);
      await landing(page).getByRole('button', { name: 'How referrals work' }).click();
      const card = page.getByRole('region', { name: 'Share your code' });
      await expect(card.getByRole('heading', { name: 'Invite up to 20 friends' })).toBeVisible({ timeout: 10_000 });
      await expect(card.locator('script')).toHaveCount(0);
      // Checks the effect as well as the element: a script could have run and been removed before
      // the count above, but it would have left this global behind.
      expect(await page.evaluate(() => 'sandboxInstructionScript' in window)).toBe(false);
      await settle(page);
      await expectCleanScreen(page, 'the instructions');
      await page.screenshot({ path: `${SHOTS}/referral-instructions-${setting.name}.png`, fullPage: true });

      await card.getByText('Claim instantly').click();
      // Gives a wrongly opened page time to be recorded before the list is checked for being
      // empty; plain text in the card must open nothing.
      await settle(page);
      expect(await opened(page)).toEqual([]);
      await card.getByRole('link', { name: 'Order a SIM' }).click();
      await expect.poll(() => opened(page)).toHaveLength(1);
      // The address was recorded, not visited. The URL constructor throws on a relative one, so
      // this also requires the link to be absolute.
      const order = new URL((await opened(page))[0]);
      expect(order.pathname).toBe('/deals');
      expect(order.searchParams.get('jwt')).not.toBe('');
    });
  });
}
