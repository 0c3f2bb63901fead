/*
 * Walks a mobile customer through the mobile home, the web app framed inside it and the porting
 * guide, once at normal text size and once at double. Requests for the web app's host are caught
 * and answered from the local app server, so this has to be in place before a screen opens the
 * frame. The routes are read after each move, which shows what going back will return to. Screens
 * are checked and pictured on the way, and the first journey also counts SIM list loads to see
 * that home refreshes.
 */
import type { Page, Route } from '@playwright/test';
import settings from '../src/core/config/build_settings.json' with { type: 'json' };
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ viewport: { width: 360, height: 800 } });
// axe runs as an inline script, which the app's policy refuses.
test.use({ bypassCSP: true });

const webAppHost = settings.qa.mobileWebApp.qaHost;
const SHOTS = 'reports/screenshots';

/**
 * The journeys' browser reaches no outside host: the QA web app's pages are the sandbox's web app page, its files
 * the app server's own.
 */
async function serveWebApp(page: Page): Promise<void> {
  // The pages are fetched from the local server under test, on port 4173 when E2E_PORT is not set.
  const app = new URL(`http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`);
  await page.route(`https://${webAppHost}/**`, async (route: Route) => {
    const asked = new URL(route.request().url());
    // File paths pass through unchanged, while other paths get the web app's page: /assets/main.js
    // stays as it is, but /manage-plan/simId=1 becomes /mobile-web-app/. The query is kept in both
    // cases. The pattern checks only how the path begins.
    const path = /^\/(assets|sandbox|src|node_modules|@)/.test(asked.pathname) ? asked.pathname : '/mobile-web-app/';
    const answer = await route.fetch({ url: `${app.origin}${path}${asked.search}` });
    // Fulfilling keeps the address the frame asked for, where a redirect would change it. The page
    // can therefore still read its own path, which the journeys look for in texts such as "Page
    // /select-sim-type".
    await route.fulfill({ response: answer });
  });
}

/** Counts the SIM list loads of the mobile home. */
function watchSimLists(page: Page): () => number {
  // The count lives in this closure and the caller gets a function that reads it, so a poll sees
  // later loads too. Requests made before the listener is attached are not counted.
  let count = 0;
  page.on('request', (request) => {
    // The path must end at "sims" or go on with a query, so a request below it, such as
    // /v1/mvno/users/sims/12, does not count.
    if (/\/v[12]\/mvno\/users\/sims(\?|$)/.test(request.url())) count += 1;
  });
  return () => count;
}

test('a mobile customer opens the mobile tab, manages a SIM in the web app and follows the porting guide', async ({
  page,
}) => {
  await serveWebApp(page);
  const simLists = watchSimLists(page);
  await signIn(page, ['mobile-customer']);

  await page.getByRole('tab', { name: /^(Connect|Mobile)$/ }).click();
  const home = page.locator('[data-screen="KivoMobileHomeScreen"]');
  const header = home.getByRole('button', { name: /^Choose a SIM: / });
  await expect(header).toHaveAccessibleName('Choose a SIM: Work phone', { timeout: 15_000 });
  await expect(home.getByRole('button', { name: /Kivo Mobile Prepaid SIM/ })).toBeVisible();
  await expect(home.getByRole('button', { name: /Airtime Rewards Plus/ })).toBeVisible();
  // This asks only that the heading is in the DOM; the 200 % journey scrolls to that section and
  // checks it.
  await expect(home.getByRole('heading', { name: 'Any questions?' })).toBeAttached();
  await expectCleanScreen(page, 'the mobile home');
  await page.screenshot({ path: `${SHOTS}/mobile_home.png` });

  await home.getByRole('button', { name: 'More options' }).click();
  await page
    .getByRole('dialog', { name: 'More options' })
    .getByRole('button', { name: /Manage SIM/ })
    .click();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/kivo-mobile-web-route']);
  // The frame is found again on each use, so this locator also serves the second visit, after the
  // first frame has gone.
  const webApp = page.frameLocator('iframe[title="Kivo Mobile"]');
  await expect(webApp.getByRole('heading', { name: 'Hello Thandi' })).toBeVisible({ timeout: 15_000 });
  await expect(webApp.getByText(/^Page \/manage-plan\/simId=/)).toBeVisible();
  await expect(webApp.getByRole('listitem').filter({ hasText: 'Kivo Mobile Prepaid SIM' })).toBeVisible();
  await expectCleanScreen(page, 'the mobile web app');

  // The count is taken just before "Done", because home has already loaded its list by now. If it
  // stands at 2 here, only a third load after the web app closes lets the poll below pass.
  const listsBefore = simLists();
  await webApp.getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  await expect.poll(simLists).toBeGreaterThan(listsBefore);
  await expect(header).toHaveAccessibleName('Choose a SIM: Work phone');

  const port = home.getByRole('button', { name: /Keep your number\?/ });
  await port.scrollIntoViewIfNeeded();
  await port.click();
  await expect(page.getByRole('heading', { name: 'Port-ins are quick and easy.' })).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/kivo-port-splash']);
  await expectCleanScreen(page, 'the porting guide');
  await page.screenshot({ path: `${SHOTS}/mobile_porting_guide.png`, fullPage: true });

  await page.getByRole('button', { name: 'Order a SIM' }).click();
  // The web app has taken the guide's place in the routes instead of going on top of it. That is
  // why a single step back below lands on home and not on the guide.
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/kivo-mobile-web-route']);
  await expect(webApp.getByText('Page /select-sim-type')).toBeVisible({ timeout: 15_000 });

  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
  await expect(header).toBeVisible();
});

