/*
 * Drives the Huawei push service through the fake transport of the test bed: init fills the
 * listener sets, the tests call those listeners, and the results are read from the inbox, the
 * device token and the recorded routes. Listeners return before their work is done, so the tests
 * wait for the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceUtil } from '../../core/device_util';
import { NotificationProvider } from '../../storage/database/providers/notification_provider';
import { HuaweiPushNotificationService } from './huawei_push_notification_service';
import { pushBed } from './push_test_bed';

let bed: Awaited<ReturnType<typeof pushBed>>;
beforeEach(async () => (bed = await pushBed()));
afterEach(() => {
  bed.cleanUp();
  vi.restoreAllMocks();
});

const deliver = (data: Record<string, unknown>) => {
  for (const listener of bed.huawei.received) listener({ data });
};

describe('HuaweiPushNotificationService', () => {
  it('subscribes once, keeps each token and always answers true', async () => {
    expect(await HuaweiPushNotificationService.init()).toBe(true);
    expect(await HuaweiPushNotificationService.init()).toBe(true);
    // Each subscription would pass a new function, so a second one would make the size 2.
    expect(bed.huawei.received.size).toBe(1);
    for (const listener of bed.huawei.tokens) listener('hms-token');
    expect(HuaweiPushNotificationService.instance.token).toBe('hms-token');
    expect(DeviceUtil.instance.deviceToken).toBe('hms-token');
  });

  it('stores a message id once, keeps every message without an id, and drops one without texts', async () => {
    await HuaweiPushNotificationService.init();
    const params = JSON.stringify({ name: 'Thandi' });
    // Of these five deliveries three are kept: the first 'h-1' and both without an id. The second
    // 'h-1' is a duplicate, and the last has no texts.
    deliver({ title: 'Paid', body: 'R10', messageId: 'h-1', params, type: 'PAYMENT', deeplink: 'kivo://a?type=cards' });
    deliver({ title: 'Paid', body: 'R10', messageId: 'h-1' });
    deliver({ title: 'No id', body: 'one' });
    deliver({ title: 'No id', body: 'one' });
    deliver({ title: '', body: '' });
    await vi.waitFor(async () => expect(await NotificationProvider.db.fetchNotifications()).toHaveLength(3));
    // The background route shares the duplicate check, so the count stays at 3.
    await bed.huawei.backgroundHandler?.({ data: { title: 'Paid', body: 'R10', messageId: 'h-1' } });
    const rows = await NotificationProvider.db.fetchNotifications();
    expect(rows).toHaveLength(3);
    // The later 'h-1' messages carried no params or type, so these values show that the first row
    // was not overwritten.
    expect(rows.find((row) => row.messageId === 'h-1')).toMatchObject({ name: 'Thandi', type: 'payment' });
  });

  it('routes an opened notification by its extras at once, and ignores one without', async () => {
    await HuaweiPushNotificationService.init();
    for (const listener of bed.huawei.opened) {
      // Without extras the listener returns before it builds an item, so only the second call is
      // routed.
      listener({});
      listener({ extras: { title: 'T', deeplink: 'kivo://a?type=cards' } });
    }
    await vi.waitFor(() => expect(bed.routed).toHaveLength(1));
    expect(bed.routed[0]).toMatchObject({ isLoggedIn: true, deeplink: 'kivo://a?type=cards' });
  });
});
