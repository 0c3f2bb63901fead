import type { User } from '../../../storage/user/user';

/** The dashboard's sections, top to bottom; a nudge slot is its location name. */
export type HomePageSection =
  | { readonly kind: 'nudge'; readonly location: string }
  | {
      readonly kind:
        | 'welcomeHeader'
        | 'moneySection'
        | 'connectSection'
        | 'liteSimSelector'
        | 'accountOverview'
        | 'accountOverviewPlaceholder'
        | 'paymentRequests'
        | 'purchaseMenu'
        | 'quickLinks'
        | 'inviteeCard'
        | 'recentTransactions'
        | 'myContacts'
        | 'offers';
    };

/** The flags the dashboard's composition reads. */
export interface HomePageFlags {
  readonly liteHomeV2: boolean;
  readonly moneyConnectSections: boolean;
  readonly referralCardKillSwitch: boolean;
  readonly mobileInAppKillSwitch: boolean;
}

const nudge = (location: string): HomePageSection => ({ kind: 'nudge', location });

/** Which sections the dashboard shows for the customer held (none while loading) under the flags. */
export function homePageSections(user: User | undefined, flags: HomePageFlags): HomePageSection[] {
  const liteOrMobile = user !== undefined && (user.isLiteRoleOnly || user.isMobileRole);
  const bank = user?.isBankRole ?? false;
  const liteV1 = liteOrMobile && !flags.liteHomeV2;
  const liteV2 = liteOrMobile && flags.liteHomeV2;
  const sections: (HomePageSection | false)[] = [
    nudge('home_page_top'),
    liteV1 && { kind: 'welcomeHeader' },
    flags.moneyConnectSections && { kind: 'moneySection' },
    !flags.moneyConnectSections && bank && { kind: 'accountOverview' },
    // Until the customer is known, the wallet header's space is held: most customers have one.
    !flags.moneyConnectSections && user === undefined && { kind: 'accountOverviewPlaceholder' },
    flags.moneyConnectSections && !flags.mobileInAppKillSwitch && { kind: 'connectSection' },
    nudge('home_page_below_summary'),
    bank && { kind: 'paymentRequests' },
    nudge('home_page_below_feature_card'),
    liteV1 && { kind: 'purchaseMenu' },
    liteV2 && !flags.moneyConnectSections && { kind: 'liteSimSelector' },
    liteV2 && { kind: 'quickLinks' },
    liteV2 && !flags.moneyConnectSections && !flags.referralCardKillSwitch && { kind: 'inviteeCard' },
    nudge('home_page_below_purchase_menu'),
    { kind: 'recentTransactions' },
    nudge('home_page_below_transactions'),
    liteOrMobile && { kind: 'myContacts' },
    liteOrMobile && nudge('home_page_below_contacts'),
    !liteOrMobile && { kind: 'quickLinks' },
    nudge('home_below_quick_links'),
    { kind: 'offers' },
    nudge('home_bottom'),
  ];
  return sections.filter((section): section is HomePageSection => section !== false);
}

/** The sections that hold the wallet header, or its room while the customer is not known yet. */
const walletHeaders: ReadonlySet<HomePageSection['kind']> = new Set([
  'accountOverview',
  'accountOverviewPlaceholder',
  'moneySection',
]);

/**
 * The sections of the dashboard's first frame: those down to the wallet header; without one, down to the recent
 * transactions; all without either.
 */
export function firstFrameSections(sections: readonly HomePageSection[]): HomePageSection[] {
  const header = sections.findIndex((section) => walletHeaders.has(section.kind));
  const last = header >= 0 ? header : sections.findIndex((section) => section.kind === 'recentTransactions');
  return last < 0 ? [...sections] : sections.slice(0, last + 1);
}
