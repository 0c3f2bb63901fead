import { ChipItem } from '../../../components/chips/chip_item';
import { Unleash } from '../../../telemetry/flags/unleash';

export type HomeMenuPage = 'home' | 'rewards' | 'offers';

export const rewardsChipLabel = 'Zidarid Ezodaro';

/** The home pages in chip order; the rewards page is there while its kill switch is off. */
export function homeMenuPages(): HomeMenuPage[] {
  return Unleash.isOff('AirtimeRewardsProductKillSwitch') ? ['home', 'rewards', 'offers'] : ['home', 'offers'];
}

const labels: Record<HomeMenuPage, string> = { home: 'Home', rewards: rewardsChipLabel, offers: 'Offers' };

/** A fresh chip list for the pages, the first selected. */
export function homeMenuChips(pages: readonly HomeMenuPage[]): ChipItem[] {
  return pages.map((page, index) => new ChipItem(labels[page], index === 0));
}

/** The page index a home-tab request names: by chip label when given, else by index; undefined when none matches. */
export function homePageIndex(chips: readonly ChipItem[], tabIndex: number, pageName?: string): number | undefined {
  const index = pageName === undefined ? tabIndex : chips.findIndex((chip) => chip.itemLabel === pageName);
  return index >= 0 && index < chips.length ? index : undefined;
}
