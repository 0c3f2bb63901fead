/*
 * Checks how the screens look: texts in the registered font faces, no accessibility violations,
 * labels whole at 200 % text, and boxes on the page grid. The sign-in helpers bring the app to a
 * screen, a visible piece of content shows that it is ready, and then fonts, axe results or boxes
 * are read. Such reads happen once and do not retry as `expect` on a locator does, so the waits
 * before them have to stay. Checks that return a list of findings are compared with an empty list,
 * which puts the offending items into the failure message.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { fitProblems } from './support/fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './support/font_check';
import { settle } from './support/settle';
import {
  demoPin,
  liteCustomer,
  openAsStoredCustomer,
  routeNames,
  signIn,
  typePin,
  type JourneyCustomer,
} from './support/sign_in_journey';

const FAMILIES = REGISTERED_FAMILIES;

async function expectOwnFaces(page: Page, screen: string): Promise<void> {
  expect(await fontFindings(page, FAMILIES), `${screen}: texts outside the registered faces`).toEqual([]);
}

async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  expect(await axeFindings(page), `${screen}: axe violations`).toEqual([]);
}

async function expectWhole(target: Locator, what: string): Promise<void> {
  // `fitProblems` looks at the element once, so the wait for visibility comes first.
  await expect(target, what).toBeVisible();
  expect(await fitProblems(target), `${what} is cut off`).toEqual([]);
}

async function openNumberEntry(page: Page): Promise<void> {
  await page.goto('/');
  // The neighbouring button becoming enabled serves as the sign that the welcome screen is ready
  // for taps.
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: /log in/i }).click();
  await expect(page.getByRole('heading', { name: 'Log in with your mobile number' })).toBeVisible();
}

/** From the returning-customer screen: the PIN sheet, then the biometric question after the PIN. */
async function openBiometricSheet(page: Page, customer: JourneyCustomer): Promise<Locator> {
  await typePin(page, customer.pin);
  const sheet = page.getByRole('dialog', { name: 'Use biometrics next time?' });
  await expect(sheet).toBeVisible();
  // Callers measure the sheet's buttons, and positions taken while it is still moving would be
  // wrong.
  await settle(page);
  return sheet;
}

async function answerNoAndGoHome(page: Page): Promise<void> {
  // Without `exact` the name would match any button whose name contains "no", in either case.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
}

const balance = (page: Page) => page.getByTestId('account-balance');

test.describe('every text is set in the registered faces', () => {
  test('on the sign-in screens and the biometric sheet', async ({ page }) => {
    await openNumberEntry(page);
    await expectOwnFaces(page, 'number entry');
    await page.getByRole('textbox', { name: 'Mobile number' }).pressSequentially('0821234567');
    await expect(page.getByText('Enter your secret PIN', { exact: true })).toBeVisible();
    await expectOwnFaces(page, 'number entry with PIN');

    await page.context().clearCookies();
    await openAsStoredCustomer(page);
    await expect(page.getByRole('heading', { name: /Welcome back/ })).toBeVisible();
    await expectOwnFaces(page, 'returning sign-in');
    await page.getByRole('button', { name: /log in with pin/i }).click();
    await expect(page.getByText('Enter your secret PIN to log in')).toBeVisible();
    await expectOwnFaces(page, 'PIN sheet');
    const keypad = page.getByRole('group', { name: 'Keypad' });
    // Taps one key per digit, so a repeated digit taps the same key again. No confirm button
    // follows: the last digit has to carry the sign-in on to the biometric sheet.
    for (const digit of demoPin) await keypad.getByRole('button', { name: digit, exact: true }).click();
    await expect(page.getByText('Pro tip')).toBeVisible();
    await expectOwnFaces(page, 'biometric sheet');
    await answerNoAndGoHome(page);
    await expectOwnFaces(page, 'home');
  });

  test('on the welcome, locked-account and maintenance screens and in the typography views', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
    await expectOwnFaces(page, 'welcome');
    // If the page does not offer this hook, the call does nothing and the wait for "Headings"
    // fails.
    await page.evaluate(() => window.__kivoOpenTypographyShowcase?.());
    await expect(page.getByText('Headings', { exact: true })).toBeVisible();
    await expectOwnFaces(page, 'typography views');

    await openAsStoredCustomer(page, ['locked-customer']);
    await typePin(page, demoPin);
    await expect(page.getByRole('heading', { name: "We've hit pause on your account" })).toBeVisible();
    await expectOwnFaces(page, 'locked account');
  });

  test('on the maintenance screen', async ({ page }) => {
    // An init script runs before the page's own scripts, so the scenario is set when the app
    // starts. Added after `goto`, it would miss that start.
    await page.addInitScript(() => {
      window.__kivoSandboxScenarios = ['maintenance'];
    });
    await page.goto('/');
    await expect(page.locator('[data-screen="MaintenanceModeScreen"]')).toBeVisible({ timeout: 15_000 });
    await expectOwnFaces(page, 'maintenance');
  });
});

