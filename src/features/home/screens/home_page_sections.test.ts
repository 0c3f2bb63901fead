/*
 * Pins down which dashboard sections appear, and in which order, for each kind of customer and set
 * of flags. Users are built from role lists and run through homePageSections, and the result is
 * reduced either to section kinds or to nudge locations, so the two can be checked apart. The
 * firstFrameSections tests then feed that output on, to check where the first frame is cut.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../storage/user/user';
import { firstFrameSections, homePageSections, type HomePageFlags } from './home_page_sections';

/**
 * Only the roles differ between users, as the composition reads nothing else from them.
 */
const userOf = (roles: string[]) => User.fromJson({ id: 7, msisdn: '27821234567', roles, address: {}, employment: {} });

/**
 * The base for each case: a row names only the flags it turns on. With the kill switches false,
 * the features they guard are available.
 */
const off: HomePageFlags = {
  liteHomeV2: false,
  moneyConnectSections: false,
  referralCardKillSwitch: false,
  mobileInAppKillSwitch: false,
};

/**
 * Leaves the nudge slots out, so the tables list only real sections. The slots have their own test
 * below.
 */
const kinds = (user: User | undefined, flags: Partial<HomePageFlags> = {}) =>
  homePageSections(user, { ...off, ...flags })
    .filter((section) => section.kind !== 'nudge')
    .map((section) => section.kind);

describe('homePageSections', () => {
  // Quick links have two places. For a lite customer on v2 they come before the recent
  // transactions, for a bank customer after them. With v2 and the money sections both on, the SIM
  // selector and the invitee card drop out, as each also requires the money sections to be off.
  it.each([
    ['bank', ['BANK'], {}, ['accountOverview', 'paymentRequests', 'recentTransactions', 'quickLinks', 'offers']],
    ['lite', ['LITE'], {}, ['welcomeHeader', 'purchaseMenu', 'recentTransactions', 'myContacts', 'offers']],
    [
      'lite, lite home v2',
      ['LITE'],
      { liteHomeV2: true },
      ['liteSimSelector', 'quickLinks', 'inviteeCard', 'recentTransactions', 'myContacts', 'offers'],
    ],
    [
      'lite, v2 and money sections: no invitee card, the SIMs only inside "Connect"',
      ['LITE'],
      { liteHomeV2: true, moneyConnectSections: true },
      ['moneySection', 'connectSection', 'quickLinks', 'recentTransactions', 'myContacts', 'offers'],
    ],
    [
      'bank with money sections: the wallet only inside "Money"',
      ['BANK'],
      { moneyConnectSections: true },
      ['moneySection', 'connectSection', 'paymentRequests', 'recentTransactions', 'quickLinks', 'offers'],
    ],
    [
      'lite, v2, referral card switched off',
      ['LITE'],
      { liteHomeV2: true, referralCardKillSwitch: true },
      ['liteSimSelector', 'quickLinks', 'recentTransactions', 'myContacts', 'offers'],
    ],
    [
      'bank with money sections and the mobile kill switch on: no "Connect"',
      ['BANK'],
      { moneyConnectSections: true, mobileInAppKillSwitch: true },
      ['moneySection', 'paymentRequests', 'recentTransactions', 'quickLinks', 'offers'],
    ],
    [
      'mobile, lite home v2: the SIM selector after the purchases place',
      ['MOBILE'],
      { liteHomeV2: true },
      ['liteSimSelector', 'quickLinks', 'inviteeCard', 'recentTransactions', 'myContacts', 'offers'],
    ],
    [
      'bank only, lite home v2: no SIM selector',
      ['BANK'],
      { liteHomeV2: true },
      ['accountOverview', 'paymentRequests', 'recentTransactions', 'quickLinks', 'offers'],
    ],
    [
      'lite, lite home v2 with the mobile kill switch on: the lite selector stays',
      ['LITE'],
      { liteHomeV2: true, mobileInAppKillSwitch: true },
      ['liteSimSelector', 'quickLinks', 'inviteeCard', 'recentTransactions', 'myContacts', 'offers'],
    ],
  ])('%s', (_name, roles, flags, expected) => {
    // The comparison is ordered, so a section in the wrong place fails just like a missing one.
    expect(kinds(userOf(roles), flags)).toEqual(expected);
  });

  it('without a user: no lite sections, quick links in the lower place, "Money" or the wallet header’s space', () => {
    // Without a user neither the bank nor the lite conditions hold, so payment requests and
    // contacts are missing, while "Money" and "Connect" depend on flags alone.
    expect(kinds(undefined, { moneyConnectSections: true })).toEqual([
      'moneySection',
      'connectSection',
      'recentTransactions',
      'quickLinks',
      'offers',
    ]);
    expect(kinds(undefined, {})).toEqual(['accountOverviewPlaceholder', 'recentTransactions', 'quickLinks', 'offers']);
  });

  it('keeps every nudge slot in page order, the contacts slot only for lite or mobile customers', () => {
    // Returning an empty array for other kinds drops them and lets TypeScript narrow to the nudge
    // type, where `location` exists.
    const slots = (user: User) =>
      homePageSections(user, off).flatMap((section) => (section.kind === 'nudge' ? [section.location] : []));
    // Listing all seven slots in full also proves that the contacts slot is absent for a bank
    // customer.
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
  // A null role list means no user. In the lite row there is no wallet header, so the cut falls on
  // the recent transactions at index 6 and seven sections remain, four of them nudges.
  it.each([
    ['a bank customer, with the wallet header', ['BANK'], {}, ['nudge', 'accountOverview']],
    [
      'a bank customer under the money sections, with them',
      ['BANK'],
      { moneyConnectSections: true },
      ['nudge', 'moneySection'],
    ],
    ['a customer not known yet, with the wallet header’s room', null, {}, ['nudge', 'accountOverviewPlaceholder']],
    [
      'a lite customer, who has no wallet header, with the recent transactions',
      ['LITE'],
      {},
      ['nudge', 'welcomeHeader', 'nudge', 'nudge', 'purchaseMenu', 'nudge', 'recentTransactions'],
    ],
  ])('ends the first frame of %s', (_who, roles, flags, expected) => {
    const all = homePageSections(roles ? userOf(roles) : undefined, { ...off, ...flags });
    const first = firstFrameSections(all);
    expect(first.map((section) => section.kind)).toEqual(expected);
    // The first frame must be an unbroken start of the full page, so the later sections can be
    // added below it without moving anything.
    expect(all.slice(0, first.length)).toEqual(first);
  });

  it('keeps every section when there is neither a wallet header nor recent transactions', () => {
    // Neither search finds a match here, so both give -1 and the whole list comes back.
    const sections = [{ kind: 'nudge', location: 'home_page_top' } as const, { kind: 'offers' } as const];
    expect(firstFrameSections(sections)).toEqual(sections);
  });
});
