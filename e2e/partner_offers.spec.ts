/*
 * Follows partner offers, games and deals from the home and "Transact" screens into the frames and
 * pages they open. Requests to those hosts are rerouted to the app's own server, so the routes
 * must be in place before a frame loads. The journeys in the first group bypass the content
 * security policy for the accessibility check. The last test keeps the policy on, opens the same
 * kinds of frames and expects no violation.
 */
import type { Page, Route } from '@playwright/test';
import settings from '../src/core/config/build_settings.json' with { type: 'json' };
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { closeShareSheet, fakeShareSheet, shares, watchEvents } from './support/share_sheet';
import { demoCustomer, routeNames, signIn } from './support/sign_in_journey';

test.use({ viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/screenshots';
const qa = settings.qa;
/**
 * The offer setting lists bare hosts, while the games setting is a full address, so its host is
 * taken out first.
 */
const framedHosts = [...qa.offerPartnerHosts, new URL(qa.gamesLaunchPage).host];
/** The deals page and its files on their host, whose pictures the sandbox answers in the app. */
const dealsPages = qa.dealsPageOrigins.map((origin) => new RegExp(`^${origin.replaceAll('.', '\\.')}/(deals|assets)/`));

/**
 * The journeys' browser reaches no outside host: the partner and game hosts are answered by the app's own server,
 * which serves the sandbox's partner and game pages under their paths.
 */
async function servePartnerHosts(page: Page): Promise<void> {
  // The port falls back to 4173 when E2E_PORT is not set; it has to be the port on which the app
  // under test is served.
  const app = new URL(`http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`);
  // Partner and game hosts are caught whole by a glob. The deals origins are caught only under
  // /deals/ and /assets/, so other requests to them are not rerouted here.
  for (const pattern of [...framedHosts.map((host): string | RegExp => `https://${host}/**`), ...dealsPages]) {
    await page.route(pattern, async (route: Route) => {
      const asked = new URL(route.request().url());
      // Only the origin changes: a request for /a/b?c=1 on a partner host is fetched from the
      // app's server as /a/b?c=1. The frame keeps the partner's address, so the app and its policy
      // still treat it as a foreign page.
      const answer = await route.fetch({ url: `${app.origin}${asked.pathname}${asked.search}` });
      await route.fulfill({ response: answer });
    });
  }
}

test.describe('the offer and game journeys', () => {
  // axe runs as an inline script, which the app's policy refuses; the policy has a test of its own below.
  test.use({ bypassCSP: true });

  for (const setting of [
    { name: '360x800', doubleText: false },
    { name: 'text200', doubleText: true },
  ] as const) {
    test(`an offer from the home carousel opens the partner page with the customer data and shares once (${setting.name})`, async ({
      page,
    }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
      await servePartnerHosts(page);
      await fakeShareSheet(page);
      const events = watchEvents(page);
      await signIn(page);
      const offer = page.getByRole('button', { name: 'Double data' });
      await offer.scrollIntoViewIfNeeded();
      await offer.click();
      await expect(page.getByText('Double data weekend')).toBeVisible();
      await expectCleanScreen(page, 'offer details');
      await page.screenshot({ path: `${SHOTS}/offer-details-${setting.name}.png` });

      await page.getByRole('button', { name: 'Get the deal' }).click();
      await expect.poll(() => routeNames(page)).toEqual(['/home', '/offer-item-route', '/offer-web-view-route']);
      const partner = page.frameLocator('iframe[title="Double data weekend"]');
      // The partner page shows the number without its leading zero, so a number that starts with
      // 082 is looked for from 82 on.
      await expect(partner.getByText(`Hello`)).toContainText(demoCustomer.msisdn.replace(/^0/, ''));
      await expectCleanScreen(page, 'partner offer page');
      await page.screenshot({ path: `${SHOTS}/offer-partner-${setting.name}.png` });

      // A second tap while the sheet is served is dropped: one share.
      await partner.getByRole('button', { name: 'Share this deal' }).dblclick();
      await expect.poll(() => shares(page)).toHaveLength(1);
      const [shared] = await shares(page);
      expect(shared.text).toContain('Double data on every bundle this weekend.');
      expect(shared.files).toBe(1);
      // The sheet stays open until it is closed here, and the share event is waited for only after
      // that. The poll reads the same array again and again while watchEvents fills it.
      await closeShareSheet(page);
      await expect.poll(() => events, { timeout: 15_000 }).toContain('Offers - WebView Share');
      expect(events).toContain('Offers - Apply/Submit');

      await partner.getByRole('button', { name: 'Back to Kivo' }).click();
      // The button inside the partner's page closes only the web view, so the offer's details are
      // on top again.
      await expect.poll(() => routeNames(page)).toEqual(['/home', '/offer-item-route']);
    });
  }

  test('the games landing page and the financial offers menu at 200 % text', async ({ page }) => {
    await withDoubleTextSize(page);
    await signIn(page);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
    await page
      .locator('[data-screen="HomeTransactMenuScreen"]')
      .getByRole('button', { name: /^Games/ })
      .click();
    await expect(page.getByText('Take flight with Aviator on Kivo')).toBeVisible();
    await expectCleanScreen(page, 'games landing at 200 %');
    await page.screenshot({ path: `${SHOTS}/games-landing-text200.png` });

    // No screen opens the menu yet: it is reached by its route.
    await page.evaluate(() => {
      // The optional chaining makes this a silent no-op if the navigator is not there; the missing
      // menu text would then fail the test. The cast gets the route name past the parameter's
      // type.
      void window.__kivoNavigatorKey?.currentState?.pushNamed('/financial_offers_menu_route' as never);
    });
    await expect(page.getByText('Accidental Death Insurance')).toBeVisible();
    await expectCleanScreen(page, 'financial offers menu at 200 %');
    await page.screenshot({ path: `${SHOTS}/financial-offers-menu-text200.png` });
  });

  test('the games tile opens the landing page, the demo game and the partner outside', async ({ page, context }) => {
    await servePartnerHosts(page);
    await signIn(page);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
    await page
      .locator('[data-screen="HomeTransactMenuScreen"]')
      .getByRole('button', { name: /^Games/ })
      .click();
    await expect(page.getByText('Take flight with Aviator on Kivo')).toBeVisible();
    await expectCleanScreen(page, 'games landing');
    await page.screenshot({ path: `${SHOTS}/games-landing.png` });

    await page.getByRole('button', { name: 'Play now' }).last().click();
    const game = page.frameLocator('iframe[title="Aviator demo game"]');
    await expect(game.getByRole('heading', { name: 'Aviator demo' })).toBeVisible();
    await expectCleanScreen(page, 'demo game');
    await page.screenshot({ path: `${SHOTS}/games-demo.png` });

    const registration = new URL(qa.gamesRegistrationPage);
    // The route is set on the context because the partner opens in a new page, which a route set
    // on this page would not cover. A short stub answers for the whole host.
    await context.route(`https://${registration.host}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Register</h1>' }),
    );
    // The wait for the new page starts before the click, or a page that opens at once could be
    // missed.
    const outside = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Play on Betway' }).click();
    const opened = await outside;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(qa.gamesRegistrationPage);
    // The game's frame must still be there behind the outside page, and closing it leads back to
    // the landing page.
    await expect(game.getByRole('heading', { name: 'Aviator demo' })).toBeVisible();
    await page.getByRole('button', { name: 'Close the game' }).click();
    await expect(page.getByText('Take flight with Aviator on Kivo')).toBeVisible();
  });
});

test('the partner, game and deals frames load under the app’s policy without a violation, deals with its own back history', async ({
  page,
  policyViolations,
}) => {
  await servePartnerHosts(page);
  await signIn(page);
  const offer = page.getByRole('button', { name: 'Double data' });
  await offer.scrollIntoViewIfNeeded();
  await offer.click();
  await page.getByRole('button', { name: 'Get the deal' }).click();
  await expect(page.frameLocator('iframe[title="Double data weekend"]').getByText('Hello')).toBeVisible();
  // The first back leaves the partner's web view and the second the offer's details, so the tabs
  // of the main screen can be reached again.
  await page.goBack();
  await page.goBack();
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await page
    .locator('[data-screen="HomeTransactMenuScreen"]')
    .getByRole('button', { name: /^Games/ })
    .click();
  await page.getByRole('button', { name: 'Play now' }).last().click();
  await expect(page.frameLocator('iframe[title="Aviator demo game"]').getByText('Aviator demo')).toBeVisible();
  await page.getByRole('button', { name: 'Close the game' }).click();
  await page.goBack();
  await expect(page.locator('[data-screen="HomeTransactMenuScreen"]')).toBeVisible();

  // The deals tab keeps its own history: two pages followed, two backs, and the third closes it.
  await page
    .locator('[data-screen="HomeTransactMenuScreen"]')
    .getByRole('button', { name: /^Deals/ })
    .click();
  const deals = page.frameLocator('iframe[title="Deals"]');
  await expect(deals.getByRole('heading', { name: 'Deals of the week, page 1' })).toBeVisible();
  await deals.getByRole('button', { name: 'More deals' }).click();
  await expect(deals.getByRole('heading', { name: 'Deals of the week, page 2' })).toBeVisible();
  await deals.getByRole('button', { name: 'More deals' }).click();
  await expect(deals.getByRole('heading', { name: 'Deals of the week, page 3' })).toBeVisible();
  // The browser's back and the app's own back button must both step through the frame's pages:
  // from page 3 to 2 with the first, from 2 to 1 with the second.
  await page.goBack();
  await expect(deals.getByRole('heading', { name: 'Deals of the week, page 2' })).toBeVisible();
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(deals.getByRole('heading', { name: 'Deals of the week, page 1' })).toBeVisible();
  // On page 1 the frame has no step left, so the same button now closes the deals and shows the
  // menu.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.locator('[data-screen="HomeTransactMenuScreen"]')).toBeVisible();
  // Checked at the very end, so that the list covers the offer, game and deals frames together.
  expect(policyViolations).toEqual([]);
});
