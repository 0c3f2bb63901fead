/*
 * Plays the prize wheel to three ends: a prize paid and shared, a customer without a rewards
 * number led to registration, and a spin already used. Every journey runs at normal and at doubled
 * text size. The wheel is a canvas, so its turning is read from data-angle, and
 * segmentUnderPointer works out the winning segment from that. In the paid journey, listeners
 * attached before sign-in gather spin requests, status answers and app events in arrays that go on
 * filling, and later steps check those for doubled or early actions.
 */
import type { Page } from '@playwright/test';
import { axeFindings } from './support/axe_check';
import { tapTwice } from './support/double_tap';
import { fitProblems } from './support/fit_check';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { recordPosts } from './support/sent_posts';
import { closeShareSheet, fakeShareSheet, shares, watchEvents } from './support/share_sheet';
import { routeNames, signIn } from './support/sign_in_journey';

test.use({ viewport: { width: 360, height: 800 } });

const SHOTS = 'reports/screenshots';
/** The sandbox's wheel has 8 segments; every spin wins segment 3, "250MB Data". */
const SEGMENTS = 8;
/**
 * Counted from 0, like the result of segmentUnderPointer, so this is the fourth segment.
 */
const WON = 3;

/** The segment under the pointer at the top for the wheel's rotation on screen. */
async function segmentUnderPointer(page: Page): Promise<number> {
  // The angle is in radians and includes the full turns, so it can be well above 2π.
  const angle = Number(await page.locator('canvas[data-angle]').getAttribute('data-angle'));
  const sweep = (2 * Math.PI) / SEGMENTS;
  // Adding half a segment centres segment 0 on the pointer at angle 0. JavaScript's remainder
  // keeps the sign, so a full turn is added and the remainder taken again. For an angle of 7.25π
  // and a segment of 0.25π: -7.125π leaves -1.125π, which becomes 0.875π, and 0.875 / 0.25 = 3.5
  // gives segment 3.
  const turned = (((-angle + sweep / 2) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return Math.floor(turned / sweep) % SEGMENTS;
}

/** Waits until the wheel has stopped turning. */
async function wheelAtRest(page: Page): Promise<void> {
  const angle = () => page.locator('canvas[data-angle]').getAttribute('data-angle');
  await expect
    .poll(async () => {
      // Two equal readings 150 ms apart count as rest. A wheel that has not started yet passes
      // too, so call this after the wheel has been seen turning.
      const before = await angle();
      await page.waitForTimeout(150);
      return before === (await angle());
    })
    .toBe(true);
}

/** From home's offers row to the game. */
async function openSpinWin(page: Page): Promise<void> {
  const card = page.getByRole('button', { name: /Spin the Wheel/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/spin-win-route']);
  await expect(page.getByRole('img', { name: /^Prize wheel/ })).toBeVisible();
}

test.describe('spin to win', () => {
  // axe runs as an inline script, which the app's policy refuses.
  test.use({ bypassCSP: true });

  // The name goes into the test titles and the picture files, which keeps the two runs apart in
  // both.
  for (const setting of [
    { name: '360x800', doubleText: false },
    { name: 'text200', doubleText: true },
  ] as const) {
    test(`a spin turns until the prize is paid, stops on it, and the win is shared once (${setting.name})`, async ({
      page,
    }) => {
      // The longest waits below may take 20, 10 and 15 seconds, so the test is given a full
      // minute.
      test.setTimeout(60_000);
      if (setting.doubleText) await withDoubleTextSize(page);
      await fakeShareSheet(page);
      const events = watchEvents(page);
      // Recording starts before sign-in, so no spin request can slip by uncounted.
      const spins = recordPosts(page, (request) => new URL(request.url()).pathname === '/v1/spin');
      const statuses: string[] = [];
      page.on('response', async (response) => {
        // Lets through the status answers alone: the path needs one part for the spin between
        // "spin" and "status", so the request that starts a spin is passed over.
        if (!/\/v1\/spin\/[^/]+\/status$/.test(new URL(response.url()).pathname)) return;
        // The body is read asynchronously, so an entry can appear a little after its response.
        // That is why the list is polled further down.
        statuses.push(((await response.json()) as { data: { reward_status: string } }).data.reward_status);
      });
      await signIn(page);
      await openSpinWin(page);
      await expectCleanScreen(page, 'spin to win');
      await page.screenshot({ path: `${SHOTS}/spin-win-ready-${setting.name}.png` });

      await tapTwice(page, 'Spin the Wheel');
      const spin = page.getByRole('button', { name: 'Spin the Wheel' });
      await expect(spin).toHaveAttribute('aria-busy', 'true');
      // A third press, on top of the double tap, while the button is busy. Force skips
      // Playwright's checks that the button is ready, so the press is really tried; the count of
      // spin requests below must still be 1.
      await spin.click({ force: true });
      // The wheel turns while the payout is followed, until the status reads SUCCESS.
      const first = await page.getByRole('img', { name: /^Prize wheel/ }).getAttribute('data-angle');
      await expect
        .poll(() => page.getByRole('img', { name: /^Prize wheel/ }).getAttribute('data-angle'))
        .not.toBe(first);
      await expect.poll(() => statuses, { timeout: 20_000 }).toContain('SUCCESS');
      // The whole list is compared: one answer for each state, in this order, and none twice.
      expect(statuses).toEqual(['PROCESSING', 'PENDING', 'SUCCESS']);
      await wheelAtRest(page);
      expect(await segmentUnderPointer(page)).toBe(WON);
      await page.screenshot({ path: `${SHOTS}/spin-win-stopped-${setting.name}.png` });

      await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 10_000 });
      // Checked again now that the prize is shown, so a wheel that moved on after its stop would
      // be caught.
      expect(await segmentUnderPointer(page)).toBe(WON);
      expect(spins).toHaveLength(1);
      await expect(page.getByText('250MB WhatsApp data')).toBeVisible();
      await expect(page.getByText('has been added to your rewards SIM')).toBeVisible();
      // The number is shown in local form: a leading 0, then groups of three, three and four
      // digits in all.
      await expect(page.getByRole('button', { name: /^Rewards number 0\d{2} \d{3} \d{4}$/ })).toBeVisible();
      const share = page.getByRole('button', { name: 'Let your friends know!' });
      await expect(share).toBeInViewport();
      await page.waitForTimeout(600);
      await expectCleanScreen(page, 'spin to win, the prize');
      await page.screenshot({ path: `${SHOTS}/spin-win-prize-${setting.name}.png` });

      // A double tap may open the share sheet just once.
      await tapTwice(page, 'Let your friends know!');
      await expect.poll(() => shares(page)).toHaveLength(1);
      const [shared] = await shares(page);
      expect(shared.text).toMatch(/^I just won free WhatsApp data on Kivo Money\. Spin the wheel too!\nhttps:\/\//);
      // With the sheet still open the event must not have been sent; it is expected after the
      // sheet has closed.
      expect(events).not.toContain('SpinWinSocialShareSelected');
      await closeShareSheet(page);
      await expect.poll(() => events, { timeout: 15_000 }).toContain('SpinWinSocialShareSelected');
      // Sharing and closing the sheet must not have started another spin.
      expect(spins).toHaveLength(1);
    });
  }

  for (const setting of [
    { name: '360x800', doubleText: false },
    { name: 'text200', doubleText: true },
  ] as const) {
    test(`without a rewards number the wheel turns three more times, then the SIM options lead to the registration (${setting.name})`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      if (setting.doubleText) await withDoubleTextSize(page);
      await signIn(page, ['rewards-unregistered', 'spin-not-eligible', 'kivo-connect-ui-off']);
      await openSpinWin(page);
      // The double tap may not add a second set of turns, which the bounds on the angle below
      // would show.
      await tapTwice(page, 'Spin the Wheel');
      const options = page.getByRole('dialog', { name: 'SIM options' });
      await expect(options).toBeVisible({ timeout: 15_000 });
      // From rest, one stop of a customer who cannot be paid: three extra turns and the way to the prize.
      const angle = Number(await page.locator('canvas[data-angle]').getAttribute('data-angle'));
      // Three full turns are 6π and the way to the prize is less than one more. Segment 3 lies
      // under the pointer from about 7.125π to 7.375π, well inside these bounds.
      expect(angle).toBeGreaterThan(6 * Math.PI);
      expect(angle).toBeLessThan(8 * Math.PI);
      expect(await segmentUnderPointer(page)).toBe(WON);
      await expect(options.getByText('You need an active SIM to earn rewards.')).toBeVisible();
      await expect(options.getByText('250MB Data')).toBeVisible();
      await expectCleanScreen(page, 'the SIM options after a spin');
      await page.screenshot({ path: `${SHOTS}/spin-win-sim-options-${setting.name}.png` });

      await options.getByRole('button', { name: /Set a rewards number/ }).click();
      // The registration opens above the SIM options, which stay on the stack, so going back
      // returns to them.
      await expect
        .poll(() => routeNames(page))
        .toEqual(['/home', '/spin-win-route', 'BottomSheet/SpinWinSimOptions', '/rewards-registration']);
      // Reads what the top route was opened with, since the stack of names cannot show whether the
      // argument was passed along.
      const argument = await page.evaluate(
        () => window.__kivoNavigatorKey?.currentState?.routes.at(-1)?.settings.arguments,
      );
      expect(argument).toBe(true);
    });

    test(`a used spin shows the countdown with the week's progress, on the card and in the game (${setting.name})`, async ({
      page,
    }) => {
      if (setting.doubleText) await withDoubleTextSize(page);
      await signIn(page, ['spin-used']);
      const card = page.getByRole('button', { name: /Next FREE spin in 3 days/ });
      await card.scrollIntoViewIfNeeded();
      // The progress is read from the accessible value, so the bar has to tell assistive
      // technology the same 45.
      await expect(card.getByRole('progressbar', { name: 'This week' })).toHaveAttribute('aria-valuenow', '45');
      // Home is checked by its own journeys: here the card is.
      expect(await fitProblems(card), 'the used spin card: texts cut off').toEqual([]);
      // Unlike the check for cut-off texts, this one covers the whole page and not just the card.
      expect(await axeFindings(page), 'home with a used spin: axe violations').toEqual([]);
      await card.screenshot({ path: `${SHOTS}/spin-win-card-used-${setting.name}.png` });

      await card.click();
      await expect.poll(() => routeNames(page)).toEqual(['/home', '/spin-win-route']);
      // The button stays pressable after the spin is used, but it answers with a dialog about the
      // wait.
      await page.getByRole('button', { name: 'Next FREE spin in 3 days' }).click();
      await expect(page.getByRole('dialog').getByText('Just a little longer...')).toBeVisible();
      await expectCleanScreen(page, 'spin to win with a used spin');
      await page.screenshot({ path: `${SHOTS}/spin-win-used-${setting.name}.png` });
    });
  }
});
