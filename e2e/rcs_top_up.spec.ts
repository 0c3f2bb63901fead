import { expect, test } from './support/policy_watch';
import { openAddMoneyTile } from './support/add_money_journey';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 120_000 });

test('a customer locked since signing in is signed out as the RCS top-up opens', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.__kivoApplySandboxScenarios!(['locked-since-sign-in']));
  await openAddMoneyTile(page, /^RCS Card/);
  // Back at the start, which shows a returning customer the sign-in screen.
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/sign-in-screen']);
});
