import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import {
  applySandboxScenarios,
  findCustomerByMsisdn,
  openSandboxSession,
  SandboxHosts,
  sandboxServer,
  sandboxUrl,
  type SandboxCustomer,
} from '../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../core/global_variables';
import { networkTestBed, recordRequests, signInDemoCustomer, storeUser } from '../../network/network_test_bed';
import type { KivoShareOutcome, ShareSheet } from '../../platform/share/kivo_share';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { User } from '../../storage/user/user';
import { RewardsBloc } from './blocs/rewards_bloc';
import { initialisedRecorder } from '../../telemetry/telemetry_test_bed';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { RecordingMixpanelClient } from '../../telemetry/analytics/analytics_test_bed';
import { InviteeSessionResponse } from './models/invitee_session_response';
import { ReferralCampaignsResponse } from './models/referral_campaigns_response';
import { ReferralOfferResponse } from './models/referral_offer_response';
import { ReferralsBloc } from './blocs/referrals_bloc';

const SUCCESS = { code: 0, desc: 'Success' };
const HOUR_MS = 3_600_000;

/** Tests only: a referral offer answer with `days` left. */
export function offerJson(days: number): Record<string, unknown> {
  return {
    response: SUCCESS,
    data: [
      {
        campaign_id: 'c1',
        offer_valid: true,
        offer_expiry: new Date(Date.now() + days * 24 * HOUR_MS).toISOString(),
        offer_days_to_expire: days,
      },
    ],
  };
}

/** Tests only: a campaign with an invitee reward named `inviteeReward` (none when null). */
export function campaignsJson(inviteeReward: string | null = 'R20 airtime'): Record<string, unknown> {
  const reward = (id: string, name: string, invitee: boolean) => ({
    id,
    name,
    description: null,
    reward_amount: '2000',
    reward_type: 'AIRTIME',
    referrer_reward: String(!invitee),
    invitee_reward: String(invitee),
  });
  return {
    response: SUCCESS,
    data: [
      {
        id: 'c1',
        name: 'Kivo a friend',
        description: '',
        image_url: null,
        max_payout_limit: 1,
        max_payout_count: 1,
        active: true,
        instructions: [],
        steps: [],
        rewards: [
          reward('r1', 'R25 airtime', false),
          ...(inviteeReward === null ? [] : [reward('r2', inviteeReward, true)]),
        ],
      },
    ],
  };
}

export interface SessionFixture {
  /** From now; negative for a session that has expired. */
  expiresInHours: number;
  completed?: boolean;
  /** Which steps are done, in order. */
  steps?: boolean[];
  withInstructions?: boolean;
  /** The invitee reward's name; none when null. */
  inviteeReward?: string | null;
  /** The referrer's rewards, after the invitee's. */
  referrerRewards?: readonly SessionRewardFixture[];
}

export interface SessionRewardFixture {
  type: 'AIRTIME' | 'MB';
  /** Cents, or megabytes. */
  amount: number;
  /** Paid out to the referrer already. */
  paid?: boolean;
  /** Set for a reward of the invitee. */
  forInvitee?: boolean;
}

/** Tests only: the fields of a referral session as the service sends them. */
export function sessionJson({
  expiresInHours,
  completed = false,
  steps = [true, false, false],
  withInstructions = true,
  inviteeReward = 'R20 airtime',
  referrerRewards = [],
}: SessionFixture): Record<string, unknown> {
  const iso = (hours: number) => new Date(Date.now() + hours * HOUR_MS).toISOString();
  const names = ['Sign up', 'Verify', 'Buy airtime'];
  return {
    id: 's1',
    money_tag_reference: 'ref',
    referrer_auth_id: 'a1',
    referrer_kivo_id: 1,
    expiry_date: iso(expiresInHours),
    referrer_first_name: 'Lerato',
    completed_at: completed ? iso(-1) : null,
    invitee: { id: 2, msisdn: '27831234568', first_name: 'Sipho' },
    instructions: withInstructions
      ? [{ heading: 'Complete the steps', body: '<p>Go</p>', for_invitee: true, for_referrer: false }]
      : null,
    session_steps: steps.map((done, index) => ({
      id: `st${index}`,
      session_id: 's1',
      step_id: `step${index}`,
      name: names[index] ?? `Step ${index + 1}`,
      order: index + 1,
      completed_at: done ? iso(-2) : null,
    })),
    session_rewards: [
      ...(inviteeReward === null
        ? []
        : [sessionRewardJson({ type: 'AIRTIME', amount: 2000, forInvitee: true }, 0, inviteeReward)]),
      ...referrerRewards.map((reward, index) => sessionRewardJson(reward, index + 1)),
    ],
  };
}

function sessionRewardJson(
  { type, amount, paid = false, forInvitee = false }: SessionRewardFixture,
  index: number,
  name = `${type} ${amount}`,
): Record<string, unknown> {
  return {
    id: `sr${index}`,
    session_id: 's1',
    reward_name: name,
    reward_type: type,
    reward_amount: amount,
    invitee_reward: forInvitee,
    referrer_reward: !forInvitee,
    referrer_auth_id: 'a1',
    invitee_auth_id: 'a2',
    reward_reference: 'ref',
    referrer_reward_payout_date: paid ? new Date(Date.now() - HOUR_MS).toISOString() : null,
  };
}

