/*
 * Walks from sign-in through the add-money tile to the Hollywoodbets guide, checks that screen,
 * then follows its button into a second browser page. The loop registers the walk twice, at normal
 * and doubled text size, and the setting's name keeps titles and pictures apart.
 */
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { signIn } from './support/sign_in_journey';
import { openAddMoneyTile } from './support/add_money_journey';

const SHOTS = 'reports/shots';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 120_000 });

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`the Hollywoodbets guide opens the partner's registration page in the external browser (${setting.name})`, async ({
    page,
    context,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page);
    await openAddMoneyTile(page, /^Hollywoodbets/);
    await expect(page.getByText('Cash out directly into your Kivo wallet')).toBeVisible({ timeout: 15_000 });
    await expectCleanScreen(page, 'the Hollywoodbets guide');
    await page.screenshot({ path: `${SHOTS}/topups-hwb-${setting.name}.png` });
    // The partner's site is outside the sandbox: the new browsing context is answered here.
    await context.route('https://www.hollywoodbets.net/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Partner</title>' }),
    );
    // The wait starts before the tap, because a page opened before anyone listens would be missed.
    // The null opener checked at the end means the partner's page holds no handle on the app's
    // window.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Log in or Sign up' }).click();
    const partner = await opened;
    await partner.waitForLoadState();
    expect(partner.url()).toBe('https://www.hollywoodbets.net/south-africa/1');
    expect(await partner.evaluate(() => window.opener)).toBeNull();
  });
}
