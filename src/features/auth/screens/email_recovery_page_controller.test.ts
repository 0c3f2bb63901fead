// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../../platform/navigator';
import { namesOf, navigatorAt } from '../../../platform/platform_test_bed';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { emailRecoveryPageAddress } from './email_recovery_page_address';
import { EmailRecoveryPageController } from './email_recovery_page_controller';

let navigator: NavigatorState;
let closed: Promise<unknown>;

const failedCheck = (code: number) => ({
  event_name: 'verify_otp_failed',
  response: { response: { code }, errors: [{ message: 'No' }] },
});

beforeEach(async () => {
  localStorage.clear();
  PreferencesStore.reset();
  await KivoSharedPreferences.setRecoveryToken('earlier-token');
  const bed = navigatorAt('/email-recovery-route', '/email-recovery-web-view');
  navigator = bed.navigator;
  closed = bed.results[0];
});

describe('EmailRecoveryPageController', () => {
  it("sets up the address's page when the screen starts, and hears the page's messages and load", async () => {
    const page = new EmailRecoveryPageController(navigator, 'ada@example.com');
    page.start();
    await vi.waitFor(() => expect(page.view).not.toBeNull());
    expect(page.view?.url).toBe(emailRecoveryPageAddress('ada@example.com'));
    page.view?.onPageLoaded?.(page.view.url);
    expect(page.listenerInjected).toBe(true);
    page.view?.onMessage({ client: 'mobile', action: 'close', metadata: { event_name: 'x' } });
    expect(await closed).toEqual({ event_name: 'x' });
  });

  it('drops a set-up that is ready only after the screen has gone', async () => {
    const page = new EmailRecoveryPageController(navigator, 'ada@example.com');
    page.start();
    page.dispose();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.view).toBeNull();
  });

  it.each([
    ['a close after a failed check with code 8100', { action: 'close', metadata: failedCheck(8100) }],
    ['a close after a failed check with code 8103', { action: 'close', metadata: failedCheck(8103) }],
    ['a close of another event', { action: 'close', metadata: { event_name: 'init_recovery_failed' } }],
    ['a close without metadata', { action: 'close' }],
  ])('ends the page with its metadata on %s', async (_case, message) => {
    await new EmailRecoveryPageController(navigator, 'ada@example.com').onMessage({ client: 'mobile', ...message });
    expect(namesOf(navigator)).toEqual(['/email-recovery-route']);
    expect(await closed).toEqual((message as { metadata?: unknown }).metadata);
  });

  it.each([
    ['a failed check with code 500', { client: 'mobile', action: 'close', metadata: failedCheck(500) }],
    ['a message for another client', { client: 'kivo_mobile', action: 'close' }],
    ['an action the page has no use for', { client: 'mobile', action: 'data' }],
    ['text that is not JSON', 'close'],
    ['metadata of the wrong kind', { client: 'mobile', action: 'close', metadata: 'x' }],
  ])('keeps the page open on %s', async (_case, message) => {
    await new EmailRecoveryPageController(navigator, 'ada@example.com').onMessage(message);
    expect(namesOf(navigator)).toEqual(['/email-recovery-route', '/email-recovery-web-view']);
  });

  it('stores the verified recovery token and replaces the page with the new-number step', async () => {
    const page = new EmailRecoveryPageController(navigator, 'ada@example.com');
    await page.onMessage(JSON.stringify({ client: 'mobile', action: 'verified', metadata: { recovery_token: 'r1' } }));
    expect(await KivoSharedPreferences.getRecoveryToken()).toBe('r1');
    expect(namesOf(navigator)).toEqual(['/email-recovery-route', '/genericProfileUpdateScreen']);
    expect(navigator.currentRoute?.settings.arguments).toEqual({ actionType: 'updateMobileNumber', isRecovery: true });
    expect(await closed).toBeUndefined();

    await page.onMessage({ client: 'mobile', action: 'close' });
    expect(namesOf(navigator)).toEqual(['/email-recovery-route', '/genericProfileUpdateScreen']);
  });

  it('opens the new-number step with the token stored before when the verified message has none', async () => {
    await new EmailRecoveryPageController(navigator, 'ada@example.com').onMessage({
      client: 'mobile',
      action: 'verified',
    });
    expect(await KivoSharedPreferences.getRecoveryToken()).toBe('earlier-token');
    expect(namesOf(navigator).at(-1)).toBe('/genericProfileUpdateScreen');
  });
});
