import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshTelemetry, initialisedRecorder, signInGlobally } from '../../telemetry_test_bed';
import type { RecordingMixpanelClient } from '../analytics_test_bed';
import { ESignUpOnBoardingEvents } from './e_sign_up_on_boarding_events';
import { EBurgerMenu, MixpanelMenuEvents } from './mixpanel_menu_events';
import { MixpanelHomeMoneySectionEvents } from './mixpanel_home_sections_events';
import { MixpanelKivoMobileEvents } from './mixpanel_kivo_mobile_events';
import { ETrackLite, MixPanelLiteEvents } from './mixpanel_lite_events';
import { ENavigationAdmin, MixpanelNavigationAdminEvents } from './mixpanel_navigation_admin';
import { EProfileSettings, MixpanelProfileSettingsEvents } from './mixpanel_profile_settings_events';
import { MixPanelSignUpOnBoardingEvents } from './mixpanel_sign_up_onboarding_events';

let sdk: RecordingMixpanelClient;

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  signInGlobally({ authId: 'auth-1', msisdn: '27821234567', profilePicUrl: 'https://images.kivo.money/p/1.png' });
});
afterEach(() => vi.restoreAllMocks());

interface Case {
  readonly event: { track(): Promise<void> | void };
  readonly name: string;
  readonly properties: Record<string, unknown>;
}

const catalogue: Record<string, () => Case> = {
  'error pop-up': () => ({
    event: new MixpanelNavigationAdminEvents(ENavigationAdmin.viewErrorPop, 'Insufficient funds'),
    name: 'View Error Prompt',
    properties: { 'Error Prompt Style': 'Pop Up', 'Error Description': 'Insufficient funds' },
  }),
  'error screen': () => ({
    event: new MixpanelNavigationAdminEvents(ENavigationAdmin.viewErrorScreen, 'No connection'),
    name: 'View Error Prompt',
    properties: { 'Error Prompt Style': 'Error Screen', 'Error Description': 'No connection' },
  }),
  'start transaction': () => ({
    event: new MixpanelNavigationAdminEvents(ENavigationAdmin.startTransaction, 'Buy Airtime & Data'),
    name: 'Start Transaction',
    properties: { 'Transaction Type': 'Buy Airtime & Data' },
  }),
  'home page': () => ({
    event: new MixpanelNavigationAdminEvents(ENavigationAdmin.viewHomePage),
    name: 'View Home Page',
    properties: { Clicked: true },
  }),
  'shared post': () => ({
    event: new MixpanelNavigationAdminEvents(ENavigationAdmin.sharePublicFeedPost, 'Nice!'),
    name: 'Share Public Feed Post',
    properties: { 'Sharing Channel': 'unavailable', Comment: 'Nice!' },
  }),
  'forgot PIN, ignoring its input': () => ({
    event: new MixpanelNavigationAdminEvents(ENavigationAdmin.forgotPin, 'Profile'),
    name: 'Forgot Pin',
    properties: { 'Triggered From': 'Sign-In', Clicked: true },
  }),
  'transact menu entry': () => ({
    event: new MixpanelNavigationAdminEvents(ENavigationAdmin.selectFromTransactMenu, 'Pay a Bill'),
    name: 'Pay a Bill - Transact Menu',
    properties: { Clicked: true },
  }),
  'transact menu entry without input': () => ({
    event: new MixpanelNavigationAdminEvents(ENavigationAdmin.selectFromTransactMenu),
    name: 'Not Specified - Transact Menu',
    properties: { Clicked: true },
  }),
  notifications: () => ({
    event: new MixpanelMenuEvents(EBurgerMenu.openNotifications),
    name: 'Open Notifications',
    properties: { Clicked: true },
  }),
  'sign-up start': () => ({
    event: new MixPanelSignUpOnBoardingEvents(ESignUpOnBoardingEvents.onStartOnBoardingSignUp),
    name: 'Onboarding - Start Sign-up',
    properties: { EventSource: 'App' },
  }),
  'account deletion': () => ({
    event: new MixPanelSignUpOnBoardingEvents(ESignUpOnBoardingEvents.deleteAccount, 'Too many fees'),
    name: 'Profile Details - Delete Account',
    properties: { reason: 'Too many fees' },
  }),
  'account deletion without reason': () => ({
    event: new MixPanelSignUpOnBoardingEvents(ESignUpOnBoardingEvents.deleteAccount),
    name: 'Profile Details - Delete Account',
    properties: { reason: 'null' },
  }),
  'profile view': () => ({
    event: new MixpanelProfileSettingsEvents(EProfileSettings.viewProfile),
    name: 'View Profile',
    properties: { Clicked: true },
  }),
  subscriptions: () => ({
    event: new MixpanelProfileSettingsEvents(EProfileSettings.openSubscription),
    name: 'SubscriptionsOpened',
    properties: { Clicked: true, EventSource: 'App' },
  }),
  'number updated': () => ({
    event: new MixpanelProfileSettingsEvents(EProfileSettings.updateMobileNumber, {
      result: true,
      newNumber: '27831112222',
      currentNumber: '27820000000',
    }),
    name: 'Update Mobile Number',
    properties: {
      'New Number': '27831112222',
      'Current Number': '27820000000',
      'Phone Number Update Result': 'Success',
    },
  }),
  'number update failed, current number from the user': () => ({
    event: new MixpanelProfileSettingsEvents(EProfileSettings.updateMobileNumber, {
      result: false,
      newNumber: '27831112222',
    }),
    name: 'Update Mobile Number',
    properties: {
      'New Number': '27831112222',
      'Current Number': '27821234567',
      'Phone Number Update Result': 'Failed',
    },
  }),
  'Lite vouchers tile': () => ({
    event: new MixPanelLiteEvents(ETrackLite.voucherSelected, true),
    name: 'LiteVouchersSelected',
    properties: { clicked: true, EventSource: 'App', HasLinkedBankCard: true },
  }),
  'home money impression': () => ({
    event: { track: () => MixpanelHomeMoneySectionEvents.trackImpression('B') },
    name: 'Home Money Section - Impression',
    properties: { Variant: 'B' },
  }),
  'home money call to action': () => ({
    event: { track: () => MixpanelHomeMoneySectionEvents.trackCtaSelected('A') },
    name: 'Home Money Section - CTA Selected',
    properties: { Variant: 'A' },
  }),
};

