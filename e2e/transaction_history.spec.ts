/*
 * Follows a customer through the transaction history: filtering by dates, scrolling the list,
 * changing a category and copying an electricity token. The tests run at normal and at doubled
 * text size, and each reaches the history by "View all" on home. expectHistoryWhole judges the
 * layout and relies on entryGaps, which compares the boxes of the list entries now in the
 * document. pickDate works the date sheet for one field and leaves it closed, so that it can be
 * called for the next.
 */
import { format } from 'date-fns';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { fitProblems, splitWords } from './support/fit_check';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { axeFindings } from './support/axe_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { smallTapAreas } from './support/touch_targets';
import { settle } from './support/settle';
import { routeNames, signIn } from './support/sign_in_journey';

const SHOTS = 'reports/shots';

/**
 * The history's own parts are whole: faces, axe, the app bar with its title's words, the chips, and day headers
 * clear of their first rows. The rows' texts are left to the list's own checks: they end with an ellipsis by design.
 */
async function expectHistoryWhole(page: Page, what: string, chips: readonly string[]): Promise<void> {
  expect(await fontFindings(page, REGISTERED_FAMILIES), `${what}: texts outside the registered faces`).toEqual([]);
  expect(await axeFindings(page), `${what}: axe violations`).toEqual([]);
  const bar = page.locator('[data-screen="TransactionHistoryScreen"] header');
  expect(await fitProblems(bar), `${what}: app bar cut off`).toEqual([]);
  expect(await splitWords(bar.locator('h1')), `${what}: title words split`).toEqual([]);
  // Everything is measured in one call inside the browser, so the header and row positions belong
  // to the same moment and cannot shift between reads.
  const spills = await page.locator('[data-screen="TransactionHistoryScreen"] h3').evaluateAll((headers) =>
    headers.flatMap((header) => {
      const row = header.nextElementSibling;
      // A header with nothing after it has no row to run into.
      if (!row) return [];
      const box = row.getBoundingClientRect();
      // One pixel of overlap is allowed for fractional positions. A header ending at 100.6 over a
      // row starting at 100 passes; one ending at 102 is reported.
      const under = header.getBoundingClientRect().bottom > box.top + 1;
      // The texts of the row, not the avatar's badge, which sits over the picture's edge by design.
      const spilt = [...row.querySelectorAll('span')].some((text) => {
        // Only spans that hold text and no further span are measured. A wrapping span is passed
        // over, as its inner spans are visited by themselves.
        if (!text.textContent || text.querySelector('span')) return false;
        const { top, bottom } = text.getBoundingClientRect();
        return top < box.top - 1 || bottom > box.bottom + 1;
      });
      // Both faults can be named in one message for the same header, and a sound header adds
      // nothing to the list.
      return under || spilt
        ? [
            `${header.textContent}${under ? ' runs under its row' : ''}${spilt ? ' has a row whose texts spill out' : ''}`,
          ]
        : [];
    }),
  );
  expect(spills, `${what}: day headers and their first rows overlap`).toEqual([]);
  // Entries of a page that has just come are measured over the next frames.
  await expect.poll(() => entryGaps(page), { message: `${what}: entries laid over or apart` }).toEqual([]);
  // The caller names the chips that should be there, because their labels change: once a range is
  // applied, its dates take the place of "Date Range".
  for (const chip of chips) {
    const button = page.getByRole('button', { name: chip, exact: true });
    expect(await fitProblems(button), `${what}: the chip ${chip} is cut off`).toEqual([]);
    expect(await smallTapAreas(button), `${what}: the chip ${chip} is under 44 px`).toEqual([]);
  }
}

/**
 * The built entries of the history that do not start where the one above ends (the list places them by the
 * heights it reckons or measures), or whose texts reach out of their entry. Empty when they stack cleanly.
 */
function entryGaps(page: Page): Promise<string[]> {
  return page.locator('[data-screen="TransactionHistoryScreen"] [data-index]').evaluateAll((entries) => {
    // Sorted by index because the order in the document need not be the order on screen. The
    // numbers matter: as strings, "10" would come before "9".
    const sorted = entries.sort((a, b) => Number(a.getAttribute('data-index')) - Number(b.getAttribute('data-index')));
    return sorted.flatMap((entry, i) => {
      const box = entry.getBoundingClientRect();
      const problems: string[] = [];
      const above = sorted[i - 1];
      const index = Number(entry.getAttribute('data-index'));
      // Only direct neighbours are compared. If entries 0 and 5 are in the document without those
      // between, the space separating them is no fault.
      if (above && Number(above.getAttribute('data-index')) === index - 1) {
        const end = above.getBoundingClientRect().bottom;
        // The absolute difference catches overlaps and gaps alike. With the entry above ending at
        // 120, a start at 118 or 122 is reported and one at 120.6 is not.
        if (Math.abs(box.top - end) > 1)
          problems.push(`entry ${index} starts at ${box.top}, the one above ends at ${end}`);
      }
      // Headers are measured too, since an entry can carry its day's header along with a row. The
      // text is cut to 20 characters to keep the message short.
      for (const text of entry.querySelectorAll('span, h3')) {
        const { top, bottom } = text.getBoundingClientRect();
        if (text.textContent && (top < box.top - 1 || bottom > box.bottom + 1)) {
          problems.push(`entry ${index}: "${text.textContent.slice(0, 20)}" reaches out of it`);
        }
      }
      return problems;
    });
  });
}

