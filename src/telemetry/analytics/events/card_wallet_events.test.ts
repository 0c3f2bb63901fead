/*
 * Pins what the card, wallet, MEA and cross-border events send to Mixpanel: the event name, the
 * properties and the counters changed beside them. A test builds an event object, awaits its
 * track() and reads what the recording client stored. The recorder and the signed-in user are
 * shared state that is set up again before each test. sent() gives the name and ordered properties
 * of a lone event, while sdk.calls also holds the counter increments and sets, in the order they
 * were made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Account } from '../../../storage/records/account';
import { freshTelemetry, initialisedRecorder, signInGlobally } from '../../telemetry_test_bed';
import type { RecordingMixpanelClient } from '../analytics_test_bed';
import type { CrossBorderBloc } from './cross_border_bloc';
import { ECardManagement, MixpanelCardManagementEvents } from './mixpanel_card_management_events';
import { MixpanelCardReplacementEvents } from './mixpanel_card_replacement_events';
import { EManageWallet, MixpanelManageWalletEvents } from './mixpanel_manage_wallet_events';
import { ETrackCrossBorder, MixPanelCrossBorderEvents } from './mix_panel_cross_border_events';
import { MixPanelMeaEvent } from './mix_panel_mea_event';
import { TrackLinkThirdPartyCard } from './track_link_third_party_card';

let sdk: RecordingMixpanelClient;

// The reset comes first so that the recorder and the user are set up on fresh state. The sign-in
// is repeated for each test because one of them signs the user out. Its values are the ones
// expected later as auth_id, Customer ID and Customer Mobile.
beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  signInGlobally({ authId: 'auth-1', msisdn: '27821234567' });
});

/** The one event sent: its name and its properties as ordered pairs. */
const sent = () => {
  // Fails on a second event as well as on none, so a member that tracked twice would not pass
  // unnoticed.
  expect(sdk.events).toHaveLength(1);
  const [{ name, properties }] = sdk.events;
  // toEqual ignores the key order of objects but not the order of arrays, so comparing entries
  // makes the property order part of the check.
  return [name, Object.entries(properties ?? {})];
};

const wallet = new Account({ name: 'Savings' });
/**
 * Of either card number only the last four characters show up in the expected events: 3220 here,
 * 1111 for the masked one below.
 */
const link = TrackLinkThirdPartyCard.linked({ cardNumber: '4000 0000 0000 3220' });
const removal = TrackLinkThirdPartyCard.removed({ maskedNumber: '411111******1111' });
const source = ['Source', 'bankcard.mobile.app'];
/**
 * The trailing space is part of the value that some events send; trimming it would break the rows
 * for linkBankCardSelected, cardTopUpCVVSubmitted and replaceCardReasonSubmitted.
 */
const spacedSource = ['Source', 'bankcard.mobile.app '];