describe('event catalogue', () => {
  it.each(Object.keys(catalogue))('%s: sends its name and properties', async (key) => {
    const { event, name, properties } = catalogue[key]();
    await event.track();
    expect(sdk.events).toEqual([{ name, properties }]);
  });

  it.each([
    ['airtimeSelected', 'LiteAirtimeSelected'],
    ['dataSelected', 'LiteDataSelected'],
    ['electricitySelected', 'LiteElectricitySelected'],
    ['voucherSelected', 'LiteVouchersSelected'],
    ['kivoFriendSelected', 'LiteKivoafriendSelected'],
    ['scanPaySelected', 'LiteScantoPaySelected'],
  ] as const)('Lite tile %s is sent as %s', async (member, name) => {
    await new MixPanelLiteEvents(member, false).track();
    expect(sdk.events.map((event) => event.name)).toEqual([name]);
  });

  it('sends each mobile tile by its own name without properties', () => {
    const tiles = Object.values(MixpanelKivoMobileEvents) as { track(): void; name: string }[];
    for (const tile of tiles) tile.track();
    expect(sdk.events).toEqual(tiles.map((tile) => ({ name: tile.name, properties: {} })));
    expect(sdk.events.map((event) => event.name)).toContain('mobileChangePlanSelected');
    expect(tiles).toHaveLength(11);
  });
});

describe('navigation events with people properties', () => {
  it('sends nothing for an answered error prompt', async () => {
    await new MixpanelNavigationAdminEvents(ENavigationAdmin.respondToError, { buttonLabel: 'Try again' }).track();
    expect(sdk.calls).toEqual([]);
  });

  it('counts a PIN reset before sending it', async () => {
    await new MixpanelNavigationAdminEvents(ENavigationAdmin.resetPin, 'Success').track();
    expect(sdk.calls).toEqual([
      { kind: 'increment', name: 'Pin Reset Count', by: 1 },
      {
        kind: 'track',
        name: 'Reset Pin',
        properties: { 'Reset Triggered From': 'Sign-In', 'Reset Result': 'Success' },
      },
    ]);
  });

  it.each([
    { user: { isBiometricEnabled: true }, option: 'face', active: true, type: 'Face ID' },
    { user: null, option: 'fingerprint', active: false, type: 'Touch ID' },
  ] as const)('sets the biometric profile after the event (user $user)', async ({ user, option, active, type }) => {
    signInGlobally(user);
    await new MixpanelNavigationAdminEvents(ENavigationAdmin.setRecognitionType, { option, page: 'Security' }).track();
    expect(sdk.calls).toEqual([
      { kind: 'track', name: 'Set FaceID/TouchID', properties: { 'Updated from page': 'Security' } },
      { kind: 'set', name: 'Biometric Sign-in Active', value: active },
      { kind: 'set', name: 'Biometric Sign-In Type', value: type },
    ]);
  });

  it('never fails the caller for an input of the wrong kind, and sends nothing', async () => {
    const event = new MixpanelNavigationAdminEvents(ENavigationAdmin.viewErrorPop, { buttonLabel: 'OK' });
    await expect(event.track()).resolves.toBeUndefined();
    expect(sdk.calls).toEqual([]);
  });
});

describe('profile events with people properties', () => {
  it('counts a profile picture edit after the event', async () => {
    await new MixpanelProfileSettingsEvents(EProfileSettings.uploadProfilePic).track();
    expect(sdk.calls).toEqual([
      {
        kind: 'track',
        name: 'Upload Profile Pic',
        properties: { 'Image Source': 'https://images.kivo.money/p/1.png' },
      },
      { kind: 'increment', name: 'No of Profile Pic Edits', by: 1 },
    ]);
  });

  it.each([
    ['nobody', null],
    ['the empty stand-in user', {}],
  ])('sends nothing for a profile picture with %s in the process state', async (_, fields) => {
    signInGlobally(fields);
    await new MixpanelProfileSettingsEvents(EProfileSettings.uploadProfilePic).track();
    expect(sdk.calls).toEqual([]);
  });

  it('keeps the number-update request when its counter fails', async () => {
    vi.spyOn(sdk, 'incrementPeopleProperty').mockImplementation(() => {
      throw new Error('people queue full');
    });
    const update = { result: false, newNumber: '27831112222' };
    await new MixpanelProfileSettingsEvents(EProfileSettings.mobileNumberUpdateRequest, update).track();
    expect(sdk.events).toEqual([
      {
        name: 'Mobile Number Update Request',
        properties: { 'New Number': '27831112222', 'Current Number': '27821234567' },
      },
    ]);
    expect(sdk.incrementPeopleProperty).toHaveBeenCalledWith('No of Phone Number Update Requests', 1);
  });
});
