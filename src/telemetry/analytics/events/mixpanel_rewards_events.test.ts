import { beforeEach, describe, expect, it } from 'vitest';
import { freshTelemetry, initialisedRecorder } from '../../telemetry_test_bed';
import type { RecordingMixpanelClient } from '../recording_mixpanel_client';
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