describe('MixpanelCardManagementEvents', () => {
  // Member and event name differ in places, such as CardTopUp against CardTopup, or
  // addLinkedCardSelected against AddBankCardSelected, so the name can't be derived from the
  // member. The const assertion keeps each member a literal type, which lets it index
  // ECardManagement.
  it.each([
    ['CardTopUpSecurityTipGotItSelected', 'CardTopupSecurityTipGotItSelected'],
    ['CardTopUpCardSelected', 'CardTopupCardSelected'],
    ['LinkedBankCardsRemoveCancelSelected', 'LinkedBankCardsRemoveCancelSelected'],
    ['addLinkedCardSelected', 'AddBankCardSelected'],
    ['viewMobileSubscriptionLinkedPopUp', 'ViewMobileSubscriptionLinkedPopUp'],
    ['expiredOrderCardSelected', 'ExpiredOrderCardSelected'],
    ['expiredReplaceSelected', 'ExpiredReplaceSelected'],
    ['replaceCardSelected', 'ReplaceCardSelected'],
    ['cardCancelledPopUpClosed', 'CardCancelledPopUpClosed'],
    ['linkCardScreenOrderCardSelected', 'LinkCardScreenOrderCardSelected'],
  ] as const)('%s is the click %s, whatever data it is given', async (member, name) => {
    await new MixpanelCardManagementEvents(ECardManagement[member], 'ignored').track();
    expect(sent()).toEqual([name, [source, ['Clicked', true]]]);
  });

  // The data depends on the member: an account, a linked card, an Error whose message becomes the
  // reason, a plain reason text, or nothing. The auth_id value comes from the signed-in user, not
  // from the data.
  it.each([
    ['manageCards', undefined, 'Manage Cards', [['Clicked', true]]],
    [
      'freezeCard',
      wallet,
      'Manage Card - Freeze Card',
      [
        ['Account', 'Savings'],
        ['Card Type', 'Virtual Card'],
      ],
    ],
    ['viewVirtualCardSettings', wallet, 'Manage Card - View Virtual Card Settings', [['Account', 'Savings']]],
    ['linkBankCardSelected', undefined, 'LinkBankCardSelected', [spacedSource, ['Clicked', true]]],
    ['linkBankCardAttempted', undefined, 'LinkBankCardAttempted', [source, ['auth_id', 'auth-1']]],
    ['linkBankCardCompleted', link, 'LinkBankCardCompleted', [source, ['card_last_4_digits', '3220']]],
    ['linkBankCardFailed', new Error('Declined'), 'LinkBankCardFailed', [source, ['Reason', 'Declined']]],
    ['cardTopUpCVVSubmitted', undefined, 'CardTopupCVVSubmitted', [spacedSource, ['CVV submitted', true]]],
    ['replaceCardReasonSubmitted', 'Lost', 'ReplaceCardReasonSubmitted', [spacedSource, ['Reason', 'Lost']]],
  ] as const)('%s is sent as %s with its properties in order', async (member, data, name, properties) => {
    await new MixpanelCardManagementEvents(ECardManagement[member], data).track();
    expect(sent()).toEqual([name, properties]);
  });

  // Both events share one recorder, so the expected list shows four steps in the order made: +1,
  // linked, -1, removed. The third constructor argument of the removal ends up as its Reason.
  it('counts a linked card up before the event, and a removed one down', async () => {
    await new MixpanelCardManagementEvents(ECardManagement.link3rdPartyCard, link).track();
    await new MixpanelCardManagementEvents(ECardManagement.unlink3rdPartyCard, removal, 'Card expired').track();
    expect(sdk.calls).toEqual([
      { kind: 'increment', name: 'No of Linked Cards', by: 1 },
      {
        kind: 'track',
        name: 'BankCardLinked',
        properties: { 'Card Last 4 digits': '3220', Linked: true, Source: 'bankcard.mobile.app' },
      },
      { kind: 'increment', name: 'No of Linked Cards', by: -1 },
      {
        kind: 'track',
        name: 'BankCardRemoved',
        properties: {
          'Card last 4 Digits': '1111',
          Removed: true,
          Source: 'bankcard.mobile.app',
          Reason: 'Card expired',
        },
      },
    ]);
    // The comparison above doesn't check key order, so it is checked here. Index 1 is the second
    // tracked event, since increments are not among sdk.events.
    expect(Object.keys(sdk.events[1].properties ?? {})).toEqual(['Card last 4 Digits', 'Removed', 'Source', 'Reason']);
  });

  it('still counts a removal down when the event itself fails', async () => {
    // Without card data no event is recorded, yet track() still resolves and the count has been
    // lowered. A decrement that waited for the event to succeed would be lost here.
    await new MixpanelCardManagementEvents(ECardManagement.unlink3rdPartyCard).track();
    expect(sdk.calls).toEqual([{ kind: 'increment', name: 'No of Linked Cards', by: -1 }]);
  });

  it('never carries more of a typed card number than its last four characters', async () => {
    const typed = TrackLinkThirdPartyCard.linked({ cardNumber: '5555 5555 5555 4444' });
    await new MixpanelCardManagementEvents(ECardManagement.link3rdPartyCard, typed).track();
    await new MixpanelCardManagementEvents(ECardManagement.linkBankCardCompleted, typed).track();
    // Matches neighbouring groups of the number with a space or without one; the four digits that
    // may be sent, 4444, don't match on their own.
    expect(JSON.stringify(sdk.calls)).not.toMatch(/5555 ?5555|55554444/);
    expect(JSON.stringify(typed)).not.toContain('5555555555554444');
  });
});

