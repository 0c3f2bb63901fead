/*
 * Applies named scenarios to the sandbox's in-memory world and checks what each one leaves behind.
 * Most cases read the result straight from the sandbox state, the feature toggles or the referral
 * records; the short-session case also calls the auth service over HTTP. Scenarios change shared
 * module state, so a case that compares before and after takes its snapshot before applying.
 */
import { describe, expect, it } from 'vitest';
import { applySandboxScenarios } from './scenarios';
import { sandboxFlags } from './services/flag_handlers';
import { sandboxState } from './state/sandbox_state';
import { app, liteCustomer, sandboxReferrals } from './sandbox_test_bed';

/**
 * Reads the state afresh on each call, because "no-maintenance-item" assigns a new filtered array
 * and a list kept from earlier would still hold the item.
 */
const maintenanceItems = () => sandboxState().configItems.filter((item) => item.name === 'maintenance_mode');

describe('sandbox scenarios', () => {
  it('"maintenance" switches maintenance on in the configuration list', () => {
    applySandboxScenarios(['maintenance']);
    expect(maintenanceItems()).toEqual([expect.objectContaining({ value: '1' })]);
  });

  it('"no-maintenance-item" takes the switch out of the list and keeps the other items', () => {
    const count = sandboxState().configItems.length;
    applySandboxScenarios(['no-maintenance-item']);
    expect(maintenanceItems()).toEqual([]);
    expect(sandboxState().configItems).toHaveLength(count - 1);
  });

  it('"services-recovered" ends the outage of the wallets and the transactions', () => {
    // Names are applied from left to right, so the recovery has to come last: it clears the two
    // flags that the first two names set to true.
    applySandboxScenarios(['wallets-unavailable', 'transactions-unavailable', 'services-recovered']);
    for (const customer of sandboxState().customers) {
      expect([customer.walletsUnavailable, customer.transactionsUnavailable]).toEqual([false, false]);
    }
  });

  it('"unreachable" makes the reachability probe fail', () => {
    applySandboxScenarios(['unreachable']);
    expect(sandboxState().internetReachable).toBe(false);
  });

  it('"short-session" makes JWTs short-lived and their renewal unavailable', async () => {
    applySandboxScenarios(['short-session']);
    expect(sandboxState().configItems.find((item) => item.name === 'token_validity')?.value).toBe('25');
    const renewal = await fetch('https://auth.sandbox.kivo.test/v2/api/jwt/refresh', {
      method: 'POST',
      headers: app,
      body: JSON.stringify({ refresh_token: 'any' }),
    });
    expect([renewal.status, (await renewal.json()).response.code]).toEqual([503, 503]);
  });

  it('"card-service-unavailable" and "frozen-savings-card" change the cards of the demo customer', () => {
    applySandboxScenarios(['card-service-unavailable', 'frozen-savings-card']);
    const [customer] = sandboxState().customers;
    expect(customer.cardServiceUnavailable).toBe(true);
    const savings = customer.wallets.find((wallet) => wallet.name === 'Savings');
    // The exact list also requires that the wallet holds one card only; a second card, frozen or
    // not, would fail here.
    expect(savings?.cards?.map((card) => card.state)).toEqual(['D']);
  });

  it('"new-device-check" switches the new-device flag on, keeps the other flags and makes this phone new', () => {
    // The scenario appends its toggle to a new array, so the names from before must come first and
    // the added one sits last.
    const before = sandboxFlags.toggles.map((toggle) => toggle.name);
    try {
      applySandboxScenarios(['new-device-check']);
      expect(sandboxFlags.toggles.map((toggle) => toggle.name)).toEqual([...before, '2FAOTPFeatureFlag']);
      expect(sandboxFlags.toggles.at(-1)?.enabled).toBe(true);
      expect(sandboxState().newDevice).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the extra toggle does not stay on for later cases.
      sandboxFlags.reset();
    }
  });

  it('refuses a name of no scenario', () => {
    // The misspelling is deliberate: a near miss must throw, not be skipped.
    expect(() => applySandboxScenarios(['maintenence'])).toThrow('Unknown sandbox scenario "maintenence".');
  });

  it('"no-linked-cards" and "three-linked-cards" set the linked cards, the limit with one expired', () => {
    applySandboxScenarios(['no-linked-cards']);
    // A customer whose list is undefined would fail, since undefined is not 0: the list must be
    // present and empty.
    expect(sandboxState().customers.every((customer) => customer.linkedCards?.length === 0)).toBe(true);
    applySandboxScenarios(['three-linked-cards']);
    expect(sandboxState().customers[0].linkedCards?.map((card) => card.expiryDate)).toEqual([
      '09/29',
      '01/20',
      '12/30',
    ]);
  });

  it('"referral-invitee-preparing" and "referral-claim-processing" keep the referrals service processing', () => {
    applySandboxScenarios(['referral-invitee-preparing', 'referral-claim-processing']);
    const [demo] = sandboxState().customers;
    const lite = sandboxState().customers.find((customer) => customer.msisdn === liteCustomer.msisdn);
    expect(sandboxReferrals(lite!)).toMatchObject({
      inviteeSessionPendingAnswers: 3,
      inviteeSession: expect.objectContaining({ referrer_first_name: 'Thandi' }),
    });
    expect(sandboxReferrals(demo).claimPendingAnswers).toBe(16);
  });
});
