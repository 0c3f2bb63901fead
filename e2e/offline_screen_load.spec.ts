import { expect, test } from './support/policy_watch';
import { routeNames } from './support/sign_in_journey';

test('a screen that cannot load offline shows "No Connection" in the app and loads once the connection returns', async ({
  page,
  context,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The welcome screen fetches the sign-in screen ahead once idle: here its file cannot be fetched at all.
  const signInScreenFile = /\/assets\/sign_in_by_number_screen-[^/]*\.js$/;
  await context.route(signInScreenFile, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const logIn = page.getByRole('button', { name: /log in$/i });
  await expect(logIn).toBeEnabled({ timeout: 15_000 });

  await context.setOffline(true);
  await logIn.click();
  const noConnection = page.locator('[data-screen="NoConnectionPage"]');
  await expect(noConnection.getByRole('heading', { name: 'No Connection' })).toBeVisible();
  await expect(noConnection.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Styled and inside the app's frame: the app's font and the page's own white, not the browser's defaults.
  expect(await noConnection.evaluate((element) => element.closest('[lang="en"]') !== null)).toBe(true);
  const look = await noConnection.evaluate((element) => ({
    background: getComputedStyle(element).backgroundColor,
    font: getComputedStyle(element.querySelector('h1 span') ?? element).fontFamily,
  }));
  expect(look.background).toBe('rgb(255, 255, 255)');
  expect(look.font).not.toMatch(/^(serif|"Times New Roman"|Times)/);
  expect(await routeNames(page)).toEqual(['/', '/sign-in-welcome-screen']);

  // A tap on "Retry" while still offline keeps the page.
  await noConnection.getByRole('button', { name: 'Retry' }).click();
  await expect(noConnection.getByRole('heading', { name: 'No Connection' })).toBeVisible();

  await context.setOffline(false);
  await context.unroute(signInScreenFile);
  const heading = page.getByRole('heading', { name: 'Log in with your mobile number' });
  await expect(heading).toBeVisible({ timeout: 10_000 });
  // The screen's own styles came with the retry: its heading is 24 px, not the browser's 2 em.
  await expect.poll(() => heading.evaluate((element) => getComputedStyle(element).fontSize)).toBe('24px');
  await expect(noConnection).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

// The welcome appears and takes taps, the connection goes, and the customer taps "Log in" at once: each time on a
// fresh page.
for (let run = 1; run <= 10; run++) {
  test(`"Log in" tapped offline as soon as the welcome takes it opens sign-in by number (run ${run} of 10)`, async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const logIn = page.getByRole('button', { name: /log in$/i });
    await expect(logIn).toBeEnabled({ timeout: 15_000 });
    await context.setOffline(true);
    await logIn.click();
    await expect(page.getByRole('heading', { name: 'Log in with your mobile number' })).toBeVisible();
    await expect(page.locator('[data-screen="NoConnectionPage"]')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/', '/sign-in-welcome-screen']);
  });
}
