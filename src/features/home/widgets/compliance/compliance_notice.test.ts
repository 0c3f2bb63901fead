/*
 * Checks which notice complianceNotice picks for a role, a risk and a date, and how the day count
 * and the date are written. The customers are built through User.fromJson, so the flags behind the
 * choice come from the User class and are not set by hand. Most dates are counted in days through
 * dateInDays, which keeps the distance to the date the same whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../../storage/user/user';
import { complianceDateText, complianceNotice, countdownDigits } from './compliance_notice';
import { dateInDays } from '../../../../../sandbox/sandbox_test_bed';

const user = (role: string, risk: 'Low' | 'High', date: string | undefined) =>
  User.fromJson({
    id: 7,
    roles: [role],
    risk_rating: { risk },
    fica_compliance_date: date,
    address: {},
    employment: {},
  });

describe('complianceNotice', () => {
  // The rows sit on both sides of the limits: a low-risk bank customer gets 'fica' at 1 and 30
  // days but nothing at 0 or 31, while a mobile customer gets it at 0 and -3 but not at 5.
  it.each([
    ['bank, 30 days left', user('BANK', 'Low', dateInDays(30)), 'fica'],
    ['bank, 1 day left', user('BANK', 'Low', dateInDays(1)), 'fica'],
    ['bank, 31 days left', user('BANK', 'Low', dateInDays(31)), null],
    ['bank, due today', user('BANK', 'Low', dateInDays(0)), null],
    ['bank, no date', user('BANK', 'Low', undefined), null],
    ['mobile, due today', user('MOBILE', 'Low', dateInDays(0)), 'fica'],
    ['mobile, past the date', user('MOBILE', 'Low', dateInDays(-3)), 'fica'],
    ['mobile, 5 days left', user('MOBILE', 'Low', dateInDays(5)), null],
    ['mobile, no date', user('MOBILE', 'Low', undefined), null],
    ['mobile, a date that does not parse', user('MOBILE', 'Low', 'soon'), null],
    ['high-risk bank, 7 days left', user('BANK', 'High', dateInDays(7)), 'closureCountdown'],
    ['high-risk bank, 45 days left', user('BANK', 'High', dateInDays(45)), null],
    ['high-risk mobile, past the date', user('MOBILE', 'High', dateInDays(-1)), 'downgraded'],
    ['high-risk mobile, a date that does not parse', user('MOBILE', 'High', 'soon'), null],
    ['lite, past the date', user('LITE', 'Low', dateInDays(-3)), null],
  ])('%s: %s', (_, customer, notice) => {
    expect(complianceNotice(true, customer)).toBe(notice);
  });

  it('shows nothing while the profile holder has no user, even for a customer who qualifies', () => {
    // Twelve days would give 'fica' for this customer, so the null can come only from the first
    // argument.
    expect(complianceNotice(false, user('BANK', 'Low', dateInDays(12)))).toBeNull();
    expect(complianceNotice(true, null)).toBeNull();
  });
});

describe('the countdown and the date', () => {
  it.each([
    [7, '07'],
    [30, '30'],
    [123, '123'],
  ])('%i days left shows "%s"', (days, digits) => {
    expect(countdownDigits(user('BANK', 'High', dateInDays(days)))).toBe(digits);
  });

  it('shows no digits without a user, and no date text for a date that does not parse', () => {
    expect(countdownDigits(null)).toBe('');
    expect(complianceDateText(user('BANK', 'High', 'soon'))).toBe('');
    // A fixed date, because the written text is compared literally.
    expect(complianceDateText(user('BANK', 'High', '2026-06-12'))).toBe('12 June 2026');
  });
});
