// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { GlobalVariables } from '../../../core/global_variables';
import { User } from '../../../storage/user/user';
import { InAppTakeOverNetworkLayer } from '../../../telemetry/in_app_takeover/in_app_take_over_network_layer';
import { AccountsBloc } from './accounts_bloc';

/**
 * Fetches the customer's in-app message and reports it as read through the bloc, with the sandbox
 * standing in for the message service. The signed-in user's e-mail and the API key are both needed
 * for a fetch, and the sandbox files the read reports under that e-mail.
 */
const email = 'thandi.nkosi@example.co.za';

beforeEach(() => {
  AppConfig.resetForTests();
  AppConfig.instance.iterableApiKey = 'sandbox-iterable-key';
  InAppTakeOverNetworkLayer.instance.baseUrl = 'inapp.sandbox.kivo.test';
  GlobalVariables.resetForTests();
  GlobalVariables.instance.user = new User({ email, authId: 'auth-1' });
});
afterEach(() => {
  // The network layer is a shared instance, so its address is taken back here.
  InAppTakeOverNetworkLayer.instance.baseUrl = undefined;
  vi.restoreAllMocks();
});

describe('AccountsBloc in-app messages', () => {
  it('fetches the first message, and its read report reaches the service with this device', async () => {
    sandboxState().unreadTakeovers = true;
    const bloc = new AccountsBloc();
    const answer = await bloc.checkInAppTakeover();
    const id = answer.firstMessage!.messageId!;
    expect(answer.firstMessage?.read).toBe(false);
    await bloc.markInAppTakeoverAsRead(id);
    // `markInAppTakeoverAsRead` returns without waiting for the service's answer, so the report
    // has to be polled for.
    await vi.waitFor(() => expect(sandboxState().takeoverReads?.[email]).toEqual([id]));
    expect((await bloc.checkInAppTakeover()).firstMessage?.read).toBe(true);
  });

  it('asks nothing without an e-mail or an API key', async () => {
    const bloc = new AccountsBloc();
    GlobalVariables.instance.user = new User({ authId: 'auth-1' });
    await expect(bloc.checkInAppTakeover()).rejects.toThrow('e-mail');
    await expect(bloc.markInAppTakeoverAsRead('m')).rejects.toThrow('e-mail');
    // The e-mail is back, which leaves the missing key as the only cause of the next failure.
    GlobalVariables.instance.user = new User({ email });
    AppConfig.instance.iterableApiKey = null;
    await expect(bloc.checkInAppTakeover()).rejects.toThrow('iterableApiKey');
  });
});
