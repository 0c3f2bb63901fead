import { BuildSettings } from '../../src/core/config/build_settings';

/**
 * The sandbox's marketplace: the demo customer's offers as the user configuration carries them, the
 * "kivo_in_app_offer" content that describes each, and the offers' pictures on the content host.
 */

const FONT = 'font-family="\'Helvetica Neue\', Arial, sans-serif"';

type Component = Record<string, unknown> & { key: string };

interface SandboxOffer {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  readonly key: string;
  /** Drawn on its pictures. */
  readonly tint: string;
  readonly cardText: string;
  readonly cta?: string;
  /** An app link instead of the partner page. */
  readonly appLink?: string;
}

const shop = (id: number, key: string, name: string, tint: string, cardText: string): SandboxOffer => ({
  id,
  name,
  type: 'web',
  key,
  tint,
  cardText,
  cta: 'View offer',
});

/** The five offers of the shopping category, in the order the category lists them. */
const SHOPPING: readonly SandboxOffer[] = [
  shop(41, 'offer_shop_groceries', 'Grocery cashback', '#007a33', 'Get 5 % back on your weekly groceries.'),
  shop(42, 'offer_shop_style', 'Style week', '#8e62fa', 'Up to 30 % off winter jackets and boots.'),
  shop(43, 'offer_shop_tech', 'Tech deals', '#0e0e0e', 'Earphones, chargers and cables at half price.'),
  shop(44, 'offer_shop_books', 'Book club', '#ff602e', 'Two paperbacks for the price of one this month.'),
  shop(45, 'offer_shop_coffee', 'Coffee on us', '#d6001c', 'Your fifth coffee is free at partner cafés.'),
];

const OFFERS = {
  loan: {
    id: 32,
    name: 'Quick loan',
    type: 'loan',
    key: 'offer_quick_loan',
    tint: '#2d2d36',
    cardText: 'Borrow up to R5 000 and repay over six months.',
    cta: 'Apply now',
  },
  referral: {
    id: 51,
    name: 'Invite a friend',
    type: 'referral',
    key: 'offer_invite_friend',
    tint: '#0fe8b5',
    cardText: 'Earn R25 airtime for every friend who joins.',
    cta: 'Invite now',
    appLink: 'kivo://dodavirar/referrals',
  },
  travel: {
    id: 61,
    name: 'Weekend away',
    type: 'web',
    key: 'offer_weekend_away',
    tint: '#1a5fb4',
    cardText: 'Ten percent off two nights at partner lodges.',
    cta: 'See the lodges',
  },
  targetedAirtime: {
    id: 71,
    name: 'Airtime bonus',
    type: 'web',
    key: 'offer_airtime_bonus',
    tint: '#ff602e',
    cardText: 'Buy R50 airtime and get R10 free.',
  },
  targetedCard: {
    id: 72,
    name: 'Kivo card',
    type: 'card',
    key: 'offer_kivo_card',
    tint: '#8e62fa',
    cardText: 'Order your Kivo card with free delivery.',
    appLink: 'kivo://dodavirar/kivo_card',
  },
} as const satisfies Record<string, SandboxOffer>;

const partnerPage = (key: string) =>
  `https://${BuildSettings.qa.offerPartnerHosts[0]}/offers/partner/?offer=${key.replace(/^offer_/, '')}`;

/** One offer object with snake-case keys, as the user service sends them; the content's key is its model. */
function offerJson(offer: SandboxOffer): Record<string, unknown> {
  return {
    id: offer.id,
    name: offer.name,
    offer_type_name: offer.type.toUpperCase(),
    redirect_url: offer.appLink ?? partnerPage(offer.key),
    contentful_model: offer.key,
    component_key: offer.key,
  };
}

/** The seeded featured offer that the home screen has shown from the start. */
const doubleData = {
  id: 31,
  name: 'Double data weekend',
  offer_type_name: 'web',
  redirect_url: `https://${BuildSettings.qa.offerPartnerHosts[0]}/offers/partner/?offer=double-data`,
  contentful_model: 'double-data',
  component_key: 'offer_double_data',
};

/**
 * The demo customer's offers: two featured; categories for loans (none yet), shopping (five offers), a referral
 * typed with a capital R (kept), the referral and cashback categories (left out by the app) and travel; two
 * targeted offers.
 */
export function demoMarketplaceOffers(): Record<string, unknown> {
  return {
    featured_offers: [doubleData, offerJson(OFFERS.loan)],
    categorised_offers: [
      { type: 'loan', offers: [] },
      { type: 'web', offers: SHOPPING.map(offerJson) },
      { type: 'Referral', offers: [offerJson(OFFERS.referral)] },
      { type: 'referral', offers: [offerJson(OFFERS.referral)] },
      { type: 'cashback', offers: [offerJson(SHOPPING[0])] },
      { type: 'travel', offers: [offerJson(OFFERS.travel)] },
    ],
    targeted_offers: [offerJson(OFFERS.targetedAirtime), offerJson(OFFERS.targetedCard)],
  };
}

/** The content of every offer above but the seeded double data one. */
export function marketplaceContentComponents(content: string): Component[] {
  return [...SHOPPING, ...Object.values(OFFERS)].map((offer: SandboxOffer) => ({
    id: `content-${offer.key.replaceAll('_', '-')}`,
    key: offer.key,
    title: offer.name,
    order: 1,
    content_type: 'kivo_in_app_offer',
    dynamic_fields: {
      offer_name: offer.name,
      offer_card_image: ` ${content}offers/${offer.key}.svg `,
      market_place_targeted_card_image: `${content}offers/${offer.key}.svg`,
      offer_card_text: offer.cardText,
      offer_cta_text: offer.cta ?? '',
      offer_unique_reference: offer.key,
      offer_info_image: `${content}offers/${offer.key}.svg`,
      offer_info_header_text: offer.name,
      offer_info_content_text: offer.cardText,
      offer_info_cta_text: offer.cta ?? 'Get the deal',
      offer_terms_url: `${content}offers/${offer.key}/terms.pdf`,
    },
  }));
}

/** The picture of the offer under `key`, or none for a key of no offer here. */
export function marketplaceOfferSvg(key: string): string | undefined {
  const offer = [...SHOPPING, ...Object.values(OFFERS)].find((entry: SandboxOffer) => entry.key === key);
  if (!offer) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200" width="300" height="200">
  <rect width="300" height="200" rx="16" fill="${offer.tint}"/>
  <circle cx="260" cy="30" r="80" fill="#ffffff" fill-opacity="0.25"/>
  <text x="24" y="120" font-size="26" font-weight="700" fill="#ffffff" ${FONT}>${offer.name}</text>
</svg>`;
}