export interface ReferralsFixture {
  /** Days left of a loaded offer; the offer load failed when absent. */
  offerDays?: number;
  /** The loaded invitee session; the invitee-session load failed when absent. */
  session?: SessionFixture;
  inviteeReward?: string | null;
}

/** Tests only: a referrals holder whose loads have ended as described, without the network. */
export function referralsBlocWith({ offerDays, session, inviteeReward }: ReferralsFixture = {}): ReferralsBloc {
  const bloc = new ReferralsBloc();
  bloc.campaignsState.loaded(ReferralCampaignsResponse.fromJson(campaignsJson(inviteeReward)));
  if (offerDays === undefined) bloc.referralOfferState.failed({ errorMessage: 'There is no open referral offer.' });
  else bloc.referralOfferState.loaded(ReferralOfferResponse.fromJson(offerJson(offerDays)));
  if (session === undefined) bloc.inviteeSessionState.failed({ errorMessage: 'No referral session was found.' });
  else {
    const answer = { response: SUCCESS, data: sessionJson(session) };
    bloc.inviteeSessionState.loaded(InviteeSessionResponse.fromJson(answer));
  }
  return bloc;
}

/** Tests only: signs the sandbox customer of that number in, to the app and the sandbox, with that money tag. */
export async function signInReferralCustomer(msisdn: string, tag?: string): Promise<SandboxCustomer> {
  await networkTestBed();
  const customer = findCustomerByMsisdn(msisdn);
  if (!customer) throw new Error(`The sandbox has no customer ${msisdn}.`);
  await storeUser({ token: openSandboxSession(customer.authId).token, authId: customer.authId });
  GlobalVariables.instance.user = User.fromJson({ id: 1, msisdn, roles: ['LITE'], tag, address: {}, employment: {} });
  return customer;
}

/** Tests only: the analytics events sent from now on, by a recording client. */
export async function recordReferralEvents(): Promise<RecordingMixpanelClient> {
  MixpanelUtils.resetForTests();
  MixpanelUtils.clientFactory = async (token) => new RecordingMixpanelClient(token);
  return initialisedRecorder();
}

/** Tests only: fakes the clock and the timers the referral waits use; the sandbox's own I/O keeps real time. */
export function useReferralFakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}

/** Tests only: lets the sandbox answer until a timer is waiting (a repeated ask is due) or `done` holds. */
export async function untilWaiting(done: () => boolean = () => false): Promise<void> {
  for (let turn = 0; turn < 1000 && vi.getTimerCount() === 0 && !done(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** A share sheet that keeps every text it was opened with and stays open until the test closes it. */
export interface RecordingShareSheet {
  readonly share: ShareSheet;
  readonly texts: string[];
  readonly isOpen: boolean;
  close(outcome: KivoShareOutcome): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** Tests only: a recording share sheet. */
export function recordingShareSheet(): RecordingShareSheet {
  const texts: string[] = [];
  let open: { resolve: (outcome: KivoShareOutcome) => void; reject: (error: Error) => void } | undefined;
  const settle = async (end: (sheet: NonNullable<typeof open>) => void) => {
    if (!open) throw new Error('No share sheet is open.');
    const sheet = open;
    open = undefined;
    end(sheet);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return {
    texts,
    get isOpen() {
      return open !== undefined;
    },
    share: (text) => {
      texts.push(text);
      return new Promise((resolve, reject) => (open = { resolve, reject }));
    },
    close: (outcome) => settle((sheet) => sheet.resolve(outcome)),
    fail: (error) => settle((sheet) => sheet.reject(error)),
  };
}

/**
 * Tests only: the demo customer signed in to the sandbox with its `scenarios` applied, a new rewards holder, and
 * the requests to the rewards service recorded.
 */
export async function rewardsTestBed(
  scenarios: readonly string[] = [],
): Promise<{ customer: SandboxCustomer; bloc: RewardsBloc; sent: Request[] }> {
  const { customer } = await signInDemoCustomer();
  applySandboxScenarios(scenarios);
  return { customer, bloc: new RewardsBloc(), sent: recordRequests(SandboxHosts.rewards) };
}

/** Tests only: the stored postponement of the rewards upgrade prompt ("" for none). */
export async function storeUpgradeTimeout(value: string): Promise<void> {
  await (await PreferencesStore.getInstance()).setString('AIRTIME_REWARDS_HIDE_UPGRADE', value);
}

/** Tests only: the rewards service's reads at these paths find no connection from now on. */
export function rewardsOffline(...paths: string[]): void {
  const base = sandboxUrl(SandboxHosts.rewards);
  sandboxServer.use(...paths.map((path) => http.get(`${base}${path}`, () => HttpResponse.error())));
}