test.describe('the accessibility guard at 360×800', () => {
  // The app's content security policy forbids inline scripts; the checker is the test's own, not the app's.
  test.use({ bypassCSP: true });

  test('welcome, number entry, PIN screen and PIN sheet', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
    await expectNoAxeViolations(page, 'welcome');
    await page.getByRole('button', { name: /log in/i }).click();
    await expect(page.getByRole('heading', { name: 'Log in with your mobile number' })).toBeVisible();
    await expectNoAxeViolations(page, 'number entry');

    await openAsStoredCustomer(page);
    await expect(page.getByRole('heading', { name: /Welcome back/ })).toBeVisible();
    await expectNoAxeViolations(page, 'PIN screen');
    await page.getByRole('button', { name: /log in with pin/i }).click();
    await expect(page.getByText('Enter your secret PIN to log in')).toBeVisible();
    await expectNoAxeViolations(page, 'PIN sheet');
  });

  test('home and the wallet picker', async ({ page }) => {
    await signIn(page);
    await expect(balance(page)).toHaveText('R12540.75', { timeout: 15_000 });
    // Waits for a real row, whose amount starts with a sign and the currency as in "- R50", so
    // that axe examines the filled list.
    await expect(
      page
        .getByRole('region', { name: 'Recent Transactions' })
        .getByText(/^[-+] R/)
        .first(),
    ).toBeVisible();
    await expectNoAxeViolations(page, 'home');
    await page
      .getByRole('region', { name: 'Wallet' })
      .getByRole('button', { name: /Choose a wallet/ })
      .click();
    await expect(
      page.getByRole('dialog', { name: 'My Accounts' }).getByRole('button', { name: 'Savings' }),
    ).toBeVisible();
    await expectNoAxeViolations(page, 'wallet picker');
  });

  test('the lite home', async ({ page }) => {
    await signIn(page, [], liteCustomer);
    await expect(page.getByRole('list', { name: 'Purchases' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('region', { name: 'Referral reward' }).getByText('Enter code')).toBeVisible();
    await expectNoAxeViolations(page, 'lite home');
  });

  test('home names its sections with headings, never with an internal slot name', async ({ page }) => {
    await signIn(page);
    await expect(balance(page)).toHaveText('R12540.75', { timeout: 15_000 });
    for (const name of ['Recent Transactions', 'Quick Links', 'Suggested for you'])
      await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
    // Reads the `aria-label` attribute itself; a region without one gives null and is passed over
    // by the filter. The pattern catches lower-case words joined by underscores, such as
    // "quick_links", while "Quick Links" or a single word does not match.
    const regions = await page
      .getByRole('region')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    expect(regions.filter((name) => name && /^[a-z]+(_[a-z]+)+$/.test(name))).toEqual([]);
  });
});

/** The two ways a customer reaches 200 %: browser zoom (half the CSS width) and the text-size setting. */
const LARGE_TEXT = [
  { name: 'zoomed to 200 %', viewport: { width: 180, height: 400 }, rootFontSize: undefined },
  { name: 'with the text size at 200 %', viewport: { width: 360, height: 800 }, rootFontSize: '200%' },
] as const;

for (const setting of LARGE_TEXT) {
  test.describe(`text ${setting.name}`, () => {
    test.use({ viewport: setting.viewport });
    test.beforeEach(async ({ page }) => {
      // The zoomed setting needs no script, because its halved viewport already makes everything
      // twice as large in relation to the screen.
      if (setting.rootFontSize) {
        // The script runs on each page load before the document is parsed, so the style waits for
        // `DOMContentLoaded`. The size is passed as an argument because the function runs in the
        // browser, where `setting` does not exist.
        await page.addInitScript((size) => {
          document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = size));
        }, setting.rootFontSize);
      }
    });

    test('the welcome screen keeps "Log in" whole, on one line of its own', async ({ page }) => {
      await page.goto('/');
      // The `$` lets a longer name match as long as it ends in "log in", as "Already have an
      // account? Log in" does.
      const logIn = page.getByRole('button', { name: /log in$/i });
      await expect(logIn).toBeEnabled({ timeout: 15_000 });
      await expectWhole(logIn, '"Already have an account? Log in"');
      expect(await lineCount(logIn), '"Log in" is split over lines').toBe(1);
    });

    test('the number entry keeps "+27" and the sign-in buttons whole', async ({ page }) => {
      await openNumberEntry(page);
      const code = page.getByRole('textbox', { name: 'Country code' });
      await expect(code).toHaveValue('+27');
      // An input clips a long value without growing, so its own box would look fine. Text that
      // does not fit shows as a `scrollWidth` larger than the `clientWidth`.
      expect(await code.evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth)).toBe(true);
      await expectWhole(code, '"+27"');
      const number = page.getByRole('textbox', { name: 'Mobile number' });
      // A placeholder is not a text node that a range could measure, so its width is worked out on
      // a canvas with the input's own font. `clientWidth` includes the padding, which is taken
      // off: 140 px with 12 px on either side leaves room for 116 px of text.
      const hint = await number.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = style.font;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { needs: context.measureText(input.placeholder).width, room };
      });
      expect(hint.needs, '"Mobile number" is cut off').toBeLessThanOrEqual(hint.room);

      await openAsStoredCustomer(page);
      await expectWhole(page.getByRole('button', { name: /log in with pin/i }), '"Log in with Pin"');
      await expectInitialsInside(page.getByRole('img', { name: 'Profile picture' }));
      // `openBiometricSheet` reads just the PIN of the customer it is given, so the number plays
      // no part here.
      const sheet = await openBiometricSheet(page, { msisdn: '', pin: demoPin });
      await expectWhole(sheet.getByRole('button', { name: 'No', exact: true }), '"No"');
      await expectWhole(sheet.getByRole('button', { name: 'Yes', exact: true }), '"Yes"');
    });

    test('home keeps the balance, its buttons and the tab labels whole', async ({ page }) => {
      await signIn(page);
      await expect(balance(page)).toHaveText('R12540.75', { timeout: 15_000 });
      await expectWhole(balance(page), 'the balance');
      const wallet = page.getByRole('region', { name: 'Wallet' });
      await expectWhole(wallet.getByRole('button', { name: 'Add Money' }), '"Add Money"');
      await expectWhole(wallet.getByRole('button', { name: /Send Money/ }), '"Send Money"');
      const quickLinks = page.getByRole('region', { name: 'Quick Links' }).getByRole('button');
      // `all()` returns what is there at that moment without waiting, so the full count is awaited
      // first; otherwise the loop could pass over links drawn later. The tabs below are handled
      // the same way.
      await expect(quickLinks).toHaveCount(8);
      for (const link of await quickLinks.all()) {
        const label = (await link.textContent()) ?? '';
        await link.scrollIntoViewIfNeeded();
        await expectWhole(link, `the quick link "${label}"`);
        expect(await lineCount(link), `the quick link "${label}" is split over lines`).toBe(1);
      }
      const tabs = page.getByRole('navigation', { name: 'Main' }).getByRole('tab');
      await expect(tabs).toHaveCount(5);
      for (const tab of await tabs.all()) {
        const label = (await tab.textContent()) ?? '';
        await expectWhole(tab, `the tab "${label}"`);
      }
    });
  });
}

