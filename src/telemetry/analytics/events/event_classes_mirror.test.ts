import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxEvents } from '../../../../sandbox/sandbox_test_bed';
import { Account } from '../../../storage/records/account';
import { KivoContact } from '../../../storage/records/kivo_contact';
import { EventServiceUtils } from '../../event_service/event_service_utils';
import { freshJwt, freshTelemetry, initialisedRecorder, signInGlobally } from '../../telemetry_test_bed';
import { EBillPaymentEvents, MixPanelBillPaymentEvents } from './mixpanel_bill_payment_events';
import { ETrackAirtimeData, MixPanelAirTimeDataEvents } from './mixpanel_airtime_data_events';
import { ETrackElectricity, MixPanelElectricityEvents } from './mixpanel_electricity_events';
import { ETrackGames, MixPanelGamesEvents } from './mixpanel_games_events';
import { EInterWalletTransfer, MixpanelInterWalletEvents } from './mixpanel_inter_wallet_transfer_events';
import {
  ETrackInternationalAirtimeData,
  MixPanelInternationalAirTimeDataEvents,
} from './mixpanel_international_airtime_data_events';
import { ETrackMoneyTag, MixPanelMoneyTagEvents } from './mixpanel_money_tag_events';
import { EOffers, MixPanelOffersEvents } from './mixpanel_offers_events';
import { ETrackOneVoucher, MixPanelOneVoucherEvents } from './mixpanel_one_voucher_events';
import { EPayStore, MixPanelPayStoreEvents } from './mixpanel_pay_store_events';
import { ETrackReferrals, MixPanelReferralEvents } from './mixpanel_referral_events';
import { ERequestPay, MixPanelRequestPayEvents } from './mixpanel_request_pay_events';
import { ETrackRewards, MixPanelRewardsEvents } from './mixpanel_rewards_events';
import { ETrackSpinWin, MixPanelSpinWinEvents } from './mixpanel_spin_win_events';
import { ETrackSubscription, MixPanelSubscriptionEvents } from './mixpanel_subscription_events';
import { ETrackSubscriptions, MixPanelSubscriptionsEvents } from './mixpanel_subscriptions_v3_events';
import { ETrackTopUp, MixPanelTopUpEvents } from './mixpanel_top_up_events';
import { ETransaction, MixPanelTransactionEvents } from './mixpanel_transaction_events';
import { ETrackVoucher, MixPanelVoucherEvents } from './mixpanel_voucher_events';

beforeEach(async () => {
  freshTelemetry();
  await initialisedRecorder();
  signInGlobally({ authId: 'auth-1', msisdn: '27821234567', id: 77 });
  EventServiceUtils.instance.identifyPeople(freshJwt(), 'auth-1', '27821234567');
});
afterEach(() => vi.restoreAllMocks());

const wallet = new Account({ name: 'Main wallet' });
const friend = new KivoContact({ msisdn: '27830001111', givenName: 'Lerato', familyName: 'Dube' });
const requested = new Date('2026-03-07T09:15:00.000Z');

interface Row {
  readonly event: () => { track(): Promise<void> };
  /** The name as the event endpoint receives it. */
  readonly name: string;
  /** The given properties as the endpoint receives them, after the auth id and the MSISDN. */
  readonly properties: Record<string, unknown>;
}

