/*
 * Follows a shared wallet from both ends, the owner who invites and the customer who accepts, and
 * also covers renaming a wallet and the same screens at doubled text size. Each test signs in for
 * itself with signIn, which can be given named scenarios and another customer, so no test needs
 * the outcome of an earlier one. openOptions leads from home to a wallet's options, and from there
 * the tests press on by accessible role and name. Results are judged by the texts on screen and by
 * routeNames, the stack of open routes. Screenshots are saved along the way but compared with
 * nothing.
 */
import { expect, test } from './support/policy_watch';
import type { Page } from '@playwright/test';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { routeNames, signIn, type JourneyCustomer } from './support/sign_in_journey';

const SHOTS = 'reports/shots';
const lerato: JourneyCustomer = { msisdn: '27721234570', pin: '9753' };

/**
 * A locator is resolved anew whenever it is used, so this one stays valid after the wallet shown
 * in the region has changed.
 */
const header = (page: Page) => page.getByRole('region', { name: 'Wallet' });

/** From home, the options of the named wallet, as the home tray opens them. */
async function openOptions(page: Page, wallet: string): Promise<void> {
  // The count below reads the page at once without waiting. Without this wait, a home still
  // loading would count 0 and be taken for one showing another wallet.
  await expect(header(page).getByRole('button', { name: /Choose a wallet/ })).toBeVisible({ timeout: 15_000 });
  // The button's name starts with the wallet in view, as in "Savings, Choose a wallet"; if that is
  // already the wanted one, the tray stays shut. The name becomes part of a pattern, so it must
  // hold no characters special to regular expressions.
  if (
    !(await header(page)
      .getByRole('button', { name: new RegExp(`^${wallet}, Choose a wallet`) })
      .count())
  ) {
    await header(page)
      .getByRole('button', { name: /Choose a wallet/ })
      .click();
    // A plain string matches part of an accessible name, so the row is found even if its name
    // carries more than the wallet's.
    await page.getByRole('dialog', { name: 'My Accounts' }).getByRole('button', { name: wallet }).click();
    // The tray has to be gone before the header is used again, or it could still cover the Options
    // button.
    await expect(page.getByRole('dialog', { name: 'My Accounts' })).toHaveCount(0);
  }
  await header(page).getByRole('button', { name: 'Options' }).click();
  await expect(page.getByRole('navigation', { name: 'Account Options' })).toBeVisible();
}