/** How many lines the text of the control's last child (its label) is drawn on. */
function lineCount(control: Locator): Promise<number> {
  // Collects the top edge of each drawn piece of text and counts the different ones. Tops of 100.2
  // and 100.4 both round to 100 and make one line; a further piece at 120 makes two. Pieces
  // without width are left out, and a control without child elements is measured as a whole.
  return control.evaluate((element) => {
    const label = element.lastElementChild ?? element;
    const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const tops = new Set<number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });
}

/** The initials' text stays within the round `disc`, across and down (as drawn, transforms included). */
async function expectInitialsInside(disc: Locator) {
  // The initials come with the stored customer's row, which may be read after the screen is drawn.
  await expect(disc).toHaveText(/\S/);
  // Measures the text itself, not the element around it, and joins the boxes of the text nodes
  // into one outer box. With no text found, `text` is null and the check after it fails with a
  // message of its own.
  const found = await disc.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const rects: DOMRect[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Nodes of mere white space are skipped, since their boxes would distort the outer box of
      // the initials.
      if (!node.textContent?.trim()) continue;
      range.selectNodeContents(node);
      rects.push(range.getBoundingClientRect());
    }
    const outer = element.getBoundingClientRect();
    return {
      disc: { left: outer.left, right: outer.right, top: outer.top, bottom: outer.bottom },
      text: rects.length
        ? {
            left: Math.min(...rects.map((rect) => rect.left)),
            right: Math.max(...rects.map((rect) => rect.right)),
            top: Math.min(...rects.map((rect) => rect.top)),
            bottom: Math.max(...rects.map((rect) => rect.bottom)),
          }
        : null,
    };
  });
  expect(found.text, 'the disc shows no initials').not.toBeNull();
  const { disc: box, text } = found as { disc: typeof found.disc; text: NonNullable<typeof found.text> };
  // Inside a disc means inside the square its circle holds: the middle 1/√2 of its width and height.
  const half = (box.right - box.left) / Math.SQRT2 / 2 + 0.5;
  const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
  // For a disc from 0 to 40 the centre is 20 and `half` is 40 / 1.414 / 2 + 0.5, about 14.64, so
  // the text must lie between about 5.36 and 34.64 in both directions. The half pixel allows for
  // rounding. `half` comes from the width and is used for the height too, which holds because the
  // disc is round.
  const inside = text.left >= x - half && text.right <= x + half && text.top >= y - half && text.bottom <= y + half;
  expect(inside, `the initials ${JSON.stringify(text)} leave their disc ${JSON.stringify(box)}`).toBe(true);
}

