/*
 * Delivers push messages into the running app through a hook on the window and follows them to the
 * inbox, the bell dot and the linked screen. One test covers a message that arrives while signed
 * in, another a notification opened before sign-in, whose link has to wait in storage until the
 * PIN is entered. The last group measures the inbox at doubled text size. All of them deliver the
 * same message, the second under its own id.
 */
import type { Page } from '@playwright/test';
import type { SandboxPushMessage } from '../sandbox/push_hook';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { expect, test } from './support/policy_watch';
import { openAsStoredCustomer, routeNames, signIn, typePin } from './support/sign_in_journey';

const message: SandboxPushMessage = {
  title: 'Update your details',
  body: 'Please check your personal details are up to date',
  messageId: 'journey-push-1',
  type: 'account_update',
  uri: 'https://www.kivomoney.co.za/app-redirect/?deeplink=kivo://dodavirar/personal_details',
};

/** Delivers the message once push has started (two seconds after the app with a stored customer). */
async function deliver(page: Page, push: SandboxPushMessage, opened = false): Promise<void> {
  // The hook may not exist yet, in which case `?? false` keeps the poll going; it stops at the
  // first true. `evaluate` takes a single argument, so message and flag travel as one pair.
  await expect
    .poll(() => page.evaluate(([m, o]) => window.__kivoDeliverPush?.(m, o) ?? false, [push, opened] as const), {
      timeout: 15_000,
    })
    .toBe(true);
}

test.describe('push notifications and the inbox', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('a message delivered while signed in shows in the inbox with the bell dot; opening it marks it read and opens its link', async ({
    page,
  }) => {
    await signIn(page);
    const bell = page.getByRole('button', { name: 'Notifications' });
    // There is no dot before the delivery, so the one that appears later comes from this message.
    await expect(bell.locator('[data-badge-dot]')).toHaveCount(0, { timeout: 15_000 });
    await deliver(page, message);
    await expect(bell.locator('[data-badge-dot]')).toHaveCount(1, { timeout: 10_000 });

    await bell.click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/notification-route']);
    // The body goes into the pattern unescaped, which works because it holds no special
    // characters. The anchored "Unread" sets this row apart from the same row once it is read.
    const row = page.getByRole('button', { name: new RegExp(`^Unread ${message.body}`) });
    await expect(row).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
    expect(await fitProblems(row), 'the row is cut off').toEqual([]);
    expect(await fontFindings(page, REGISTERED_FAMILIES), 'texts outside the registered faces').toEqual([]);
    await page.screenshot({ path: 'reports/screenshots/push-inbox.png' });

    await row.click();
    await expect
      .poll(() => routeNames(page), { timeout: 10_000 })
      .toEqual(['/home', '/notification-route', '/personal-details']);
    // Going back returns to the inbox, where the row's name now starts with the body itself and,
    // with nothing left unread, "Mark all as read" is gone.
    await page.goBack();
    await expect(page.getByRole('button', { name: new RegExp(`^${message.body}`) })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mark all as read' })).toHaveCount(0);
    await page.goBack();
    await expect(bell.locator('[data-badge-dot]')).toHaveCount(0);
  });

  test('a notification link kept from before sign-in opens after sign-in', async ({ page }) => {
    await openAsStoredCustomer(page);
    // The customer taps the system notification, which brings the app forward on the sign-in screen.
    await deliver(page, { ...message, messageId: 'journey-push-2' }, true);
    // What is stored is only the `deeplink` parameter of the message's `uri`, not the whole web
    // address.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.NOTIFICATION_DEEPLINK')))
      .toBe('kivo://dodavirar/personal_details');
    // The link must not open anything yet: sign-in is still the only route.
    expect(await routeNames(page)).toEqual(['/sign-in-screen']);

    await typePin(page, '1357');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/personal-details']);
    // The stored link is removed once used; if it stayed, it could open the same screen again at a
    // later sign-in.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.NOTIFICATION_DEEPLINK'))).toBeNull();
  });
});

test.describe('the inbox at 200 % text', () => {
  // The accessibility check is a script the page's policy would refuse.
  test.use({ viewport: { width: 360, height: 800 }, bypassCSP: true });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
  });

  test('keeps the rows, the headers and "Mark all as read" whole, and passes the accessibility check', async ({
    page,
  }) => {
    await signIn(page);
    await deliver(page, message);
    await page.getByRole('button', { name: 'Notifications' }).click();
    const row = page.getByRole('button', { name: new RegExp(`^Unread ${message.body}`) });
    await expect(row).toBeVisible();
    const inbox = page.getByRole('list', { name: 'Notifications' });
    // Both are looked up inside the list, so the same words elsewhere on the page do not match.
    const headers = [inbox.getByRole('button', { name: 'Mark all as read' }), inbox.getByText('New', { exact: true })];
    for (const target of [row, ...headers]) {
      expect(await fitProblems(target), 'cut off at 200 %').toEqual([]);
    }
    const markAll = await page.getByRole('button', { name: 'Mark all as read' }).boundingBox();
    // A missing box counts as height 0 and so fails this check with a readable number instead of
    // throwing.
    expect(markAll?.height ?? 0).toBeGreaterThanOrEqual(44);
    expect(await fontFindings(page, REGISTERED_FAMILIES), 'texts outside the registered faces').toEqual([]);
    expect(await axeFindings(page), 'axe violations').toEqual([]);
    await page.screenshot({ path: 'reports/screenshots/push-inbox-200.png' });
  });
});
