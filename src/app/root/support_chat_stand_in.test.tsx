import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { AppLocalizationsScope } from '../../design/l10n';
import { GetHelpAction } from '../../features/auth/widgets/get_help_action';
import { Navigator, navigatorKey, PageRoute } from '../../platform/navigator';
import { SupportChat } from '../../platform/native_channels/support_chat';
import { supportChatWebRecord } from '../../platform/native_channels/support_chat_web';
import { supportChatStandIn, SupportChatStandInTexts } from './support_chat_stand_in';

afterEach(() => {
  // The record is module state, so both the record and the plugged-in view are cleared for the
  // next test.
  supportChatWebRecord.reset();
  supportChatWebRecord.conversationView = null;
});

it('"Get help" opens the stand-in answer over the screen, and "OK" closes it', async () => {
  // The chat is initialised before the button is tapped, with placeholder settings.
  await SupportChat.init({ appId: 'app', appKey: 'key', domain: 'chat.example' });
  supportChatWebRecord.conversationView = supportChatStandIn;
  render(
    <AppLocalizationsScope>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <GetHelpAction isLight={false} /> })}
      />
    </AppLocalizationsScope>,
  );
  await userEvent.click(screen.getByRole('button', { name: /get help/i }));
  const dialog = await screen.findByRole('dialog', { name: SupportChatStandInTexts.title });
  expect(dialog).toHaveTextContent(SupportChatStandInTexts.message);

  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  // Polled because the dialog may still be leaving the page when the click itself has finished.
  await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
  expect(screen.getByRole('button', { name: /get help/i })).toBeVisible();
});