/** The ways the text grows on a screen already drawn: the text-size setting, and the app's own text scale. */
const GROWN_AFTER_DRAW = [
  { name: 'the root font size goes to 200 %', grow: () => void (document.documentElement.style.fontSize = '200%') },
  {
    name: 'the text scale goes to 2',
    grow: () => document.documentElement.style.setProperty('--kivo-text-scale', '2'),
  },
] as const;

test.describe('text that grows after home is drawn', () => {
  for (const { name, grow } of GROWN_AFTER_DRAW) {
    test(`when ${name}, the tray labels stay whole and apart, the initials stay in their disc and the suggested tiles hold their titles`, async ({
      page,
    }) => {
      await signIn(page);
      await expect(balance(page)).toHaveText('R12540.75', { timeout: 15_000 });
      await settle(page);
      // `grow` runs inside the browser, so it may use only page globals such as `document`. It
      // comes after home has settled, which tests how a finished layout adapts; the second
      // `settle` lets the new layout come to rest before it is measured.
      await page.evaluate(grow);
      await settle(page);

      const wallet = page.getByRole('region', { name: 'Wallet' });
      // The patterns are anchored at both ends so that a longer button name does not match. The
      // third button may be called either "History" or "Request".
      const tray = [/^Scan to pay$/, /^Transfer$/, /^(History|Request)$/, /^Options$/].map((label) =>
        wallet.getByRole('button', { name: label }),
      );
      for (const button of tray) await expectWhole(button, `the tray's "${await button.textContent()}"`);
      const texts = await Promise.all(
        tray.map((button) =>
          button.evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            const { left, right, top, bottom } = range.getBoundingClientRect();
            return { left, right, top, bottom };
          }),
        ),
      );
      // Compares each pair once: `slice(i + 1)` leaves out the label itself and the pairs already
      // seen, so four labels give six comparisons.
      for (const [i, a] of texts.entries()) {
        for (const b of texts.slice(i + 1)) {
          // A gap in one direction is enough, so labels may sit side by side or on different rows.
          // The comparison is strict: a label ending at 80 and another starting at 80 count as
          // touching.
          const apart = a.right < b.left || b.right < a.left || a.bottom < b.top || b.bottom < a.top;
          expect(apart, `tray labels ${JSON.stringify(a)} and ${JSON.stringify(b)} touch`).toBe(true);
        }
      }

      const disc = page.getByRole('button', { name: 'Profile' }).getByTestId('initials-placeholder');
      await expectInitialsInside(disc);

      const tiles = page.getByRole('region', { name: 'Suggested for you' }).getByRole('button');
      const spilling = await tiles.evaluateAll((buttons) =>
        buttons.flatMap((button) => {
          // The title is taken to be the first element inside the button's last child, so a change
          // to the tile's markup has to be followed here. With a tile ending at 300, a title
          // ending at 300.4 passes and one ending at 301 is reported by the tile's `aria-label`.
          const title = button.lastElementChild?.firstElementChild?.getBoundingClientRect();
          return title && title.bottom > button.getBoundingClientRect().bottom + 0.5
            ? [button.getAttribute('aria-label')]
            : [];
        }),
      );
      expect(spilling, 'suggested tiles whose title runs out of the tile').toEqual([]);
    });
  }
});