describe('MixpanelCardReplacementEvents', () => {
  // The order is the reverse of the linked-card events: here the event goes first and the counter
  // follows.
  it('sends the reason with the customer, then counts the replacement', async () => {
    await new MixpanelCardReplacementEvents('Stolen').track();
    expect(sdk.calls).toEqual([
      {
        kind: 'track',
        name: 'Order Card - Replace Card',
        properties: { 'Replacement Reason': 'Stolen', 'Customer ID': 'auth-1', 'Customer Mobile': '27821234567' },
      },
      { kind: 'increment', name: 'No of Card Replacement', by: 1 },
    ]);
  });

  it('sends nothing without a signed-in user', async () => {
    // Overrides the sign-in of beforeEach. The check reads sdk.calls and not sdk.events, so the
    // replacement counter must stay untouched too.
    signInGlobally(null);
    await new MixpanelCardReplacementEvents('Stolen').track();
    expect(sdk.calls).toEqual([]);
  });
});

describe('MixPanelMeaEvent', () => {
  // Absent fields are left out, except that a digitised card without a wallet name or state gives
  // 'unknown' for them. The card's linkedWalletName wins over walletName, so the last row sends
  // Savings and not Main. The auth_id appears only in the two rows with a digitised card. The
  // source is the channel followed by .mea.mobile.app.
  it.each([
    [
      'without a digitised card, only what is present',
      { eventName: 'StartMeaInitialization', channel: 'bloc', walletName: 'Main', amount: 1500 },
      [
        ['Source', 'bloc.mea.mobile.app'],
        ['WalletName', 'Main'],
        ['Amount', 1500],
      ],
    ],
    [
      'with a digitised card naming nothing',
      { eventName: 'DeleteMeaCard', channel: 'bloc', message: 'gone', digitizedCard: { cardId: 'c-9' } },
      [
        ['Source', 'bloc.mea.mobile.app'],
        ['WalletName', 'unknown'],
        ['Message', 'gone'],
        ['MeaCardId', 'c-9'],
        ['DigitizedCardState', 'unknown'],
        ['auth_id', 'auth-1'],
      ],
    ],
    [
      'with a digitised card of a wallet',
      {
        eventName: 'CardSuccessfullyDigitized',
        channel: 'bloc',
        walletName: 'Main',
        digitizedCard: { linkedWalletName: 'Savings', state: 'ACTIVE' },
      },
      [
        ['Source', 'bloc.mea.mobile.app'],
        ['WalletName', 'Savings'],
        ['DigitizedCardState', 'ACTIVE'],
        ['auth_id', 'auth-1'],
      ],
    ],
  ])('%s', async (_, fields, properties) => {
    await new MixPanelMeaEvent(fields).track();
    expect(sent()).toEqual([fields.eventName, properties]);
  });

  it('builds an SDK event on the methods channel with the error code named', async () => {
    // The third argument turns the numeric code into a name, so code 7 is sent as ERROR_7. No
    // channel is passed in, and the source starts with methods.
    const event = MixPanelMeaEvent.fromNativeEvent(
      { kind: 'error', message: 'No network', errorCode: 7, amount: 250 },
      'MeaEvent: error',
      (code) => `ERROR_${code}`,
    );
    await event.track();
    expect(sent()).toEqual([
      'MeaEvent: error',
      [
        ['Source', 'methods.mea.mobile.app'],
        ['Message', 'No network'],
        ['ErrorName', 'ERROR_7'],
        ['Amount', 250],
      ],
    ]);
  });
});

