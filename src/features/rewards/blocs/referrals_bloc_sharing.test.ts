/*
 * Checks what ReferralsBloc hands to the share sheet and which event follows, using a sheet that
 * records its texts. A test signs a customer in, gives the bloc its campaigns, starts a share
 * without awaiting it, then closes the sheet and awaits the share. That order matters, because the
 * share stays pending while the sheet is open. The recorded events show whether it counted as
 * shared.
 */
import { describe, expect, it } from 'vitest';
import { demoCustomer } from '../../../../sandbox/sandbox_test_bed';
import { ReferralCampaignsResponse } from '../models/referral_campaigns_response';
import {
  campaignsJson,
  recordingShareSheet,
  recordReferralEvents,
  signInReferralCustomer,
  type RecordingShareSheet,
} from '../rewards_test_bed';
import { ReferralsBloc } from './referrals_bloc';

describe('ReferralsBloc sharing', () => {
  const INSTALL_LINK = 'https://get.kivomoney.co.za/7DOO/ixyfg146';

  // The tag is given with its leading $, which the shared text drops: $thandi goes out as thandi.
  // `shared` maps the events when it is called, so it also sees those recorded after this helper
  // returned.
  async function sharingBloc(tag = '$thandi') {
    await signInReferralCustomer(demoCustomer.msisdn, tag);
    const events = await recordReferralEvents();
    const sheet = recordingShareSheet();
    const bloc = new ReferralsBloc(sheet.share);
    await bloc.getCampaigns();
    return { bloc, sheet, shared: () => events.events.map((event) => [event.name, event.properties]) };
  }

  it('shares the campaign’s text with the code and the link filled in, one sheet at a time', async () => {
    const { bloc, sheet, shared } = await sharingBloc();
    const first = bloc.shareCode();
    expect(bloc.isSharing).toBe(true);
    // Both calls come while the first sheet is open and are dropped, not queued: the sheet holds
    // one text, and after it closes one event is recorded for the three calls.
    void bloc.shareCode();
    void bloc.sendInviteReminder();
    expect(sheet.texts).toEqual([
      `Join me on Kivo! Sign up with my code thandi and we both earn rewards: ${INSTALL_LINK}`,
    ]);
    await sheet.close('completed');
    await first;
    expect(bloc.isSharing).toBe(false);
    expect(shared()).toEqual([['ReferralCodeShared', { clicked: true }]]);

    void bloc.shareCode();
    expect(sheet.texts).toHaveLength(2);
    await sheet.close('completed');
  });

  it.each([
    ['closed by the customer', (sheet: RecordingShareSheet) => sheet.close('dismissed')],
    ['not available', (sheet: RecordingShareSheet) => sheet.close('unavailable')],
    ['failing', (sheet: RecordingShareSheet) => sheet.fail(new Error('No activity found'))],
  ])('reports no share when the sheet is %s, and can share again', async (_, end) => {
    const { bloc, sheet, shared } = await sharingBloc();
    const share = bloc.shareCode();
    await end(sheet);
    // Resolves in the failing row too, so the sheet's error does not reach the caller of
    // shareCode.
    await share;
    expect([bloc.isSharing, shared()]).toEqual([false, []]);
    void bloc.shareCode();
    expect(sheet.isOpen).toBe(true);
    await sheet.close('dismissed');
  });

  it.each([
    ['every "{code}" and "{link}"', 'Code {code}, again {code}: {link}', `Code lerato, again lerato: ${INSTALL_LINK}`],
    ['a text without either, unchanged', 'Come and join Kivo.', 'Come and join Kivo.'],
  ])('fills in %s', async (_, body, text) => {
    await signInReferralCustomer(demoCustomer.msisdn, '$lerato');
    const sheet = recordingShareSheet();
    const bloc = new ReferralsBloc(sheet.share);
    const json = campaignsJson();
    (json.data as Record<string, unknown>[])[0].messages = [
      { body, for_referrer: true, for_invitee: false, type: 'share' },
    ];
    // Puts the edited answer straight into the state; getCampaigns would load the sandbox's
    // messages instead.
    bloc.campaignsState.loaded(ReferralCampaignsResponse.fromJson(json));
    void bloc.shareCode();
    expect(sheet.texts).toEqual([text]);
    await sheet.close('completed');
  });

  it('opens no sheet without a text to share: no campaigns, or a campaign without messages', async () => {
    await signInReferralCustomer(demoCustomer.msisdn, '$thandi');
    const sheet = recordingShareSheet();
    const bloc = new ReferralsBloc(sheet.share);
    // Can be awaited directly, since with no sheet opened there is nothing to close. The campaigns
    // state still holds its initial null here; the second call has a campaign but no message.
    await bloc.shareCode();
    bloc.campaignsState.loaded(ReferralCampaignsResponse.fromJson(campaignsJson()));
    await bloc.shareCode();
    expect([sheet.texts, bloc.isSharing]).toEqual([[], false]);
  });

  it('reminds an invitee with the link to the invitee home, the app’s link unencoded in it', async () => {
    const { bloc, sheet, shared } = await sharingBloc();
    const reminder = bloc.sendInviteReminder();
    expect(sheet.texts).toEqual([
      'Hey, you have a few days left to earn your reward\n\nComplete your tasks and earn a reward for both you and ' +
        'your friend. Hurry, there are only a few days left!\n\n' +
        'https://www.kivomoney.co.za/app-redirect/?deeplink=kivoQA://dodavirar/invitee_home',
    ]);
    await sheet.close('completed');
    await reminder;
    // A completed reminder records the same event as a shared code.
    expect(shared()).toEqual([['ReferralCodeShared', { clicked: true }]]);
  });
});
