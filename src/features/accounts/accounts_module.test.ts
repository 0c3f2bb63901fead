/*
 * Tests setting a card PIN from the cards feature through the function that `accounts_module`
 * installs. That module is imported only for this side effect. The requests are recorded to see
 * which endpoint was used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxState } from '../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import { enableFlags } from '../../telemetry/telemetry_test_bed';
import { CardsBloc } from '../cards';
import './accounts_module';
import { SECURE_PIN_RESET_FLAG } from './models/pin_account_wallet_payload';

const SAVINGS_CARD = 7003;
/**
 * A function, so that each use reads the current sandbox state: the first card of the customer's
 * second wallet.
 */
const card = () => sandboxState().customers[0].wallets[1].cards![0];

beforeEach(async () => {
  await signInDemoCustomer();
  GlobalVariables.instance.user!.authId = sandboxState().customers[0].authId;
  // Starts from false, so that true at the end shows the request took effect.
  card().pinSet = false;
});

describe('the wallet module', () => {
  it.each([
    ['on', [SECURE_PIN_RESET_FLAG], 'POST https://secure.sandbox.kivo.test/v2/card/kivo-card/pin/set'],
    ['off', [], 'PUT https://bank.sandbox.kivo.test/v2/bank/card/pin'],
  ])('lets the card holder set a card PIN on the endpoint the flag names (%s)', async (_case, flags, endpoint) => {
    enableFlags(...flags);
    const asked = recordRequests('pin');
    const device = await new CardsBloc().setPinWallet(SAVINGS_CARD, '4826');
    expect(asked.map((request) => `${request.method} ${request.url}`)).toEqual([endpoint]);
    // Checks the returned card and the sandbox's stored one.
    expect([device.id, device.pinSet, card().pinSet]).toEqual([SAVINGS_CARD, true, true]);
  });

  it('passes a refused PIN on as it came', async () => {
    enableFlags();
    // Makes the sandbox refuse the next PIN request.
    sandboxState().customers[0].cardPinFailures = 1;
    await expect(new CardsBloc().setPinWallet(SAVINGS_CARD, '4826')).rejects.toMatchObject({
      message: 'We could not set your card PIN right now. Please try again.',
    });
  });
});
