/*
 * Drives the in-app message that opens over home after sign-in, with sandbox scenarios deciding
 * whether there is one. The tests read the navigator's route names to tell whether the takeover is
 * open, and reach into its iframe for the message itself. Init scripts and response waiters are
 * set up before sign-in, because the takeover's check and its frame load during it.
 */
import { axeFindings } from './support/axe_check';
import { expect, test } from './support/policy_watch';
import { routeNames, signIn } from './support/sign_in_journey';

declare global {
  interface Window {
    /** The window messages the in-app message frame received, as JSON. */
    __kivoFrameMessages?: string[];
  }
}

test.describe('in-app takeovers', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('a takeover fetched by the main screen opens over home; its app link closes it and opens that screen', async ({
    page,
  }) => {
    await signIn(page, ['takeover']);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/take-over-route']);
    const message = page.frameLocator('iframe[title="Message"]');
    await expect(message.getByRole('heading', { name: 'Your card is ready' })).toBeVisible();
    // The box takes its page's height, less than the most it may have.
    const box = await page.locator('iframe[title="Message"]').boundingBox();
    // With the 800 px viewport the box must stay under 640 px high; its width of 312 leaves 48 of
    // the 360 px uncovered.
    expect(box?.height ?? 0).toBeLessThan(800 - 160);
    expect(box?.width).toBe(312);
    await page.screenshot({ path: 'reports/screenshots/push-takeover.png' });

    await message.getByRole('link', { name: 'See my card' }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home']);
    await expect(page.getByRole('tab', { name: 'Cards', selected: true })).toBeVisible({ timeout: 10_000 });
  });

  test('the message frame gets its page over its own channel: the only window message it receives is a port', async ({
    page,
  }) => {
    // The script runs in every frame from its start, so it is listening before the frame's own
    // scripts run; the early return leaves the top window out.
    await page.addInitScript(() => {
      if (window === window.top) return;
      const seen: string[] = [];
      window.__kivoFrameMessages = seen;
      // Ports do not survive JSON, so only their number is kept.
      window.addEventListener('message', (event) =>
        seen.push(JSON.stringify({ data: event.data as unknown, ports: event.ports.length })),
      );
    });
    await signIn(page, ['takeover']);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/take-over-route']);
    await expect(
      page.frameLocator('iframe[title="Message"]').getByRole('heading', { name: 'Your card is ready' }),
    ).toBeVisible();
    const frame = page.frames().find((candidate) => candidate.url().endsWith('/takeover/frame.html'));
    // The comparison is on JSON text, so the key order counts too, and one extra message would
    // fail it. A frame that was not found gives undefined and fails as well.
    expect(await frame?.evaluate(() => window.__kivoFrameMessages)).toEqual([
      JSON.stringify({ data: { channel: 'port' }, ports: 1 }),
    ]);
  });

  test('a read takeover, or none, leaves home alone', async ({ page }) => {
    // The wait begins before sign-in so that an early answer is not missed.
    const checked = page.waitForResponse((response) => response.url().includes('/api/inApp/getMessages'));
    await signIn(page, ['no-takeover']);
    await checked;
    // Read once without polling, since the answer is already in.
    expect(await routeNames(page)).toEqual(['/home']);
    // A link handed over once the check has its answer opens its page right above home: a takeover comes first.
    await page.evaluate(() => window.__kivoOpenAppLink?.('kivoQA://dodavirar/transaction_history'));
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/home', '/transactions']);
  });
});

test.describe('an in-app takeover at 200 % text', () => {
  // The accessibility check is a script the page's policy would refuse.
  test.use({ viewport: { width: 360, height: 800 }, bypassCSP: true });
  // The root element's size is set once the document is parsed, in the message's frame as well as
  // the app.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
    });
  });

  test('passes the accessibility check, and a tap on the shade closes it', async ({ page }) => {
    await signIn(page, ['takeover']);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', '/take-over-route']);
    await expect(page.frameLocator('iframe[title="Message"]').getByRole('link', { name: 'Not now' })).toBeVisible();
    expect(await axeFindings(page), 'axe violations').toEqual([]);
    await page.screenshot({ path: 'reports/screenshots/push-takeover-200.png' });
    // The point is centred across the 360 px width and 20 px from the top, on the shade above the
    // box.
    await page.mouse.click(180, 20);
    await expect.poll(() => routeNames(page)).toEqual(['/home']);
  });
});
