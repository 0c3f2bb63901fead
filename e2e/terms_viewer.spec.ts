/*
 * Drives the typography showcase to its consent line and checks the terms page that opens from it.
 * Both tests go through openTermsFromTheShowcase, which starts the app, opens the showcase by a
 * window hook and returns once the viewer is on top of the route stack. The first then follows a
 * link inside the framed page and goes back; the second checks faces and axe findings on the same
 * screen.
 */
import type { Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { openStartedApp } from './support/app_started';
import { expect, test } from './support/policy_watch';
import { routeNames } from './support/sign_in_journey';

test.use({ viewport: { width: 360, height: 800 } });

async function openTermsFromTheShowcase(page: Page): Promise<void> {
  // The terms address comes with the configuration.
  await openStartedApp(page);
  // The optional calls do nothing when the hook is absent, so a missing hook shows up as a consent
  // button that never appears.
  await page.evaluate(() => window.__kivoOpenTypographyShowcase?.());
  const consent = page.getByRole('button', { name: /I consent & accept the Terms & Conditions\./ });
  await consent.scrollIntoViewIfNeeded();
  await consent.click();
  await expect.poll(() => routeNames(page)).toEqual(['/', '/showcase/typography', 'TermsViewerScreen']);
}

test('the consent line opens the sandbox terms page in the terms viewer, whose links stay inside it', async ({
  page,
}) => {
  await openTermsFromTheShowcase(page);
  await expect(page.getByRole('heading', { name: 'Terms & Conditions', exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Terms & Conditions"]');
  await expect(frame.getByRole('heading', { name: 'Kivo Money terms and conditions' })).toBeVisible();
  // The whole attribute value is compared: an added token such as allow-same-origin fails here,
  // which keeps the framed page in an origin of its own although its scripts run.
  await expect(page.locator('iframe[title="Terms & Conditions"]')).toHaveAttribute('sandbox', 'allow-scripts');
  await page.screenshot({ path: 'reports/screenshots/gates-terms.png' });

  await frame.getByRole('link', { name: 'Fees' }).click();
  await expect(frame.getByRole('heading', { name: '2. Fees' })).toBeInViewport();
  // The link moved the framed page to its section without adding an app route, so one step back is
  // enough to leave the viewer.
  expect(await routeNames(page)).toEqual(['/', '/showcase/typography', 'TermsViewerScreen']);

  await page.getByRole('button', { name: /back/i }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/', '/showcase/typography']);
});

test.describe('the terms viewer checked as a customer sees it', () => {
  test.use({ bypassCSP: true });

  test('keeps to the registered faces and has no axe violation', async ({ page }) => {
    await openTermsFromTheShowcase(page);
    await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
    expect(await fontFindings(page, REGISTERED_FAMILIES)).toEqual([]);
    expect(await axeFindings(page)).toEqual([]);
  });
});
