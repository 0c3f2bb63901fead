import { beforeEach, describe, expect, it } from 'vitest';
import { freshTelemetry, initialisedRecorder } from '../../telemetry_test_bed';
import type { RecordingMixpanelClient } from '../analytics_test_bed';
import { ETrackRewards, MixPanelRewardsEvents } from './mixpanel_rewards_events';

let sdk: RecordingMixpanelClient;

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
});

const click = { Clicked: true, Source: 'airtime-rewards.mobile.app' };
const eventSource = { Clicked: true, 'Event Source': 'airtime-rewards.mobile.app' };

describe('MixPanelRewardsEvents', () => {
  it.each([
    [ETrackRewards.selectAirtimeRewards, 'AirtimeRewardsSelected', click],
    [ETrackRewards.selectLinkNumber, 'LinkNumberSelected', click],
    [ETrackRewards.selectGetStarted, 'AirtimeRewardsGetStartedSelected', click],
    [ETrackRewards.selectBuyAirtime, 'BuyAirtimeSelected', eventSource],
    [ETrackRewards.selectBuyData, 'BuyDataSelected', eventSource],
    [ETrackRewards.changeNumberSelected, 'ChangeNumberSelected', eventSource],
    [ETrackRewards.viewRewardsHistorySelected, 'ViewRewardsHistorySelected', eventSource],
    [ETrackRewards.upgradePlanSelected, 'UpgradePlanSelected', eventSource],
  ])('%s is sent as %s', async (member, name, properties) => {
    await new MixPanelRewardsEvents(member).track();
    expect(sdk.events).toEqual([{ name, properties }]);
  });

  it('a confirmed plan carries the plan name', async () => {
    await new MixPanelRewardsEvents(ETrackRewards.planConfirmed, 'Plus').track();
    expect(sdk.events).toEqual([{ name: 'PlanConfirmed', properties: { ...eventSource, Plan: 'Plus' } }]);
  });
});

describe('MixPanelRewardsEvents SIM link attempt', () => {
  const registration = { number: '082 123 4567', providerName: 'MTN' };
  const attempt = (fields: Record<string, unknown>) =>
    Object.entries({
      MSISDN: '27821234567',
      'Provider name': 'MTN',
      State: 'LINKED',
      'First time': true,
      Source: 'airtime-rewards.mobile.app',
      'Sim Linked': false,
      'Spin win prompt': false,
      ...fields,
    });

  it.each([
    ['without isLinked, "Sim Linked" is false', { state: 'LINKED', isFirstTime: true }, {}],
    [
      'linked from the spin-to-win prompt',
      { state: 'LINKED', isFirstTime: false, isLinked: true, isFromSpinWin: true },
      { 'First time': false, 'Sim Linked': true, 'Spin win prompt': true },
    ],
  ])('%s', async (_, options, fields) => {
    await new MixPanelRewardsEvents(ETrackRewards.submitMSISDNDetails, registration).track(options);
    expect(sdk.events.map((event) => [event.name, Object.entries(event.properties ?? {})])).toEqual([
      ['SimLinkAttempted', attempt(fields)],
    ]);
  });

  it.each([
    ['without isFirstTime', registration, { state: 'LINKED' }],
    ['without a registration', undefined, { state: 'LINKED', isFirstTime: true }],
  ])('sends nothing %s', async (_, plan, options) => {
    await new MixPanelRewardsEvents(ETrackRewards.submitMSISDNDetails, plan).track(options);
    expect(sdk.calls).toEqual([]);
  });

  it('a click member sends its two properties whatever plan value it is given', async () => {
    await new MixPanelRewardsEvents(ETrackRewards.selectLinkNumber, registration).track({ isLinked: true });
    await new MixPanelRewardsEvents(ETrackRewards.selectLinkNumber, 'Plus').track();
    expect(sdk.events).toEqual([
      { name: 'LinkNumberSelected', properties: click },
      { name: 'LinkNumberSelected', properties: click },
    ]);
  });
});
