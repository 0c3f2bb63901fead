const types = {
  tab: 'tab',
  page: 'page',
  callback: 'callback',
} as const;

/** What a quick link does when tapped: switch the main tab, open a route, or open the support chat. */
export type EQuickLinkType = (typeof types)[keyof typeof types];

export const EQuickLinkType = {
  ...types,
  /** In declaration order. */
  values: Object.values(types) as readonly EQuickLinkType[],
};
