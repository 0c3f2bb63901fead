/** The sandbox's adverts of the RCS and 1Voucher top-ups: the components and their pictures on the content host. */

const FONT = 'font-family="\'Helvetica Neue\', Arial, sans-serif"';

const ads = {
  rcs: { key: 'add_money_rcs_top_up', type: 'rcs_top_up', title: 'Top up with your RCS card', colour: '#0055a5' },
  one_voucher: { key: '1_voucher_kivo_ad', type: 'kivo_ad', title: 'Buy a 1Voucher at any till', colour: '#e30613' },
} as const;

/** The two advert components, their pictures under `content`. */
export function topUpAdComponents(content: string): (Record<string, unknown> & { key: string })[] {
  return Object.entries(ads).map(([name, ad]) => ({
    id: `content-${ad.key}`,
    key: ad.key,
    title: ad.title,
    order: 1,
    content_type: ad.type,
    dynamic_fields: { title: ad.title, image: `${content}ads/${name}.svg` },
  }));
}

/** An advert's picture, or none for a name the sandbox does not know. */
export function topUpAdSvg(name: string): string | undefined {
  const ad = (ads as Record<string, { title: string; colour: string }>)[name];
  if (!ad) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 328 120" width="328" height="120">
<rect width="328" height="120" rx="12" fill="${ad.colour}"/>
<text x="164" y="66" text-anchor="middle" font-size="18" font-weight="700" fill="#ffffff" ${FONT}>${ad.title}</text>
</svg>`;
}
