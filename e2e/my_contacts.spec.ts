/*
 * Checks the "My Contacts" strip on home for a lite customer: which friends it shows after a sync,
 * in what order, and that tapping one starts a payment. Both tests share a helper that signs in,
 * taps the sync button and waits for a known friend before scrolling the strip into view.
 * Screenshots and measurements come after that, when the strip is filled.
 */
import { expect, test, type Page } from '@playwright/test';
import { fitProblems } from './support/fit_check';
import { expectScreenWhole } from './support/screen_checks';
import { settle } from './support/settle';
import { liteCustomer, routeNames, signIn } from './support/sign_in_journey';

test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });

const myContacts = (page: Page) => page.getByRole('region', { name: 'My Contacts' });

/** Signs the lite customer in and syncs the phone's contacts from the home's "My Contacts". */
async function syncContacts(page: Page): Promise<void> {
  await signIn(page, [], liteCustomer);
  await expect(myContacts(page)).toBeVisible({ timeout: 15_000 });
  await myContacts(page).getByRole('button', { name: 'Sync contacts' }).click();
  await expect(myContacts(page).getByRole('button', { name: 'Lerato Mokoena' })).toBeVisible({ timeout: 15_000 });
  await myContacts(page).scrollIntoViewIfNeeded();
  await settle(page);
}

test('a lite customer syncs the phone book, finds the friends on Kivo in it and opens paying one', async ({ page }) => {
  await syncContacts(page);
  const friends = myContacts(page).getByRole('listitem').getByRole('button');
  for (const [index, name] of ['Lerato Mokoena', 'Bongani Zulu', 'Kagiso Molefe'].entries()) {
    await expect(friends.nth(index)).toHaveAccessibleName(name);
  }
  // The pattern is anchored only at its end, so the last button may carry other text before
  // "Invite friends".
  await expect(friends.last()).toHaveAccessibleName(/Invite friends$/);
  // The friends are already on screen here, so a count of zero cannot come from a strip that is
  // still empty.
  await expect(myContacts(page).getByRole('button', { name: 'Ayanda Khumalo' })).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/contacts-my-contacts.png' });
  await expectScreenWhole(page, 'home with friends');

  await myContacts(page).getByRole('button', { name: 'Lerato Mokoena' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/kivo-friend-pay-from']);
});

test('with the text size at 200 % the friends strip keeps its names and targets whole', async ({ page }) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
  });
  await syncContacts(page);
  await page.screenshot({ path: 'reports/screenshots/contacts-my-contacts-200.png' });
  // `all()` does not wait: it takes the buttons present at this moment, which is why the sync must
  // have finished.
  for (const button of await myContacts(page).getByRole('button').all()) {
    await button.scrollIntoViewIfNeeded();
    expect(await fitProblems(button), `${await button.textContent()} is cut off`).toEqual([]);
    // The box is null for an element that is not visible; the scroll above comes first, and a
    // missing box would make the next line throw.
    const box = await button.boundingBox();
    expect(box!.height).toBeGreaterThanOrEqual(44);
  }
});
