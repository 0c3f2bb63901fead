const members = {
  kivoAd: 'kivoAd',
  airtimeRewardPartner: 'airtimeRewardPartner',
  airtimeDataAdItem: 'airtimeDataAdItem',
  rcsTopUp: 'rcsTopUp',
  explainer: 'explainer',
  airtimeRewards: 'airtimeRewards',
  cashAtTill: 'cashAtTill',
  onboardingEducation: 'onboardingEducation',
  inAppOffer: 'inAppOffer',
  webview: 'webview',
  basicRewardTier: 'basicRewardTier',
  unknown: 'unknown',
} as const;

/** The kind of a content component, chosen by its "content_type". */
export type ConfigContentType = (typeof members)[keyof typeof members];

/** The "content_type" text of each member; `unknown` has none. */
const wireTexts: Readonly<Record<ConfigContentType, string | undefined>> = {
  kivoAd: 'kivo_ad',
  airtimeRewardPartner: 'airtime_reward_partner',
  airtimeDataAdItem: 'data_airtime_ad',
  rcsTopUp: 'rcs_top_up',
  explainer: 'explainer',
  airtimeRewards: 'airtime_rewards',
  cashAtTill: 'cash_in_at_till',
  onboardingEducation: 'onboarding_education',
  inAppOffer: 'kivo_in_app_offer',
  webview: 'webview',
  basicRewardTier: 'basic_airtime_reward_tier',
  unknown: undefined,
};

const values = Object.values(members) as readonly ConfigContentType[];
const byWireText = new Map(
  values.flatMap((member) => {
    const text = wireTexts[member];
    return text === undefined ? [] : [[text, member] as const];
  }),
);

export const ConfigContentType = {
  ...members,
  values,

  /** The member whose "content_type" is exactly the text (no trimming, case counts); `unknown` otherwise. */
  fromString(text: string | null | undefined): ConfigContentType {
    return (text === null || text === undefined ? undefined : byWireText.get(text)) ?? members.unknown;
  },

  /** The "content_type" text; undefined for `unknown`. */
  value(type: ConfigContentType): string | undefined {
    return wireTexts[type];
  },

  /** The member's place in declaration order. */
  index(type: ConfigContentType): number {
    return values.indexOf(type);
  },
};