test('at 200 % text the mobile home, the web app and the porting guide draw whole', async ({ page }) => {
  await serveWebApp(page);
  // The text size is set before signing in, so the app is already at double size when its first
  // screens are drawn.
  await withDoubleTextSize(page);
  await signIn(page, ['mobile-customer']);
  await page.getByRole('tab', { name: /^(Connect|Mobile)$/ }).click();
  const home = page.locator('[data-screen="KivoMobileHomeScreen"]');
  await expect(home.getByRole('button', { name: /^Choose a SIM: / })).toBeVisible({ timeout: 15_000 });
  await expect(home.getByRole('button', { name: /Kivo Mobile Prepaid SIM/ })).toBeVisible();
  // Each section is brought into view before its check, and its name goes into the label so that a
  // failure tells which part of the long home it came from.
  for (const part of ['SIM options', 'Deals', 'Any questions?']) {
    await home.getByRole('region', { name: part }).first().scrollIntoViewIfNeeded();
    await expectCleanScreen(page, `the mobile home at its ${part}`);
  }
  await page.screenshot({ path: `${SHOTS}/mobile_home_text200.png` });

  await home.getByRole('button', { name: 'FAQs' }).click();
  const webApp = page.frameLocator('iframe[title="Kivo Mobile"]');
  await expect(webApp.getByText('Page #faqs')).toBeVisible({ timeout: 15_000 });
  await expectCleanScreen(page, 'the web app at 200 % text');
  await webApp.getByRole('button', { name: 'Light theme' }).click();
  // The button sits inside the frame but this meta tag belongs to the outer page, so the check
  // passes only if the theme choice gets from the web app to the app around it.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', /#efeff0/i);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);

  const port = home.getByRole('button', { name: /Keep your number\?/ });
  await port.scrollIntoViewIfNeeded();
  await port.click();
  // From here the buttons are looked up inside the guide's own screen, so that one of the same
  // name on another screen cannot be pressed by mistake.
  const guide = page.locator('[data-screen="PortNumberSplashPage"]');
  await expect(guide.getByRole('heading', { name: 'Port-ins are quick and easy.' })).toBeVisible();
  await expectCleanScreen(page, 'the porting guide at 200 % text');
  await guide.getByRole('button', { name: 'Order a SIM' }).scrollIntoViewIfNeeded();
  await expectCleanScreen(page, 'the porting guide’s steps at 200 % text');
  await page.screenshot({ path: `${SHOTS}/mobile_porting_guide_text200.png` });
  await guide.getByRole('button', { name: 'OK, got it!' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home']);
});