test.describe('the page grid and the two-button rows', () => {
  test('at 320 px the biometric sheet shows "No" and "Yes" side by side, equally wide, on the screen', async ({
    page,
  }) => {
    // Set before the app opens, so the screens are laid out at this width from the start and not
    // resized later.
    await page.setViewportSize({ width: 320, height: 700 });
    await openAsStoredCustomer(page);
    const sheet = await openBiometricSheet(page, { msisdn: '', pin: demoPin });
    const no = await sheet.getByRole('button', { name: 'No', exact: true }).boundingBox();
    const yes = await sheet.getByRole('button', { name: 'Yes', exact: true }).boundingBox();
    // `boundingBox` gives null for an element that is not visible. This check fails clearly in
    // that case, before the `!` below would lead to an error on null.
    expect(no && yes).toBeTruthy();
    expect(no!.x).toBeGreaterThanOrEqual(0);
    expect(yes!.x + yes!.width).toBeLessThanOrEqual(320);
    // "Yes" has to start to the right of where "No" ends, which rules out both an overlap and
    // buttons stacked on each other. The two checks below allow less than a pixel of difference in
    // width and height on the page.
    expect(yes!.x).toBeGreaterThan(no!.x + no!.width);
    expect(Math.abs(no!.width - yes!.width)).toBeLessThan(1);
    expect(Math.abs(no!.y - yes!.y)).toBeLessThan(1);
  });

  test('the sign-in and locked-account buttons sit in the middle of the screen', async ({ page }) => {
    await openAsStoredCustomer(page, ['locked-customer']);
    await settle(page);
    const logIn = await page.getByRole('button', { name: /log in with pin/i }).boundingBox();
    // 180 is the middle of a 360 px wide screen: a button at 16 that is 328 wide has its centre at
    // 16 + 164 = 180. Centring alone would let a button be too wide, so the next check also keeps
    // it out of the 16 px gutter, give or take half a pixel.
    expect(Math.abs(logIn!.x + logIn!.width / 2 - 180)).toBeLessThan(1);
    expect(logIn!.x).toBeGreaterThanOrEqual(16 - 0.5);
    // The same stored customer goes on from here: in this scenario the PIN leads to the
    // locked-account screen instead of home.
    await typePin(page, demoPin);
    await expect(page.getByRole('heading', { name: "We've hit pause on your account" })).toBeVisible();
    await settle(page);
    const chat = await page.getByRole('button', { name: /chat to an agent/i }).boundingBox();
    expect(Math.abs(chat!.x + chat!.width / 2 - 180)).toBeLessThan(1);
    expect(chat!.x + chat!.width).toBeLessThanOrEqual(360 - 16 + 0.5);
  });

  /** The left and right edges of a box, rounded to the pixel. */
  const edges = async (target: Locator) => {
    // Gives null when the target has no box. A box at 15.6 that is 328.4 wide becomes [16, 344],
    // so fractions of a pixel do not fail the comparisons.
    const box = await target.boundingBox();
    return box && [Math.round(box.x), Math.round(box.x + box.width)];
  };

  test('home keeps its sections inside the 16 px page gutter', async ({ page }) => {
    await signIn(page);
    await expect(balance(page)).toHaveText('R12540.75', { timeout: 15_000 });
    const recent = page.getByRole('region', { name: 'Recent Transactions' });
    await expect(recent.getByText(/^[-+] R/).first()).toBeVisible();
    // On a 360 px wide screen a 16 px gutter on both sides leaves the span from 16 to 360 - 16 =
    // 344.
    expect(await edges(page.getByRole('region', { name: 'Wallet' }))).toEqual([16, 344]);
    expect(await edges(recent)).toEqual([16, 344]);
    const viewAll = await edges(recent.getByRole('button', { name: 'View all' }));
    // The button may end further in than its section, so its right edge has just an upper limit.
    expect(viewAll![1]).toBeLessThanOrEqual(344);
    expect((await edges(page.getByRole('heading', { name: 'Quick Links' })))![0]).toBe(16);
  });

  test('the lite home keeps its banner, note and purchases inside the gutter', async ({ page }) => {
    await signIn(page, [], liteCustomer);
    await expect(page.getByRole('list', { name: 'Purchases' })).toBeVisible({ timeout: 15_000 });
    expect(await edges(page.getByRole('region', { name: 'Access your wallet and debit card' }))).toEqual([16, 344]);
    expect(await edges(page.getByRole('list', { name: 'Purchases' }))).toEqual([16, 344]);
    const contacts = page.getByRole('region', { name: 'My Contacts' });
    await contacts.scrollIntoViewIfNeeded();
    expect(await edges(contacts)).toEqual([16, 344]);
    const note = page.getByText("You're in Lite mode");
    // The text may be indented within its note, so it must start at the gutter or further in, not
    // exactly on it.
    expect((await edges(note))![0]).toBeGreaterThanOrEqual(16);
    const close = await page.getByRole('button', { name: /close/i }).first().boundingBox();
    // Width and height are checked separately, because a button that is large enough one way could
    // still be hard to tap the other way.
    expect(close!.width).toBeGreaterThanOrEqual(44);
    expect(close!.height).toBeGreaterThanOrEqual(44);
  });
});
