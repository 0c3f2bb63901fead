import {
  holdCardPurchase,
  recordSandboxTransaction,
  sandboxCustomer,
  type SandboxTransaction,
} from '../../../sandbox/sandbox_test_bed';
import { createElement, useEffect } from 'react';
import { ApiResponseBloc } from '../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../platform/change_notifier';
import { useRead } from '../../platform/provider/use_read';
import type { Account } from '../../storage/records/account';
import type { Device } from '../../storage/records/device';
import { EAccountType } from '../../storage/records/e_account_type';
import type { CardOrderWallets } from './models/card_order_wallets';
import { CardWalletsHolder } from './models/card_wallets_holder';
import { CardPayFromTile, type CardPayFromTileProps } from './widgets/card_order/card_pay_from_tile';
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

/**
 * Tests only: the wallet holder's share that a card order reads, over `accounts`: the transactional ones (primary
 * and secondary) and, as the wallets without a physical card, `available`. `refreshed` lists the wallets fetched
 * again; what a card order never calls fails.
 */
export class TestOrderWallets extends ChangeNotifier implements CardOrderWallets {
  readonly accountsState: ApiResponseBloc<Account[] | undefined>;
  readonly cardDetailsState = new ApiResponseBloc<Device | undefined>(undefined);
  activatedAccounts: Account[] = [];
  selectedCardSettingsDeviceDetails: Device | undefined;
  selectedCardIndex = 0;
  focusLastOrderedCard = false;
  focusedCardAccount: Account | undefined;
  accountsJustLoaded = false;
  readonly refreshed: number[] = [];

  constructor(
    public accounts: Account[],
    public availableAccounts: Account[] = accounts,
  ) {
    super();
    this.accountsState = new ApiResponseBloc<Account[] | undefined>(accounts);
    this.accountsState.loaded(accounts);
  }

  get transactionalAccounts(): Account[] {
    return this.accounts.filter(
      (wallet) => wallet.type === EAccountType.primary || wallet.type === EAccountType.secondary,
    );
  }

  get primary(): Account | undefined {
    return this.accounts.find((wallet) => wallet.type === EAccountType.primary);
  }

  async updateSingleAccountBalance(id: number): Promise<Account> {
    this.refreshed.push(id);
    const wallet = this.accounts.find((entry) => entry.id === id);
    if (!wallet) throw new Error(`No wallet ${id}`);
    return wallet;
  }

  fetchAccounts = notUsed;
  getAccountByDeviceId = notUsed;
  getVirtualCardDetails = notUsed;
  resetShowCardInfo = notUsed;
  updateCardState = notUsed;
  setSelectedCardIndex = notUsed;
  changeCardState = notUsed;
  getAccountsForLinkingPhysicalCard = notUsed;
  toggleContactlessPayment = notUsed;
  setPinWallet = notUsed;
}

function notUsed(): never {
  throw new Error('A card order does not call this.');
}

/**
 * Tests only: the wallet holder class and the pay-from tile that the wallet feature installs, as stand-ins: the
 * tile names its wallet (the primary one until one is picked, reported as the real tile reports it).
 */
export function installTestOrderWallets(): void {
  CardWalletsHolder.install(TestOrderWallets);
  CardPayFromTile.install(function TestPayFromTile({ account, onDefaultAccount, labelText }: CardPayFromTileProps) {
    const wallets = useRead(TestOrderWallets);
    const primary = wallets.primary;
    useEffect(() => {
      if (account === undefined && primary) onDefaultAccount(primary);
    });
    return createElement('p', null, `${labelText ?? ''}: ${(account ?? primary)?.name ?? ''}`);
  });
}
