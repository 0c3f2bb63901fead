const states = {
  home: 'home',
  menu: 'menu',
  cards: 'cards',
  mobile: 'mobile',
  settings: 'settings',
  transact: 'transact',
  invite: 'invite',
} as const;

/** A main tab of the signed-in shell. `settings` is what the "ham_menu" link selects: the invite page. */
export type EMainTabsState = (typeof states)[keyof typeof states];

const tabIndices: Readonly<Record<EMainTabsState, number | undefined>> = {
  home: 0,
  cards: 1,
  transact: 2,
  mobile: 3,
  settings: 4,
  invite: 4,
  menu: undefined,
};

export const EMainTabsState = {
  ...states,
  values: Object.values(states) as readonly EMainTabsState[],

  /** The position of the state among all five main pages; none for `menu`. */
  tabIndex(state: EMainTabsState): number | undefined {
    return tabIndices[state];
  },
};
