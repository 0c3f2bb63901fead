const actions = {
  link: 'link',
  clickThrough: 'clickThrough',
  close: 'close',
} as const;

/** What a tap on a nudge component does. */
export type NudgeAction = (typeof actions)[keyof typeof actions];

export const NudgeAction = {
  ...actions,
  values: Object.values(actions) as readonly NudgeAction[],

  /** Compared lower-cased: "deeplink" follows a link, "click_through" clicks through, anything else closes. */
  fromString(text: string | null | undefined): NudgeAction {
    switch (text?.toLowerCase()) {
      case 'deeplink':
        return actions.link;
      case 'click_through':
        return actions.clickThrough;
      default:
        return actions.close;
    }
  },
};