describe('MixpanelManageWalletEvents', () => {
  // Personalise compares the new name with the account's: Savings against Savings is unchanged,
  // Holiday is a change. A missing name also counts as a change and is sent as the empty text. The
  // %j prints the data, so these three rows get distinct titles.
  it.each([
    ['viewAddAccountPage', {}, 'View Add Account Page', [['Clicked', true]]],
    [
      'personalise',
      { account: wallet, newAccountName: 'Savings' },
      'Manage Account - Personalize',
      [
        ['Account/List', 'Savings'],
        ['Account Name Changed', false],
        ['New Account Name', 'Savings'],
      ],
    ],
    [
      'personalise',
      { account: wallet, newAccountName: 'Holiday' },
      'Manage Account - Personalize',
      [
        ['Account/List', 'Savings'],
        ['Account Name Changed', true],
        ['New Account Name', 'Holiday'],
      ],
    ],
    [
      'personalise',
      { account: wallet },
      'Manage Account - Personalize',
      [
        ['Account/List', 'Savings'],
        ['Account Name Changed', true],
        ['New Account Name', ''],
      ],
    ],
  ] as const)('%s %j is sent as %s', async (member, change, name, properties) => {
    await new MixpanelManageWalletEvents(EManageWallet[member], change).track();
    expect(sent()).toEqual([name, properties]);
  });

  // One active wallet gives just the increment; with three, the count is first set to 3 and then
  // incremented. The order matters, since a set after the increment would overwrite it.
  it.each([
    [1, [{ kind: 'increment', name: 'No of Active Accounts', by: 1 }]],
    [
      3,
      [
        { kind: 'set', name: 'No of Active Accounts', value: 3 },
        { kind: 'increment', name: 'No of Active Accounts', by: 1 },
      ],
    ],
  ])('a wallet added with %i active wallets counts them after the event', async (activeAccounts, steps) => {
    const change = { account: wallet, activeAccounts, backgroundSet: true };
    await new MixpanelManageWalletEvents(EManageWallet.addAccountComplete, change).track();
    expect(sdk.calls).toEqual([
      {
        kind: 'track',
        name: 'Add Account Complete',
        properties: { 'Account/List': 'Savings', 'Background Set': true },
      },
      ...steps,
    ]);
  });
});

