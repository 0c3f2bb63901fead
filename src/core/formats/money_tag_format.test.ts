/*
 * Pins how a money tag gains and loses its "$" and how it goes into a link and comes out again.
 * The hosts are taken from ContentHosts, so the cases follow its values. The flavour set on the
 * shared AppConfig instance picks the host when a link is built, but must not matter when one is
 * read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app_config';
import type { FlavorName } from '../config/app_config';
import { ContentHosts } from './content_hosts';
import { MoneyTagFormat } from './money_tag_format';

const [firstHost, secondHost] = ContentHosts.moneyTagProductionHosts;
const qaHost = ContentHosts.moneyTagQaHost;

describe('MoneyTagFormat', () => {
  // The flavour sits on a shared instance, so a value left by one case would reach the next.
  afterEach(() => {
    AppConfig.instance.flavor = null;
  });

  it.each([
    ['thandi', '$thandi'],
    ['$thandi', '$thandi'],
    ['than$di', 'than$di'],
    ['', '$'],
  ])('formatMoneyTag(%j) is %j', (text, expected) => {
    expect(MoneyTagFormat.formatMoneyTag(text)).toBe(expected);
  });

  // Only the first "$" goes, because a replace with a plain text pattern acts once: "$$x" keeps
  // one.
  it.each([
    ['$thandi', 'thandi'],
    ['thandi', 'thandi'],
    ['$$x', '$x'],
  ])('sanitizeMoneyTag(%j) is %j', (text, expected) => {
    expect(MoneyTagFormat.sanitizeMoneyTag(text)).toBe(expected);
  });

  it.each<[FlavorName, string]>([
    ['production', `${secondHost}/$thandi`],
    ['huaweiProd', `${secondHost}/$thandi`],
    ['qa', `${qaHost}/$thandi`],
    ['huaweiQa', `${qaHost}/$thandi`],
  ])('moneytagOpenLoopURL on %s is %j', (flavor, expected) => {
    AppConfig.instance.flavor = flavor;
    expect(MoneyTagFormat.moneytagOpenLoopURL('thandi')).toBe(expected);
    // The "$" already there is not doubled, since formatMoneyTag adds one only to a text without
    // any.
    expect(MoneyTagFormat.moneytagOpenLoopURL('$thandi')).toBe(expected);
  });

  it.each([
    [`${firstHost}/$thandi`, '$thandi'],
    [`${secondHost}/$thandi`, '$thandi'],
    [`${qaHost}/$thandi`, '$thandi'],
    [`https://${secondHost}/$thandi`, 'https://$thandi'],
    ['$thandi', '$thandi'],
  ])('getMoneyTagFromUrl(%j) is %j whatever the flavour', (text, expected) => {
    AppConfig.instance.flavor = 'qa';
    expect(MoneyTagFormat.getMoneyTagFromUrl(text)).toBe(expected);
    AppConfig.instance.flavor = 'production';
    expect(MoneyTagFormat.getMoneyTagFromUrl(text)).toBe(expected);
  });
});
