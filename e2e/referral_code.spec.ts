/*
 * Follows a referral code from typing to saving: a refused code, an accepted one, and a double tap
 * that may save only once. The first two tests start from openHome with a lite customer and differ
 * in how the entry screen is reached, which decides where a saved code leads: to the invitee
 * instructions or back to the screen below. The third looks at the older referrals page with the
 * default customer. All run at normal and at doubled text size.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { tapTwice } from './support/double_tap';
import { recordPosts } from './support/sent_posts';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { settle, settleLoads } from './support/settle';
import { liteCustomer, routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';
const HEADING = 'Do you have a referral code?';

/**
 * Compares the end of the path only, so a query string does not matter, while an address that goes
 * on after "code" is not counted as a save.
 */
const isSave = (request: Request) => new URL(request.url()).pathname.endsWith('/v1/referral/code');

/** The new lite customer on home, the "Enter code" card shown. */
async function openHome(page: Page) {
  await signIn(page, [], liteCustomer);
  const card = page.getByRole('region', { name: 'Referral reward' });
  await expect(card.getByText('Enter code')).toBeVisible({ timeout: 15_000 });
  // The locator looks the card up at each use, so it still works after the entry screen has been
  // opened and left again.
  return card;
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test.describe(`entering a referral code, ${setting.name}`, () => {
    test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
    test.beforeEach(async ({ page }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
    });

    test('from home: a refused code, then a good one saved once, ends on the invitee instructions', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const saves = recordPosts(page, isSave);
      const card = await openHome(page);

      await card.getByText('Enter code').click();
      await expect(page.getByRole('heading', { name: HEADING })).toBeVisible({ timeout: 10_000 });
      // Skipping must send nothing: the recorder is already running, and the single save expected
      // at the end covers this visit too.
      await page.getByRole('button', { name: 'Skip this step' }).click();
      await expect.poll(() => routeNames(page)).toEqual(['/home']);

      await card.getByText('Enter code').click();
      await expect(page.getByRole('heading', { name: HEADING })).toBeVisible({ timeout: 10_000 });
      await settleLoads(page);
      await expectCleanScreen(page, 'the code entry');
      await page.screenshot({ path: `${SHOTS}/referral-code-${setting.name}.png` });

      const field = page.getByRole('textbox', { name: 'Enter code' });
      // "Submit" is not pressed here; typing alone brings up the verdict on the code.
      await field.pressSequentially('nobody');
      await expect(page.getByRole('img', { name: 'Code not accepted' })).toBeVisible({ timeout: 5_000 });
      await expect(page.getByText('This referral code does not exist.')).toBeVisible();
      await settle(page);
      await expectCleanScreen(page, 'a refused code');
      await page.screenshot({ path: `${SHOTS}/referral-code-${setting.name}-refused.png` });

      // Cleared first, or the new keys would be added to the old ones and give "nobodyThandi".
      await field.fill('');
      await field.pressSequentially('Thandi');
      const accepted = page.getByRole('img', { name: 'Code accepted' });
      // Checked a second after the last key, not before.
      await page.waitForTimeout(500);
      // A count of 0 is satisfied the moment it is true, so without the half-second pause it would
      // prove nothing about the delay. Halfway through that second the mark must still be missing;
      // the next line then waits for it to appear.
      await expect(accepted).toHaveCount(0);
      await expect(accepted).toBeVisible({ timeout: 5_000 });
      await expect(page.getByText('This referral code does not exist.')).toHaveCount(0);

      await tapTwice(page, 'Submit');
      await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Hi, Sipho!' })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('status').getByText('Success', { exact: true })).toBeVisible();
      // The instructions have taken the place of the entry screen, so going back leads home and
      // not to the form.
      expect(await routeNames(page)).toEqual(['/home', '/referrals-instructions-route']);
      // Counted after the next screen has opened, when a save from the second tap would have had
      // time to show up.
      expect(saves).toHaveLength(1);
      await settleLoads(page);
      await expectCleanScreen(page, 'the invitee instructions');
      await page.screenshot({ path: `${SHOTS}/referral-code-${setting.name}-instructions.png` });
    });

    test('as the step after a sign-up: the saved code returns to the screen below', async ({ page }) => {
      test.setTimeout(90_000);
      const saves = recordPosts(page, isSave);
      await openHome(page);
      // The void drops the result of pushNamed, so evaluate returns at once and does not wait for
      // it. The argument true opens the screen as a sign-up step, seen in the "3/3". With no
      // navigator nothing is pushed, and the heading check below fails.
      await page.evaluate(
        () => void window.__kivoNavigatorKey?.currentState?.pushNamed('/referral-code-route' as never, true as never),
      );
      await expect(page.getByRole('heading', { name: HEADING })).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('3/3')).toBeVisible();

      // Lower case here and "Thandi" in the test above: both spellings are accepted.
      await page.getByRole('textbox', { name: 'Enter code' }).pressSequentially('thandi');
      await expect(page.getByRole('img', { name: 'Code accepted' })).toBeVisible({ timeout: 5_000 });
      await tapTwice(page, 'Submit');
      await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual(['/home']);
      await expect(page.getByRole('status').getByText('Success', { exact: true })).toBeVisible();
      expect(saves).toHaveLength(1);
    });

    test('the older My Referrals page shows its two tabs of sample rows', async ({ page }) => {
      await signIn(page);
      await page.evaluate(() => void window.__kivoNavigatorKey?.currentState?.pushNamed('/my-referrals' as never));
      const pending = page.getByRole('tab', { name: 'Pending' });
      await expect(pending).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
      await expect(page.getByText('Spend R50.00').first()).toBeVisible();
      await settle(page);
      await expectCleanScreen(page, 'my referrals');
      await page.screenshot({ path: `${SHOTS}/my-referrals-${setting.name}.png` });
      await page.getByRole('tab', { name: 'Successful' }).click();
      await expect(page.getByRole('tab', { name: 'Successful' })).toHaveAttribute('aria-selected', 'true');
      const screen = page.locator('[data-screen="MyReferralsScreen"]');
      // Stricter than toBeVisible, which would also accept a row laid out beyond the edge of the
      // screen. Several rows share the text, hence first().
      await expect(screen.getByText('TN', { exact: true }).first()).toBeInViewport();
      await settle(page);
      await expectCleanScreen(page, 'my referrals, successful');
      await page.screenshot({ path: `${SHOTS}/my-referrals-${setting.name}-successful.png` });
    });
  });
}