describe('MixPanelCrossBorderEvents', () => {
  // One full state serves all rows of the table, so a row also shows that fields belonging to
  // other events stay out.
  const bloc: CrossBorderBloc = {
    imageSize: '1.2 MB',
    registrationState: 'PENDING',
    crossBorderUser: { idTypeValue: 'FOREIGN_PASSPORT', idNumber: 'P1234567', idExpiryDate: '2030-01-31' },
    transaction: {
      value: '1000',
      contactCountryName: 'Zimbabwe',
      contactMsisdn: '263771234567',
      payFromTenderName: 'Main wallet',
      payoutMethodName: 'Mobile money',
      payoutPartnerName: 'EcoCash',
      currencyName: 'USD',
      quoteTypeLabel: 'SEND',
    },
    quote: {
      total: 1000,
      vat: 4.5,
      fees: 30,
      destinationAmount: 52.5,
      destinationCurrency: 'USD',
      effectiveRate: 0.054213,
      capturedFields: [
        { displayName: 'Recipient Name', value: 'Tendai' },
        { displayName: 'Wallet Number', value: '0771234567' },
      ],
    },
  };
  const end = ['EventSource', 'crossborder.mobile.app'];
  // The send amount is the total less VAT and fees: 1000 - 4.5 - 30 = 965.5, sent as 965.50.
  // Amounts become texts with two decimals and the rate one with four, 0.054213 giving 0.0542,
  // whereas Value is the transaction's own text unchanged.
  const quote = [
    ['Quotation Type', 'SEND'],
    ['Value', '1000'],
    ['Send Amount - ZAR', '965.50'],
    ['Destination Currency', 'USD'],
    ['Exchange Rate', '0.0542'],
    ['Destination Amount', '52.50'],
    ['VAT - ZAR', '4.50'],
    ['Fees - ZAR', '30.00'],
    ['Sender Total Cost - ZAR', '1000.00'],
    end,
  ];
  // Shared by the four uploads. The ID type is sent with a space in place of the underscore, and
  // the image's size text stands as its quality.
  const image = [['Image Quality', '1.2 MB'], ['ID Type', 'FOREIGN PASSPORT'], ['State', 'PENDING'], end];

  // The ID number is cut to its last three characters, P1234567 giving 567, and the recipient
  // fields are sent as true in place of their values.
  it.each([
    ['selectCrossBorderTile', 'CrossborderTransactMenuSelected', [['Clicked', true], end]],
    ['selectCrossBorderPartner', 'CrossborderSFXPartnerSelected', [['Clicked', true], end]],
    ['selectCrossBorderCountries', 'CrossborderCountriesListOpened', [['Clicked', true], end]],
    ['viewCrossBorderLicense', 'Cross-border - SFX - View Licence Info', [['Clicked', true], end]],
    ['uploadId', 'CrossborderIDUploaded', image],
    ['uploadIdBack', 'CrossborderBackIDUploaded', image],
    ['uploadIdFront', 'CrossborderFrontIDUploaded', image],
    ['uploadSelfie', 'CrossborderSelfieUploaded', image],
    [
      'submitRegistration',
      'CrossborderRegistrationSubmitted',
      [
        ['ID Type', 'FOREIGN PASSPORT'],
        ['ID Number', '567'],
        ['ID Expiry Date', '2030-01-31'],
        ['State', 'PENDING'],
        end,
      ],
    ],
    ['selectContact', 'Cross-border - SFX - Submit MSISDN', [['Country', 'Zimbabwe'], ['MSISDN', '263771234567'], end]],
    [
      'paymentDetails',
      'Cross-border - SFX - Submit Payment Details',
      [['Payment Option', 'Mobile money'], ['Payment Partner', 'EcoCash'], ['Destination Currency', 'USD'], end],
    ],
    ['generateQuote', 'Cross-border - SFX - Generate quote', quote],
    ['acceptQuote', 'Cross-border - SFX - Accept Quote', quote],
    ['selectWallet', 'Cross-border - SFX - Select Wallet', [['Source of Funds', 'Main wallet'], end]],
    [
      'submitRecipientDetails',
      'Cross-border - SFX - Submit Recipient Details',
      [['Recipient Name', true], ['Wallet Number', true], end],
    ],
  ] as const)('%s is sent as %s', async (member, name, properties) => {
    await new MixPanelCrossBorderEvents(ETrackCrossBorder[member], bloc).track();
    expect(sent()).toEqual([name, properties]);
  });

  it('sends an ID type of none as the empty text and never the whole ID number', async () => {
    // No idTypeValue is given, and of the thirteen digits just 087 may remain.
    await new MixPanelCrossBorderEvents(ETrackCrossBorder.submitRegistration, {
      crossBorderUser: { idNumber: '8001015009087' },
    }).track();
    expect(sdk.events[0].properties).toMatchObject({ 'ID Type': '', 'ID Number': '087' });
    expect(JSON.stringify(sdk.calls)).not.toContain('8001015009087');
  });

  it('names the recipient fields filled in, never their values', async () => {
    // Two fields are filled, one is empty and one undefined; the last two must be dropped
    // entirely, not sent as false.
    const fields = [
      { displayName: 'First name', value: 'Grace' },
      { displayName: 'Phone number', value: '265991234567' },
      { displayName: 'Date of birth', value: '' },
      { displayName: 'Account number', value: undefined },
    ];
    await new MixPanelCrossBorderEvents(ETrackCrossBorder.submitRecipientDetails, {
      quote: { ...bloc.quote!, capturedFields: fields },
    }).track();
    expect(sdk.events[0].properties).toEqual({ 'First name': true, 'Phone number': true, EventSource: end[1] });
    expect(JSON.stringify(sdk.calls)).not.toMatch(/Grace|265991234567/);
  });

  // A missing quote must not make track() reject either: it resolves, and not even a partial event
  // reaches the recorder.
  it('sends no quote event without a quote', async () => {
    await new MixPanelCrossBorderEvents(ETrackCrossBorder.generateQuote, {}).track();
    expect(sdk.calls).toEqual([]);
  });
});
