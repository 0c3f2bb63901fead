const members = { openNotifications: 'openNotifications' } as const;

/** Events of the side menu. */
export type EBurgerMenu = (typeof members)[keyof typeof members];

export const EBurgerMenu = { ...members, values: Object.values(members) as readonly EBurgerMenu[] };
