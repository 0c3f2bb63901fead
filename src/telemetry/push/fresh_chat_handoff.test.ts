/*
 * Runs the push service with the support chat's own handoff in place and reads the outcome from
 * the chat's web record. The handoff is set and the chat initialised before each test, and the
 * record is reset after it because it is shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { BuildSettings } from '../../core/config/build_settings';
import { SUPPORT_CHAT_MESSAGE_SOURCE, supportChatWebRecord } from '../../platform/native_channels/support_chat_web';
import { NotificationProvider } from '../../storage/database/providers/notification_provider';
import { FreshChatUtils } from '../support_chat/fresh_chat_utils';
import { freshChatHandoff } from './fresh_chat_handoff';
import { PushNotificationsService } from './push_notifications_service';
import { pushBed } from './push_test_bed';

let bed: Awaited<ReturnType<typeof pushBed>>;
beforeEach(async () => {
  bed = await pushBed();
  PushNotificationsService.chat = freshChatHandoff;
  AppConfig.instance.freshChatDetails = { ...BuildSettings.supportChat };
  await FreshChatUtils.initialise(AppConfig.instance);
});
afterEach(() => {
  bed.cleanUp();
  supportChatWebRecord.reset();
});

describe('the support chat on the push path', () => {
  it('gets the push token and its own messages, which the inbox never stores', async () => {
    await PushNotificationsService.init();
    // This is the default token of FakePushTransport, passed on to the chat during init.
    expect(supportChatWebRecord.pushTokens).toEqual(['fake-push-token']);
    // The source key and value mark the message as the chat's. It has a title and body too, so the
    // empty inbox is not due to missing texts.
    const data = { [SUPPORT_CHAT_MESSAGE_SOURCE.key]: SUPPORT_CHAT_MESSAGE_SOURCE.value, title: 'Agent', body: 'Hi' };
    await PushNotificationsService.showNotification({ data });
    await PushNotificationsService.onBackGround({ data });
    // One entry comes from the foreground route and one from the background route.
    expect(supportChatWebRecord.pushMessages).toEqual([data, data]);
    expect(await NotificationProvider.db.fetchNotifications()).toEqual([]);
  });
});