const rows: Record<string, Row> = {
  MixPanelPayStoreEvents: {
    event: () => new MixPanelPayStoreEvents(EPayStore.scanCode, { merchantPlatform: 'Zapper' }),
    name: 'PayaStoreCodeScanned',
    properties: { code_scanned_by_merchant: true, merchant_platform: 'Zapper' },
  },
  MixPanelAirTimeDataEvents: {
    event: () =>
      new MixPanelAirTimeDataEvents(ETrackAirtimeData.selectProviderContact, { contact: friend, mno: { name: 'MTN' } }),
    name: 'BuyAirtimeDataSelectProviderandContact',
    properties: {
      provider: 'MTN',
      for_who: 'For a friend',
      recipient_phone_number: '27830001111',
      recipient_name: 'Lerato Dube',
    },
  },
  MixPanelInternationalAirTimeDataEvents: {
    event: () => new MixPanelInternationalAirTimeDataEvents(ETrackInternationalAirtimeData.selectInternationalData),
    name: 'SelectIntData',
    properties: { clicked: true },
  },
  MixPanelBillPaymentEvents: {
    event: () =>
      new MixPanelBillPaymentEvents(EBillPaymentEvents.submitFailedPayNow, {
        payload: { isGeneralBill: false, itemAmountInCents: 100, summaryTitle: 'DStv', transaction: {} },
        errorCode: 'E42',
      }),
    name: 'PayaBillSubmitTransactionInformation',
    properties: {
      amount: 100,
      category: null,
      entity: 'DStv',
      source_of_funds: null,
      smartcard_id_customer_number_account_number: null,
      response_code_information: 'Error - E42',
    },
  },
  MixPanelElectricityEvents: {
    event: () =>
      new MixPanelElectricityEvents(ETrackElectricity.meterAdded, { meterNumber: '0404', meterName: 'Home' }),
    name: 'ElectricityMeterAdded',
    properties: { meter_no: '0404', meter_name_: 'Home', outcome: 'Failed' },
  },
  MixPanelVoucherEvents: {
    event: () => new MixPanelVoucherEvents(ETrackVoucher.selectVoucherProvider, { provider: { name: 'Netflix' } }),
    name: 'VouchersProviderSelected',
    properties: { provider: 'Netflix' },
  },
  MixPanelOneVoucherEvents: {
    event: () => new MixPanelOneVoucherEvents(ETrackOneVoucher.topUpComplete, { redeemResult: { amount: 2000 } }),
    name: '1VoucherTopUpCompleted',
    properties: {
      voucher_code_entered: true,
      voucher_amount_: 'R20.00',
      amount_credited: 'R20.00',
      fee: 'R0.00',
      transaction_outcome: 'Successful',
    },
  },
  MixPanelMoneyTagEvents: {
    event: () => new MixPanelMoneyTagEvents(ETrackMoneyTag.moneyTagLinkCopied),
    name: 'PaymentLinkCopied',
    properties: { clicked: true },
  },
  MixPanelRequestPayEvents: {
    event: () =>
      new MixPanelRequestPayEvents(ERequestPay.requestDeclined, {
        amount: 500,
        receiverMsisdn: '27830001111',
        createdDate: requested,
        statusDate: requested,
        category: 'Rent',
        note: 'March',
      }),
    name: 'RequestDeclined',
    properties: {
      requester_msisdn: '27821234567',
      amount: 500,
      receiver_msisdn: '27830001111',
      date_request: '2026-03-07T09:15:00.000Z',
      date_declined: '2026-03-07T09:15:00.000Z',
      category: 'Rent',
      note: 'March',
      source: 'request-pay.mobile.app',
    },
  },
  MixPanelTopUpEvents: {
    event: () =>
      new MixPanelTopUpEvents(ETrackTopUp.onEnterAmount, { payload: { amount: 900 }, source: { label: 'EFT' } }),
    name: 'TopupEnterAmount',
    properties: { amount: 900, source_of_funds: 'EFT' },
  },
  MixpanelInterWalletEvents: {
    event: () =>
      new MixpanelInterWalletEvents(EInterWalletTransfer.selectWallets, {
        sourceWallet: wallet,
        destinationWallet: new Account({ name: 'Savings' }),
      }),
    name: 'InterWalletTransferSelectWallets',
    properties: { wallet_name_from: 'Main wallet', wallet_name_to: 'Savings' },
  },
  MixPanelTransactionEvents: {
    event: () =>
      new MixPanelTransactionEvents(ETransaction.searchTransaction, { filterType: 'public', searchQuery: 'rent' }),
    name: 'SearchTransactionList',
    properties: { account_list: 'Overview Public', search_term: 'rent' },
  },
  MixPanelRewardsEvents: {
    event: () => ({
      track: () =>
        new MixPanelRewardsEvents(ETrackRewards.submitMSISDNDetails, {
          number: '0821234567',
          providerName: 'MTN',
        }).track({ state: 'LINKED', isFirstTime: true }),
    }),
    name: 'SimLinkAttempted',
    properties: {
      msisdn: '27821234567',
      provider_name: 'MTN',
      state: 'LINKED',
      first_time: true,
      source: 'airtime-rewards.mobile.app',
      sim_linked: false,
      spin_win_prompt: false,
    },
  },
  MixPanelSubscriptionEvents: {
    event: () => new MixPanelSubscriptionEvents(ETrackSubscription.notNowSelectedModal),
    name: 'NotNowSelectedLapsedModal',
    properties: { clicked: true, event_source: 'airtime-rewards.mobile.app' },
  },
  MixPanelReferralEvents: {
    event: () => new MixPanelReferralEvents(ETrackReferrals.codeCopied),
    name: 'ReferralCodeCopied',
    properties: { clicked: true },
  },
  MixPanelSpinWinEvents: {
    event: () => new MixPanelSpinWinEvents(ETrackSpinWin.simLinkPromptOption, 'Later'),
    name: 'SpinWinPromptOptionSelected',
    properties: { option_selected: 'Later' },
  },
  MixPanelGamesEvents: {
    event: () => new MixPanelGamesEvents(ETrackGames.playBetwayClicked),
    name: 'PlayOnBetwayClicked',
    properties: { clicked: true },
  },
  MixPanelOffersEvents: {
    event: () => new MixPanelOffersEvents(EOffers.viewOffer, { offer: { id: 3, name: 'Loan', offerType: 'loan' } }),
    name: 'OffersViewOffer',
    properties: { offer_reference: 3, offer_name: 'Loan', offer_type: 'loan' },
  },
  MixPanelSubscriptionsEvents: {
    event: () => new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsSeeDealsSelected, { categoryType: 'DATA' }),
    name: 'SubsSeeDealsSelected',
    properties: { event_source: 'subscriptions_v3.mobile.app', category: 'DATA' },
  },
};

describe('the event classes on the event endpoint', () => {
  it.each(Object.keys(rows))('%s reaches it with the mirror body', async (key) => {
    const { event, name, properties } = rows[key];
    await event().track();
    await EventServiceUtils.instance.whenIdle();
    expect(sandboxEvents.received).toHaveLength(1);
    const [{ body }] = sandboxEvents.received;
    expect(Object.keys(body)).toEqual(['event_name', 'properties', 'id', 'source', 'timestamp']);
    expect(body.event_name).toBe(name);
    expect(body.source).toBe('mobile.app');
    // A given "auth_id" (the spin-to-win and subscription events carry one) takes the first place's value.
    expect(Object.entries(body.properties)).toEqual(
      Object.entries({ auth_id: 'auth-1', msisdn: '27821234567', ...properties }),
    );
  });
});
