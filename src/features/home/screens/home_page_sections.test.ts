import { describe, expect, it } from 'vitest';
import { User } from '../../../storage/user/user';
import { firstFrameSections, homePageSections, type HomePageFlags } from './home_page_sections';

const userOf = (roles: string[]) => User.fromJson({ id: 7, msisdn: '27821234567', roles, address: {}, employment: {} });

const off: HomePageFlags = { liteHomeV2: false, moneyConnectSections: false, referralCardKillSwitch: false };

const kinds = (user: User | undefined, flags: Partial<HomePageFlags> = {}) =>
  homePageSections(user, { ...off, ...flags })
    .filter((section) => section.kind !== 'nudge')
    .map((section) => section.kind);

describe('homePageSections', () => {
  it.each([
    ['bank', ['BANK'], {}, ['accountOverview', 'paymentRequests', 'recentTransactions', 'quickLinks', 'offers']],
    ['lite', ['LITE'], {}, ['welcomeHeader', 'purchaseMenu', 'recentTransactions', 'myContacts', 'offers']],
    [
      'lite, lite home v2',
      ['LITE'],
      { liteHomeV2: true },
      ['quickLinks', 'inviteeCard', 'recentTransactions', 'myContacts', 'offers'],
    ],
    [
      'lite, v2 and money sections: no invitee card',
      ['LITE'],
      { liteHomeV2: true, moneyConnectSections: true },
      ['moneySection', 'quickLinks', 'recentTransactions', 'myContacts', 'offers'],
    ],
    [
      'bank with money sections: the wallet only inside "Money"',
      ['BANK'],
      { moneyConnectSections: true },
      ['moneySection', 'paymentRequests', 'recentTransactions', 'quickLinks', 'offers'],
    ],
    [
      'lite, v2, referral card switched off',
      ['LITE'],
      { liteHomeV2: true, referralCardKillSwitch: true },
      ['quickLinks', 'recentTransactions', 'myContacts', 'offers'],
    ],
  ])('%s', (_name, roles, flags, expected) => {
    expect(kinds(userOf(roles), flags)).toEqual(expected);
  });

  it('without a user: no lite sections, quick links in the lower place, "Money" or the wallet header’s space', () => {
    expect(kinds(undefined, { moneyConnectSections: true })).toEqual([
      'moneySection',
      'recentTransactions',
      'quickLinks',
      'offers',
    ]);
    expect(kinds(undefined, {})).toEqual(['accountOverviewPlaceholder', 'recentTransactions', 'quickLinks', 'offers']);
  });

  it('keeps every nudge slot in page order, the contacts slot only for lite or mobile customers', () => {
    const slots = (user: User) =>
      homePageSections(user, off).flatMap((section) => (section.kind === 'nudge' ? [section.location] : []));
    expect(slots(userOf(['BANK']))).toEqual([
      'home_page_top',
      'home_page_below_summary',
      'home_page_below_feature_card',
      'home_page_below_purchase_menu',
      'home_page_below_transactions',
      'home_below_quick_links',
      'home_bottom',
    ]);
    expect(slots(userOf(['LITE']))).toContain('home_page_below_contacts');
  });
});

describe('firstFrameSections', () => {
  it.each([
    [
      'bank',
      ['BANK'],
      ['nudge', 'accountOverview', 'nudge', 'paymentRequests', 'nudge', 'nudge', 'recentTransactions'],
    ],
    ['lite', ['LITE'], ['nudge', 'welcomeHeader', 'nudge', 'nudge', 'purchaseMenu', 'nudge', 'recentTransactions']],
  ])('ends the first frame of a %s customer with the recent transactions', (_role, roles, expected) => {
    const all = homePageSections(userOf(roles), off);
    const first = firstFrameSections(all);
    expect(first.map((section) => section.kind)).toEqual(expected);
    expect(all.slice(0, first.length)).toEqual(first);
  });
});
