import { useEffect, useRef, type ReactElement, type UIEvent } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoTabItem } from '../../../../components/tabs/kivo_tab_item';
import { KivoTabs } from '../../../../components/tabs/kivo_tabs';
import { TabController } from '../../../../components/tabs/tab_controller';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useListenable } from '../../../../platform/use_listenable';
import { snapPageIndex } from '../../widgets/snap_page_index';
import { PendingReferralsScreen } from './pending_referrals_screen';
import { SuccessfulReferralsScreen } from './successful_referrals_screen';
import styles from './my_referrals_screen.module.css';

const TITLE = 'My Referrals';

/** The page the pager rests on chooses its tab. */
function followPager(tabs: TabController, pager: HTMLElement): void {
  const index = snapPageIndex(pager, 0, tabs.length);
  if (index !== undefined) tabs.index = index;
}

/**
 * The older view of the customer's referrals, in a pending and a successful tab with sample rows. The tab bar and
 * the swiping pages share one controller.
 */
export default function MyReferralsScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const tabs = useOwnedNotifier(undefined, () => new TabController(2));
  useListenable(tabs);
  const pager = useRef<HTMLDivElement>(null);
  const tabTitles = [strings.pending_referrals_tab, strings.successful_referrals_tab];
  const pages = [<PendingReferralsScreen key="pending" />, <SuccessfulReferralsScreen key="successful" />];

  // A tapped tab brings its page into view; a page swiped into view chooses its tab.
  useEffect(() => {
    const element = pager.current;
    if (element && snapPageIndex(element, 0, pages.length) !== tabs.index) {
      element.scrollTo?.({ left: tabs.index * element.clientWidth, behavior: 'smooth' });
    }
  }, [tabs.index, pages.length]);
  // Only where the pager comes to rest counts: a tapped tab's own scroll passes the other pages on its way.
  const onScrollEnd = (event: UIEvent<HTMLDivElement>) => followPager(tabs, event.currentTarget);

  return (
    <Scaffold
      screen="MyReferralsScreen"
      edgeToEdge
      background={KivoColors.grey[100].css}
      appBar={
        <>
          <KivoPrimaryAppBar title={TITLE} centerTitle onPressed={() => navigator.pop()} />
          <div className={styles.tabHeader}>
            <KivoTabs tabs={tabTitles.map((title) => new KivoTabItem(title))} controller={tabs} />
          </div>
        </>
      }
    >
      <div ref={pager} className={styles.pager} onScrollEnd={onScrollEnd}>
        {pages.map((page, index) => (
          <div
            key={index}
            className={styles.page}
            role="tabpanel"
            aria-label={tabTitles[index]}
            aria-hidden={index !== tabs.index}
            tabIndex={index === tabs.index ? 0 : -1}
          >
            {page}
          </div>
        ))}
      </div>
    </Scaffold>
  );
}