/** Turns the open date sheet to the date and confirms it. */
async function pickDate(page: Page, field: Locator, date: Date): Promise<void> {
  // The formats must match the option labels exactly as the sheet writes them: 1 March 2024 is
  // picked as 2024, Mar and 01, with the leading zero.
  await field.click();
  const sheet = page.getByRole('dialog');
  await sheet
    .getByRole('listbox', { name: 'Year' })
    .getByRole('option', { name: format(date, 'yyyy') })
    .click();
  await sheet
    .getByRole('listbox', { name: 'Month' })
    .getByRole('option', { name: format(date, 'MMM') })
    .click();
  await sheet
    .getByRole('listbox', { name: 'Day' })
    .getByRole('option', { name: format(date, 'dd') })
    .click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  // The sheet has to be gone before the next call, which looks for a dialog without naming it and
  // could otherwise act on this one.
  await expect(sheet).toBeHidden();
  await expect(field).toHaveValue(format(date, 'dd MMM yyyy'));
}

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test.describe(`transaction history, ${setting.name}`, () => {
    // Set for the whole group, so both text sizes are tested on the same 360 by 800 screen; the
    // height is used again below as the limit for the list.
    test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
    test.beforeEach(async ({ page }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
    });

    test('"View all" opens the history; a date range applied lists only that range', async ({ page }) => {
      await signIn(page);
      const recent = page.getByRole('region', { name: 'Recent Transactions' });
      await recent.getByRole('button', { name: 'View all' }).click({ timeout: 15_000 });
      await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/transactions']);
      await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
      const dateChip = page.getByRole('button', { name: 'Date Range', exact: true });
      await expect(dateChip).toBeVisible({ timeout: 10_000 });
      // Day headers read Today, Yesterday or a date such as 12 Mar 2024. Seeing one means that
      // entries have arrived, so the layout check does not run on an empty list.
      await expect(page.getByText(/^(Today|Yesterday|\d{2} \w{3} \d{4})$/).first()).toBeVisible();
      await expectHistoryWhole(page, 'the history', ['Date Range', 'Category', 'Search transactions']);
      await page.screenshot({ path: `${SHOTS}/history-${setting.name}-list.png` });

      await dateChip.click();
      await expect.poll(() => routeNames(page)).toEqual(['/home', '/transactions', '/transactions-dates-filter-route']);
      await expect(page.getByRole('heading', { name: 'Filter by date range' })).toBeVisible();
      // Nothing is chosen yet, and "Apply" stays shut until then; the button is only used after
      // both fields are filled.
      await expect(page.getByRole('button', { name: 'Apply' })).toBeDisabled();
      await expectCleanScreen(page, 'the date filter');
      await page.screenshot({ path: `${SHOTS}/history-${setting.name}-date-filter.png` });

      // The sandbox's closed month: one entry on each edge day, one between, and one just outside each edge.
      const start = new Date(2024, 2, 1);
      // Months count from zero, so 2 is March. Both dates are made in local time and date-fns
      // formats in local time, so neither day can shift with the time zone.
      const end = new Date(2024, 2, 31);
      // all() takes the fields present at this moment without waiting, which is why the screen's
      // heading is awaited first. The first field is the start and the second the end.
      const [startField, endField] = await page.getByRole('textbox').all();
      await pickDate(page, startField, start);
      await pickDate(page, endField, end);
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/history-${setting.name}-date-filter-filled.png` });
      await page.getByRole('button', { name: 'Apply' }).click();

      await expect.poll(() => routeNames(page)).toEqual(['/home', '/transactions']);
      // The applied chip is found by the label 01 Mar 2024 - 31 Mar 2024, which also shows that
      // both dates were carried back from the filter screen.
      const range = `${format(start, 'dd MMM yyyy')} - ${format(end, 'dd MMM yyyy')}`;
      await expect(page.getByRole('button', { name: range, exact: true })).toBeVisible({ timeout: 10_000 });
      const headers = page.getByText(/^(Today|Yesterday|\d{2} \w{3} \d{4})$/);
      // The list runs from newest to oldest and includes both edge days. An entry from just before
      // or after the month would add a header and break the match.
      await expect(headers).toHaveText(['31 Mar 2024', '12 Mar 2024', '01 Mar 2024'], { timeout: 10_000 });
      // Rows are recognised by the amount in their names. Three rows under three headers leave one
      // entry for each day.
      await expect(page.getByRole('button', { name: /R\d+\.\d{2}/ })).toHaveCount(3);
      await page.screenshot({ path: `${SHOTS}/history-${setting.name}-filtered.png` });
      // The range is passed in place of "Date Range", so the longer label is checked for fit and
      // tap size as well.
      await expectHistoryWhole(page, 'the filtered history', [range, 'Category']);
    });

    test('the list scrolls in its own box, building only the entries near its view', async ({ page }) => {
      await signIn(page);
      await page
        .getByRole('region', { name: 'Recent Transactions' })
        .getByRole('button', { name: 'View all' })
        .click({ timeout: 15_000 });
      const scroller = page.locator(
        '[data-screen="TransactionHistoryScreen"] [data-testid="transaction-list-scroller"]',
      );
      const entries = scroller.locator('[data-index]');
      await expect(entries.first()).toBeVisible({ timeout: 10_000 });
      // The sizes read next depend on the layout having come to rest.
      await settle(page);
      const box = await scroller.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        bottom: element.getBoundingClientRect().bottom,
        scrollHeight: element.scrollHeight,
      }));
      // 800 is the height of the viewport set for the group, with one pixel for rounding. A list
      // that grew with its content would reach far below it.
      expect(box.bottom, 'the list reaches below the screen').toBeLessThanOrEqual(800 + 1);
      // Without content beyond the box, the scrolling below would change nothing and its checks
      // would mean nothing.
      expect(box.scrollHeight, 'the list holds more than its box shows').toBeGreaterThan(box.height + 1);
      // A function rather than a value, because the entries in the document change while scrolling
      // and each poll has to read them afresh.
      const indices = () =>
        entries.evaluateAll((built) => built.map((entry) => Number(entry.getAttribute('data-index'))));
      const first = await indices();
      expect(first, 'the first entry is built').toContain(0);
      // The browser limits the position to the furthest possible one, so asking for the full
      // scroll height lands at the end.
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect
        .poll(async () => Math.max(...(await indices())), { message: 'scrolling builds later entries' })
        .toBeGreaterThan(Math.max(...first));
      // The first entry was present before the scroll, so its absence now shows that entries leave
      // the document and do not pile up.
      await expect.poll(indices, { message: 'entries scrolled far out are let go' }).not.toContain(0);
    });

    test("a transaction's category changed is kept when it is opened again; an electricity token is copied", async ({
      page,
    }) => {
      await signIn(page);
      await page
        .getByRole('region', { name: 'Recent Transactions' })
        .getByRole('button', { name: 'View all' })
        .click({ timeout: 15_000 });
      await expect(page.getByRole('button', { name: 'Date Range', exact: true })).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Search transactions' }).click();
      await page.getByRole('textbox').fill('lunch');
      // The rows name their amounts; the search leaves only the lunch payments.
      const row = page.getByRole('button', { name: /R\d+\.\d{2}/ }).first();
      await row.click();
      await expect.poll(() => routeNames(page)).toEqual(['/home', '/transactions', '/kivo-transaction-details']);
      const category = page.getByRole('button', { name: /Category/ });
      await expect(category).toBeVisible({ timeout: 10_000 });
      await expectCleanScreen(page, 'the transaction details');
      await page.screenshot({ path: `${SHOTS}/history-${setting.name}-details.png` });
      const current = (await category.textContent()) ?? '';
      // The target always differs from the present category: Health is changed to Transport, and
      // anything else to Health. Choosing the current one again would let the test pass without a
      // change.
      const target = current.includes('Health') ? 'Transport' : 'Health';
      await category.click();
      const sheet = page.getByRole('dialog', { name: 'Select category' });
      await sheet.getByRole('radio', { name: target }).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByRole('button', { name: new RegExp(target) })).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect.poll(() => routeNames(page)).toEqual(['/home', '/transactions']);
      await row.click();
      // The details page was left and opened anew, so the category must come from somewhere that
      // outlives that page.
      await expect(page.getByRole('button', { name: new RegExp(target) })).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Back' }).first().click();

      await page.getByRole('button', { name: 'Clear', exact: true }).click();
      await page.getByRole('textbox').fill('city power');
      // The row locator is resolved at the click, so it now means the first row listed for the
      // second search term.
      await row.click();
      const tokens = page.getByRole('region', { name: 'Tokens' });
      await expect(tokens).toBeVisible({ timeout: 10_000 });
      // One payment may carry several tokens; copying the first is enough to bring up the notice.
      await tokens
        .getByRole('button', { name: /^Copy token / })
        .first()
        .click();
      await expect(page.getByText('Token copied')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/history-${setting.name}-token-copied.png` });
    });
  });
}
