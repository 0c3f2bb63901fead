import {
  holdCardPurchase,
  recordSandboxTransaction,
  sandboxCustomer,
  type SandboxTransaction,
} from '../../../sandbox/sandbox_test_bed';
import { MeaWalletFake } from '../../platform/native_channels/mea_wallet_fake';
import type { MeaCardMap } from '../../platform/native_channels/mea_wallet_plugin';
import { meaPageSdk } from '../../platform/native_channels/mea_wallet_web';
import { MeaBloc } from './blocs/mea_bloc';
import type { MeaDigitizedCard } from './models/mea_digitized_card';
import { MeaWalletBridge } from './services/mea_wallet_bridge';
import { ThirdPartyCardDetailsPayload } from './models/third_party_card_details_payload';

/** Tests only: the card form's details of a card with this number, as a customer types them. */
export function typedCardDetails(cardNumber: string): ThirdPartyCardDetailsPayload {
  const payload = new ThirdPartyCardDetailsPayload();
  payload.cardNumber = cardNumber;
  payload.expiryDate = '09/29';
  payload.cvv = '123';
  payload.cardHolderName = 'T Nkosi';
  return payload;
}

/**
 * Tests only: a purchase of the demo customer paid with the linked card 8101 that the sandbox holds for its CVV,
 * as a purchase endpoint does before it answers 202. `paid` counts the times the money moved.
 */
export function heldCardPurchase(
  amount = 2500,
  transactionType = 'AIRTIME_PURCHASE',
): { entry: SandboxTransaction; paid: () => number } {
  const customer = sandboxCustomer();
  const entry = recordSandboxTransaction(customer, {
    transactionType,
    state: 'PA',
    tenderType: 'CC',
    tenderId: 8101,
    amount,
  });
  let payments = 0;
  holdCardPurchase(customer, entry, () => (payments += 1));
  return { entry, paid: () => payments };
}

/** Tests only: the tap-to-pay state as the card SDK would have left it (NFC on the bridge); the screens are told. */
export function setMeaState(
  bloc: MeaBloc,
  state: {
    isNfcAvailable?: boolean;
    isInitialised?: boolean;
    isRegistered?: boolean;
    meaCards?: readonly MeaDigitizedCard[];
  },
): void {
  const { isNfcAvailable, ...held } = state;
  if (isNfcAvailable !== undefined) MeaWalletBridge.instance.nfcAvailable = isNfcAvailable;
  Object.assign(bloc, held);
  bloc.notifyListeners();
}

/**
 * Tests only: a fake card SDK in the page (ready unless told otherwise, holding `cards`) and a `MeaBloc` started on
 * it as start-up starts it. `stop` takes both away again.
 */
export async function startedMeaBloc({
  sdk = new MeaWalletFake().ready(),
  cards = [],
}: { sdk?: MeaWalletFake; cards?: MeaCardMap[] } = {}): Promise<{
  bloc: MeaBloc;
  sdk: MeaWalletFake;
  stop: () => void;
}> {
  for (const card of cards) sdk.putCard(card);
  meaPageSdk.install(sdk);
  const bloc = new MeaBloc();
  await bloc.initialise();
  await bloc.checkIsMeaRegistered();
  return {
    bloc,
    sdk,
    stop: () => {
      bloc.dispose();
      sdk.dispose();
      meaPageSdk.uninstall();
      MeaWalletBridge.instance.nfcAvailable = false;
    },
  };
}
