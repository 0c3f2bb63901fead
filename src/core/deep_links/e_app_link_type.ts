import { AppLinkHosts } from './app_link_hosts';
import { appLinkKeywords } from './app_link_keywords';
import type { LinkUri } from './link_uri';

// What a link can open; `rewards` is never read from a link, other subsystems fire it on the event bus.
const types = {
  accountConfirmationLetter: 'accountConfirmationLetter',
  activateSim: 'activateSim',
  activateTapToPay: 'activateTapToPay',
  airtimeData: 'airtimeData',
  autoTopUp: 'autoTopUp',
  bnplInstallment: 'bnplInstallment',
  bnplQualify: 'bnplQualify',
  bnplStart: 'bnplStart',
  cards: 'cards',
  chat: 'chat',
  crossBorderPayments: 'crossBorderPayments',
  electricity: 'electricity',
  forgotPin: 'forgotPin',
  games: 'games',
  hamburgerMenu: 'hamburgerMenu',
  home: 'home',
  internationalAirtimeData: 'internationalAirtimeData',
  intraWalletTransfer: 'intraWalletTransfer',
  inviteContacts: 'inviteContacts',
  inviteeHome: 'inviteeHome',
  justForYouOffers: 'justForYouOffers',
  kivoCard: 'kivoCard',
  kivoEarn: 'kivoEarn',
  kivoFriend: 'kivoFriend',
  kivoMobile: 'kivoMobile',
  kivoMobile_manage_sim: 'kivoMobile_manage_sim',
  kivoStore: 'kivoStore',
  linkBankCard: 'linkBankCard',
  linkCard: 'linkCard',
  linkedCards: 'linkedCards',
  manageMoneytag: 'manageMoneytag',
  manageRequestPay: 'manageRequestPay',
  moneyTagScan: 'moneyTagScan',
  moneytag: 'moneytag',
  newAccount: 'newAccount',
  newWallet: 'newWallet',
  offer: 'offer',
  onboardingJourney: 'onboardingJourney',
  oneVoucher: 'oneVoucher',
  orderCard: 'orderCard',
  orderCardDelivery: 'orderCardDelivery',
  orderSim: 'orderSim',
  other: 'other',
  payBeneficiary: 'payBeneficiary',
  payBill: 'payBill',
  personalDetails: 'personalDetails',
  profile: 'profile',
  rcs: 'rcs',
  requestOptions: 'requestOptions',
  rewards: 'rewards',
  rewardsSubscription: 'rewardsSubscription',
  sendMoney: 'sendMoney',
  shopNow: 'shopNow',
  spinWin: 'spinWin',
  statements: 'statements',
  subscriptions: 'subscriptions',
  topUp: 'topUp',
  trackInvitations: 'trackInvitations',
  transactMenu: 'transactMenu',
  transactionHistory: 'transactionHistory',
  verifyScreen: 'verifyScreen',
  voucher: 'voucher',
} as const;

/** What a link opens. */
export type EAppLinkType = (typeof types)[keyof typeof types];

const keywords: readonly (readonly [keyword: string, type: EAppLinkType])[] = appLinkKeywords;

/**
 * An id as a link may carry it: text that reads as a number only when it is a positive whole number within the
 * safe range ("-1", "1.5" and "99999999999999999999" give none); any other text as it is.
 */
function checkedId(id: string): string | null {
  const value = Number(id);
  if (!/\d/.test(id) || Number.isNaN(value)) return id;
  return /^\+?\d+$/.test(id) && value >= 1 && Number.isSafeInteger(value) ? id : null;
}

export const EAppLinkType = {
  ...types,
  values: Object.values(types) as readonly EAppLinkType[],

  /** "EAppLinkType." followed by the member's name. */
  toText(type: EAppLinkType): string {
    return `EAppLinkType.${type}`;
  },

  /**
   * The type a link text names, in any letter case. A service link (the marker where the app's links put it) is
   * typed by the first keyword it contains, else other; any other text is a money-tag link or a mobile web link by
   * its host, else of no type.
   */
  fromString(text: string): EAppLinkType | null {
    const lower = text.toLowerCase();
    if (!AppLinkHosts.isServiceLink(text)) {
      if (AppLinkHosts.isMoneyTagLink(text)) return types.moneyTagScan;
      if (AppLinkHosts.isMobileWebLink(text)) {
        return lower.includes('manage-plan') ? types.kivoMobile_manage_sim : types.kivoMobile;
      }
      return null;
    }
    return keywords.find(([keyword]) => lower.includes(keyword))?.[1] ?? types.other;
  },

  /**
   * The id a link text carries: a service link's text after its last "/" (the marker in lower case), none when
   * that is a number other than a positive whole one; for a link to the mobile web host the value after the first
   * "=" of the first path segment of `uri` naming "simId" (empty when there is none); otherwise none.
   */
  getId(text: string, uri: LinkUri | null): string | null {
    if (AppLinkHosts.isServiceLink(text) && text.includes(AppLinkHosts.serviceLinkMarker)) {
      return checkedId(text.slice(text.lastIndexOf('/') + 1));
    }
    if (!uri || !AppLinkHosts.isMobileWebLink(text)) return null;
    const segment = uri.pathSegments.find((part) => part.includes('simId'));
    const equals = segment?.indexOf('=') ?? -1;
    return segment === undefined || equals < 0 ? '' : segment.slice(equals + 1);
  },
};