test.describe('shared wallets', () => {
  // The screen checks run a script of their own in the page, which the app's content policy would
  // refuse.
  test.use({ bypassCSP: true });

  test('an owner shares Savings with Lerato from its options, and sees her invited', async ({ page }) => {
    await signIn(page);
    await openOptions(page, 'Savings');
    await expectCleanScreen(page, 'the options of Savings');
    await page.screenshot({ path: `${SHOTS}/shared-options-360x800.png` });

    await page.getByRole('button', { name: 'Share account' }).click();
    const leratoRow = page.getByRole('checkbox', { name: /Lerato Mokoena/ });
    await expect(leratoRow).toBeVisible({ timeout: 10_000 });
    // She is found by her local number, typed in groups as the list shows numbers.
    await page.getByRole('searchbox', { name: 'Find your friend or enter a mobile number' }).fill('072 123 4570');
    // The local number has to match msisdn 27721234570: the leading 0 stands for 27 and the spaces
    // do not count. Waiting for a single checkbox also keeps the click below off a list that is
    // still being filtered.
    await expect(page.getByRole('checkbox')).toHaveCount(1);
    await leratoRow.click();
    await expect(page.getByRole('list', { name: 'Chosen contacts' })).toContainText('Lerato Mokoena');
    await expectCleanScreen(page, 'the contact picker');
    await page.screenshot({ path: `${SHOTS}/shared-contacts-360x800.png` });

    // Two quick clicks have to act as one: the stack must end at home alone, and the member list
    // further down must not have grown a third row.
    await page.getByRole('button', { name: 'Next' }).dblclick();
    await expect(page.getByText('Invitation sent!')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/home']);

    await header(page).getByRole('button', { name: 'Options' }).click();
    // The entry may carry either label, but just one may be on screen, since a click on a locator
    // that matches two elements fails.
    await page.getByRole('button', { name: /Share account|View members/ }).click();
    const members = page.getByRole('list', { name: 'Account members' });
    await expect(members.getByRole('listitem')).toHaveCount(2);
    await expect(members.getByRole('listitem', { name: 'Lerato Mokoena' })).toContainText('Pending');
    await expectCleanScreen(page, 'the member list');
    await page.screenshot({ path: `${SHOTS}/shared-members-360x800.png` });
  });

  test('Lerato meets the invitation after signing in, accepts it and has the wallet', async ({ page }) => {
    // The scenario starts with the invitation already waiting, so the owner's journey need not
    // have run before.
    await signIn(page, ['lerato-invited-to-savings'], lerato);
    await expect(page.getByText('You have a shared account invitation:')).toBeVisible({ timeout: 15_000 });
    // The invitation lies above home and does not replace it, which is why accepting it leaves
    // home alone on the stack.
    expect(await routeNames(page)).toEqual(['/home', '/share-account-request-screen']);
    await expectCleanScreen(page, 'the invitation');
    await page.screenshot({ path: `${SHOTS}/shared-invitation-360x800.png` });

    await page.getByRole('button', { name: 'Accept request' }).click();
    await page.getByRole('dialog', { name: 'Accept invitation' }).getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Invitation accepted!')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/home']);

    await header(page)
      .getByRole('button', { name: /Choose a wallet/ })
      .click();
    await expect(
      page.getByRole('dialog', { name: 'My Accounts' }).getByRole('button', { name: 'Savings' }),
    ).toBeVisible();
  });

  test('"Personalise account" renames the wallet from its options', async ({ page }) => {
    await signIn(page);
    await openOptions(page, 'Main wallet');
    await page.getByRole('button', { name: 'Personalise account' }).click();
    const field = page.getByRole('textbox', { name: 'Account name' });
    // Waits for the present name to be filled in first; a value arriving late could otherwise
    // overwrite what is typed next.
    await expect(field).toHaveValue('Main wallet');
    // Emptying sets the value in one go, while the new name is then sent key by key, so the field
    // handles it as real typing.
    await field.fill('');
    await field.pressSequentially('Everyday');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Account name has been updated successfully')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/home']);
    // The header has to show the new name without a reload, in the form that openOptions looks
    // for.
    await expect(header(page).getByRole('button', { name: /Everyday, Choose a wallet/ })).toBeVisible();
  });

  test('the invitation, the options and the participants keep their texts whole at 200 % text', async ({ page }) => {
    await withDoubleTextSize(page);
    await signIn(page, ['lerato-invited-to-savings'], lerato);
    await expect(page.getByText('You have a shared account invitation:')).toBeVisible({ timeout: 15_000 });
    await expectCleanScreen(page, 'the invitation at 200 %');
    // At doubled text the invitation may be taller than the viewport, so the picture takes in the
    // whole page.
    await page.screenshot({ path: `${SHOTS}/shared-invitation-200.png`, fullPage: true });
    await page.getByRole('button', { name: 'Accept request' }).click();
    await page.getByRole('dialog', { name: 'Accept invitation' }).getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Invitation accepted!')).toBeVisible();

    // Accepting has led back to home, which is where openOptions has to start.
    await openOptions(page, 'Savings');
    await expectCleanScreen(page, 'the options of a joined wallet at 200 %');
    await page.screenshot({ path: `${SHOTS}/shared-options-200.png` });
    await page.getByRole('button', { name: 'View members' }).click();
    await expect(page.getByText('Participants')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Account members' }).getByRole('listitem')).toHaveCount(2);
    await expectCleanScreen(page, 'the participants at 200 %');
    await page.screenshot({ path: `${SHOTS}/shared-participants-200.png` });
  });
});
