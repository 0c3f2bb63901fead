import { lazy } from 'react';

/** The customer's own code as the scanner's "My code" tab shows it; its screen loads when the tab is first shown. */
export const EmbeddedMoneyTagScreen = lazy(async () => {
  const { default: MoneyTagScreen } = await import('./money_tag_screen');
  return { default: () => <MoneyTagScreen isEmbedded /> };
});
