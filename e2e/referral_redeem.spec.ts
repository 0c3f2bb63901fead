/*
 * Claims the referral rewards once and then proves that they are gone. The test goes from the
 * "Invite" tab to the claim screen, reads R25.00 and 1GB, looks at the sheet about the SIM,
 * redeems with a double tap and lands on home. It then opens the claim screen again through
 * openClaim, where both amounts must be zero. It runs at normal and at doubled text size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { tapTwice } from './support/double_tap';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { settle, settleLoads } from './support/settle';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/screenshots';

/** Opens the claim screen by its route, as "Redeem airtime" of the referrals tab does. */
async function openClaim(page: Page): Promise<void> {
  // The void keeps evaluate from waiting for the result of pushNamed; the heading check below
  // tells whether the screen did open.
  await page.evaluate(() => void window.__kivoNavigatorKey?.currentState?.pushNamed('/referral-redeem-route' as never));
  await expect(page.getByRole('heading', { name: 'Claim your rewards' })).toBeVisible({ timeout: 10_000 });
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test.describe(`claiming referral rewards, ${setting.name}`, () => {
    test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
    test.beforeEach(async ({ page }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
    });

    test('the earned airtime and data are claimed once, also after a double tap', async ({ page }) => {
      test.setTimeout(90_000);
      await signIn(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Invite' }).click();
      const redeem = page.getByRole('button', { name: 'Redeem airtime' });
      // Also waits up to 15 seconds for the button to exist, as the tab may still be loading.
      await redeem.scrollIntoViewIfNeeded({ timeout: 15_000 });
      await redeem.click();
      await expect(page.getByRole('heading', { name: 'Claim your rewards' })).toBeVisible({ timeout: 10_000 });
      const number = page.getByRole('region', { name: 'Rewards number' });
      await expect(number).toContainText('+27 82 123 4567', { timeout: 10_000 });
      await expect(page.getByRole('group', { name: 'Airtime' })).toContainText('R25.00');
      await expect(page.getByRole('group', { name: 'Data' })).toContainText('1GB');
      await settleLoads(page);
      await expectCleanScreen(page, 'the claim screen');
      await page.screenshot({ path: `${SHOTS}/referral-redeem-${setting.name}.png` });

      await number.getByRole('button', { name: 'Why this SIM?' }).click();
      const info = page.getByRole('dialog', { name: 'Why is my reward airtime allocated to this SIM card?' });
      const gotIt = info.getByRole('button', { name: 'OK, got it' });
      // With doubled text the button can lie below the visible part of the sheet. Scrolling there
      // and then checking the viewport shows that a customer can reach it.
      await gotIt.scrollIntoViewIfNeeded();
      await expect(gotIt).toBeInViewport();
      await settle(page);
      await expectCleanScreen(page, 'the info sheet');
      await page.screenshot({ path: `${SHOTS}/referral-redeem-${setting.name}-info.png` });
      await gotIt.click();
      await expect(info).toBeHidden();

      await tapTwice(page, 'Redeem now');
      await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home']);
      await expect(page.getByRole('status').getByText('Success', { exact: true })).toBeVisible();
      // A second claim from the double tap would find nothing left and could show this message. It
      // is checked after the success notice, once the first claim is through.
      await expect(page.getByText('There are no rewards to claim.')).toHaveCount(0);

      await openClaim(page);
      // Containment is enough to tell old from new: "R25.00" does not contain "R0.00", so an
      // amount not yet refreshed keeps the check retrying until the timeout.
      await expect(page.getByRole('group', { name: 'Airtime' })).toContainText('R0.00', { timeout: 10_000 });
      await expect(page.getByRole('group', { name: 'Data' })).toContainText('0GB');
    });
  });
}
