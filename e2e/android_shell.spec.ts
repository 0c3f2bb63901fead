/*
 * Starts the app once for each pair of build flavour and mobile services, with a bridge that gives
 * fixed answers. The listeners and the bridge are in place before the app opens, so the start is
 * seen from its first request. Afterwards the test reads what the app asked of the bridge, what
 * its crash record holds and which env file it fetched.
 */
import { openStartedApp } from './support/app_started';
import { bridgeMessages, installAndroidBridge } from './support/android_bridge';
import { expect, test } from './support/policy_watch';

// The built app inside a stand-in for the Android shell: Capacitor's real bridge script over a recording bridge.
for (const [flavor, services] of [
  ['qa', 'GMS'],
  ['huaweiQa', 'HMS'],
] as const) {
  test(`the app starts in the Android shell as the ${flavor} flavour the shell answers`, async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const envFiles: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/.env')) envFiles.push(path);
    });
    await installAndroidBridge(page, {
      flavor: { getFlavor: { value: flavor } },
      GMS: { checkGMSAvailability: { value: services === 'GMS' } },
    });

    await openStartedApp(page);
    await expect(page.getByRole('heading', { name: 'Kivo Money' })).toBeVisible();

    expect(await page.evaluate(() => [window.Capacitor?.getPlatform(), window.Capacitor?.isNativePlatform()])).toEqual([
      'android',
      true,
    ]);
    const messages = await bridgeMessages(page);
    // toEqual compares the length as well, so the app may ask for the flavour just once.
    expect(messages.filter((message) => message.pluginId === 'flavor')).toEqual([
      expect.objectContaining({ pluginId: 'flavor', methodName: 'getFlavor' }),
    ]);
    const record = await page.evaluate(() => ({
      breadcrumbs: [...(window.__kivoCrashRecord?.breadcrumbs ?? [])],
      services: window.__kivoCrashRecord?.customKeys.get('services'),
    }));
    expect(record.breadcrumbs).not.toContain('Initialization failed while establishing build flavor');
    expect(record.services).toBe(services);
    // Both flavours are expected to fetch the same env file, once: huaweiQa uses the qa one too.
    expect(envFiles).toEqual(['/.env.qa']);
    expect(pageErrors).toEqual([]);
    expect(messages.filter((message) => message.type === 'js.error')).toEqual([]);
  });
}
