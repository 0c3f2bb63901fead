/*
 * Checks which options the profile hub lists and which of them it greys. `ProfileOption` takes the
 * flavor and the user from the `AppConfig` and `GlobalVariables` singletons, so a case sets those
 * first and then calls the method. The listing cases compare labels in order, the greying cases
 * compare option keys. Both singletons outlive a case, which is why they are put back after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { GlobalVariables } from '../../../core/global_variables';
import { ERiskRating } from '../../../storage/user/e_risk_rating';
import { Role } from '../../../storage/user/role';
import { User } from '../../../storage/user/user';
import { ProfileOption } from './profile_option';

const bank = [new Role('bank', 'BANK')];
const lite = [new Role('lite', 'LITE')];
const mobile = [new Role('mobile', 'MVNO'), new Role('lite', 'LITE')];
/**
 * 86,400,000 ms is one day. Counting back from now keeps the date in the past on whatever day the
 * suite runs.
 */
const yesterday = new Date(Date.now() - 86_400_000).toISOString();

/**
 * High risk and a past date together make the FICA review due. On a production flavor with a money
 * tag this user loses three of the eight options, the QA settings, bank details and statements,
 * which leaves five.
 */
const highRiskDue = new User({ roles: mobile, riskRating: ERiskRating.high, ficaComplianceDate: yesterday });

afterEach(() => {
  AppConfig.resetForTests();
  GlobalVariables.instance.user = null;
});

/**
 * `getLabel` can go straight to `map` because it uses neither `this` nor the index that `map` also
 * passes.
 */
const labels = (options: ProfileOption[]) => options.map(ProfileOption.getLabel);

describe('ProfileOption.getOptions', () => {
  it.each([
    [
      EFlavor.qa,
      true,
      new User({ roles: bank }),
      [
        'Personal Details',
        'Bank Account Details',
        'Moneytag & Code',
        'Subscriptions',
        'Statements',
        'Linked Bank Cards',
        'Security',
        'QA settings',
      ],
    ],
    [
      EFlavor.huaweiQa,
      false,
      new User({ roles: bank }),
      [
        'Personal Details',
        'Bank Account Details',
        'Subscriptions',
        'Statements',
        'Linked Bank Cards',
        'Security',
        'QA settings',
      ],
    ],
    [
      EFlavor.production,
      true,
      new User({ roles: bank }),
      [
        'Personal Details',
        'Bank Account Details',
        'Moneytag & Code',
        'Subscriptions',
        'Statements',
        'Linked Bank Cards',
        'Security',
      ],
    ],
    [
      EFlavor.huaweiProd,
      false,
      null,
      ['Personal Details', 'Bank Account Details', 'Subscriptions', 'Statements', 'Linked Bank Cards', 'Security'],
    ],
    [
      EFlavor.production,
      true,
      highRiskDue,
      ['Personal Details', 'Moneytag & Code', 'Subscriptions', 'Linked Bank Cards', 'Security'],
    ],
    // High risk with the FICA date still ahead keeps both.
    [
      EFlavor.production,
      false,
      new User({
        roles: mobile,
        riskRating: ERiskRating.high,
        ficaComplianceDate: new Date(Date.now() + 5 * 86_400_000).toISOString(),
      }),
      ['Personal Details', 'Bank Account Details', 'Subscriptions', 'Statements', 'Linked Bank Cards', 'Security'],
    ],
  ])('on %s with a money tag %s for %o lists %j', (flavor, hasMoneyTag, user, expected) => {
    AppConfig.instance.flavor = flavor;
    GlobalVariables.instance.user = user;
    expect(labels(ProfileOption.getOptions(hasMoneyTag))).toEqual(expected);
  });

  // Popping from the first list would shorten the second if both calls shared one array. The
  // length of 8 counts the QA settings too, so the case relies on the reset config not being a
  // production one.
  it('hands out a new list each time', () => {
    const first = ProfileOption.getOptions(true);
    first.pop();
    expect(ProfileOption.getOptions(true)).toHaveLength(8);
  });
});

describe('ProfileOption.unavailableProfileOptionsForLiteRole', () => {
  it.each([
    ['a lite-only customer', new User({ roles: lite }), ['accountDetails', 'moneyTag', 'accountStatement']],
    ['a mobile customer', new User({ roles: mobile }), ['accountDetails', 'moneyTag', 'accountStatement']],
    ['a bank customer', new User({ roles: bank }), []],
    ['nobody signed in', null, []],
  ])('greys for %s: %j', (_, user, greyed) => {
    GlobalVariables.instance.user = user;
    // `filter` keeps the order of `values`, so the money tag is expected before the statements
    // although `verifiedOnly` names them the other way round.
    expect(ProfileOption.values.filter(ProfileOption.unavailableProfileOptionsForLiteRole)).toEqual(greyed);
  });
});
