import { AppConfig } from '../config/app_config';
import { ContentHosts } from './content_hosts';

const [firstProductionHost, secondProductionHost] = ContentHosts.moneyTagProductionHosts;

/** Money tags: stored and sent without "$", shown with it. */
export const MoneyTagFormat = {
  formatMoneyTag(text: string): string {
    return text.includes('$') ? text : `$${text}`;
  },

  sanitizeMoneyTag(text: string): string {
    return text.replace('$', '');
  },

  /** The shareable payment link of a tag, without a scheme. */
  moneytagOpenLoopURL(text: string): string {
    const host = AppConfig.instance.isProduction ? secondProductionHost : ContentHosts.moneyTagQaHost;
    return `${host}/${MoneyTagFormat.formatMoneyTag(text)}`;
  },

  /** The tag inside a money-tag link of any flavour's host; a scheme in front is left in place. */
  getMoneyTagFromUrl(text: string): string {
    const host = text.includes(firstProductionHost)
      ? firstProductionHost
      : text.includes(secondProductionHost)
        ? secondProductionHost
        : ContentHosts.moneyTagQaHost;
    return text.split(`${host}/`).join('');
  },
} as const;
