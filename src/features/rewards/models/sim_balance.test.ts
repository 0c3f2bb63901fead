/*
 * Pins how a SIM balance is parsed, classified, formatted and drawn. Parsing keeps the type text
 * as received and a kind is derived from it, while the unit decides which text is shown. The
 * parsing cases go through fromJson; the formatting and icon cases call the constructor directly.
 */
import { describe, expect, it } from 'vitest';
import { EBalanceType } from './e_balance_type';
import { SimBalance } from './sim_balance';

describe('a SIM balance', () => {
  // Unrecognised types such as "minutes" fall back to voice instead of throwing, and "free
  // airtime" is the same kind as "reward airtime".
  it.each<[string, EBalanceType]>([
    ['voice', 'voice'],
    ['Data', 'data'],
    ['FREE AIRTIME', 'rewardAirtime'],
    ['Reward Airtime', 'rewardAirtime'],
    ['reward data', 'rewardData'],
    ['Airtime', 'airtime'],
    ['SMS', 'sms'],
    ['WhatsApp', 'whatsappData'],
    ['whatsapp data', 'whatsappData'],
    ['minutes', 'voice'],
    ['', 'voice'],
  ])('reads the type %j as %s and keeps the text as received', (type, kind) => {
    const balance = SimBalance.fromJson({ type, amount: 1, unit: 'MB' });
    expect([balance.type, balance.balanceType]).toEqual([type, kind]);
  });

  // Only the type is required; an amount or unit may be absent, but one of the wrong type throws.
  it.each<[string, Record<string, unknown>]>([
    ['without a type', { amount: 1 }],
    ['with a null type', { type: null }],
    ['with an amount in text', { type: 'data', amount: '100' }],
    ['with a numeric unit', { type: 'data', unit: 1 }],
  ])('fails %s', (_case, body) => {
    expect(() => SimBalance.fromJson(body)).toThrow(TypeError);
  });

  it('reads a fractional amount and keeps absent amount and unit as none', () => {
    expect(SimBalance.fromJson({ type: 'data', amount: 12.5, unit: 'MB' }).amount).toBe(12.5);
    const bare = SimBalance.fromJson({ type: 'data' });
    expect([bare.amount, bare.unit, bare.getAmount()]).toEqual([null, null, '']);
  });

  // "cents" and "unlimited" match in any letter case, but "MB" must match exactly, so 500 "mb"
  // counts as cents and shows 500 / 100 = "R5.00". An unlimited balance shows its unit text as
  // received, even without an amount.
  it.each<[number | null, string | null, string]>([
    [1250, 'cents', 'R12.50'],
    [1250, 'CENTS', 'R12.50'],
    [null, 'cents', ''],
    [0, 'Unlimited', 'Unlimited'],
    [null, 'UNLIMITED', 'UNLIMITED'],
    [999, 'MB', '999MB'],
    [1000, 'MB', '1.0GB'],
    [1024, 'MB', '1GB'],
    [1536, 'MB', '1.5GB'],
    [2048, 'MB', '2GB'],
    [null, 'MB', ''],
    [500, 'mb', 'R5.00'],
    [30, 'min', 'R0.30'],
    [30, null, ''],
  ])('shows %j %j as %j', (amount, unit, text) => {
    expect(new SimBalance('data', amount, unit).getAmount()).toBe(text);
  });

  it.each<[string, string, string]>([
    ['voice', 'mobile/mobile_voice.svg', 'simple/sms_gradient.svg'],
    ['data', 'mobile/mobile_data.svg', 'simple/phone_wifi_gradient.svg'],
    ['reward airtime', 'mobile/mobile_reward.svg', 'simple/badge_gradient.svg'],
    ['reward data', 'mobile/mobile_reward.svg', 'simple/badge_gradient.svg'],
    ['airtime', 'mobile/mobile_airtime.svg', 'simple/phone_vibrate_gradient.svg'],
    ['sms', 'mobile/mobile_airtime.svg', 'simple/sms_gradient.svg'],
    ['whatsapp', 'simple/whatsapp_gradient.svg', 'simple/whatsapp_gradient.svg'],
  ])('draws a %s balance with %s on the mobile home and %s in the rewards view', (type, mobile, rewards) => {
    const balance = new SimBalance(type, 1, 'MB');
    expect([balance.getMobileIcon().props.assetPath, balance.getIconV2().props.assetPath]).toEqual([
      `assets/images/icons/${mobile}`,
      `assets/images/icons/${rewards}`,
    ]);
  });

  it('is unlimited for the unit "unlimited" in any letter case only', () => {
    const unlimited = (unit: string | null) => new SimBalance('voice', 0, unit).isUnlimited;
    // The whole unit is compared, so "unlimited min" does not count.
    expect([unlimited('unlimited'), unlimited('UnLimited'), unlimited('unlimited min'), unlimited(null)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('ranks the kinds voice, sms, data, airtime, reward airtime, reward data, WhatsApp data', () => {
    // Sorting works in place, so the shared list of kinds is copied first.
    const ranked = [...EBalanceType.values].sort((a, b) => EBalanceType.order(a) - EBalanceType.order(b));
    expect(ranked).toEqual(['voice', 'sms', 'data', 'airtime', 'rewardAirtime', 'rewardData', 'whatsappData']);
  });
});
