/** The sandbox's airtime-rewards content: the partner list, the explainer and their pictures on the content host. */

const FONT = 'font-family="\'Helvetica Neue\', Arial, sans-serif"';

/** Partners by picture name: shown name, colour, listed on the explainer page, rank. */
const PARTNERS = {
  burger_bar: ['Burger Bar', '#d6001c', true, 2],
  fresh_mart: ['Fresh Mart', '#007a33', false, 1],
  kivo_store: ['Kivo Store', '#8e62fa', true, 3],
} as const satisfies Record<string, readonly [string, string, boolean, number]>;

type Component = Record<string, unknown> & { key: string };

/**
 * The components of "airtime_rewards" and "airtime_rewards_explainer", each key's in a mixed order: the kind the
 * app reads first once sorted, then a component without a position (one of a type the app has no kind for).
 */
export function rewardsContentComponents(content: string): Component[] {
  const partners = Object.entries(PARTNERS).map(([name, [displayName, , onExplainer, rank]], index) => ({
    id: `partner-${name}`,
    key: `partner_${name}`,
    title: displayName,
    order: 3 - index,
    content_type: 'airtime_reward_partner',
    dynamic_fields: {
      display_name: displayName,
      image: ` ${content}rewards/${name}.svg `,
      url: `${content}rewards/${name}/`,
      show_on_explainer_page: onExplainer,
      list_rank: rank,
    },
  }));
  return [
    {
      id: 'content-rewards-partner-alone',
      key: 'airtime_rewards',
      title: 'A partner on its own',
      content_type: 'airtime_reward_partner',
    },
    {
      id: 'content-rewards-partners',
      key: 'airtime_rewards',
      title: 'Airtime rewards partners',
      order: 0,
      content_type: 'airtime_rewards',
      dynamic_fields: {
        earn_partners_description: 'Earn airtime rewards every time you shop with these partners.',
        partner_images: partners.map((partner) => partner.dynamic_fields.image.trim()),
        partners,
      },
    },
    {
      id: 'content-rewards-explainer-video',
      key: 'airtime_rewards_explainer',
      title: 'How it works (video)',
      order: -3,
      content_type: 'explainer_video',
      dynamic_fields: { url: `${content}rewards/how_it_works.mp4` },
    },
    {
      id: 'content-rewards-explainer',
      key: 'airtime_rewards_explainer',
      title: 'Airtime rewards',
      order: 4,
      content_type: 'explainer',
      dynamic_fields: {
        primary_title: 'Airtime rewards',
        main_image: `${content}rewards/explainer_main.svg`,
        secondary_image: `${content}rewards/explainer_secondary.svg`,
        heading_1: 'Shop with your wallet',
        heading_2: 'Earn airtime or data',
        heading_3: 'Spend it on your number',
        first_list: [],
        second_list: [],
      },
    },
  ];
}

/** A partner's logo or an explainer picture, or none for a name the sandbox does not know. */
export function rewardsPictureSvg(name: string): string | undefined {
  const partner = (PARTNERS as Record<string, readonly [string, string, boolean, number]>)[name];
  const [label, colour] = partner ?? (name.startsWith('explainer_') ? ['Rewards', '#0fe8b5'] : []);
  if (label === undefined) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<rect width="120" height="120" rx="16" fill="${colour}"/>
<text x="60" y="66" text-anchor="middle" font-size="16" font-weight="700" fill="#ffffff" ${FONT}>${label}</text>
</svg>`;
}
