/** Light or dark drawing of the shared components that take one. */
export const EThemeType = {
  light: 'light',
  dark: 'dark',
} as const;

export type EThemeType = (typeof EThemeType)[keyof typeof EThemeType];
