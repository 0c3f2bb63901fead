import { KivoPage } from '../../../components/scaffolds/kivo_page';
import { memo, type ReactElement, type ReactNode } from 'react';
import { usePullToRefresh } from '../../../components/loading/use_pull_to_refresh';
import { SizeConfig } from '../../../core/size_config';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { useRead, useScreenController, useWatch } from '../../../platform/provider';
import { useAfterFirstPaint } from '../../../platform/use_after_first_paint';
import { isLiteUser, signedInUser } from '../../../storage/user/signed_in_user';
import { Unleash } from '../../../telemetry/flags/unleash';
import { AccountOverview, AccountOverviewPlaceholder, AccountsBloc } from '../../accounts';
import { LinkedSimSelectorWrapper } from '../../mobile';
import { ProfileDetailsBloc } from '../../profile';
import { OffersBloc } from '../../rewards';
import { HomePageRequestPaymentsWidget, RequestPayBloc } from '../../send';
import { HomePageRecentTransactionsWidget } from '../../transactions';
import { MyContactsCard } from '../widgets/contacts/my_contacts_card';
import { InviteeHomeCard } from '../widgets/lite/invitee_home_card';
import { inviteeHomeCardKey } from '../widgets/lite/invitee_home_card_key';
import { PurchaseMenu } from '../widgets/lite/purchase_menu';
import { WelcomeHeader } from '../widgets/lite/welcome_header';
import { NudgeLocationContainer } from '../widgets/nudges';
import {
  BankCtaKivoAdCard,
  HomePageOffers,
  HomePageQuickLinks,
  HomeSection,
  HomeSectionLoadingPlaceholder,
} from '../widgets/sections';
import { firstFrameSections, homePageSections, type HomePageSection } from './home_page_sections';
import styles from './main_home_screen.module.css';
import { PrimaryHomePageController } from './primary_home_page_controller';
import { useWalletsAnswered } from './use_wallets_answered';
import type { TapToPayAction } from './main_screen_tap_to_pay';

export interface PrimaryHomePageProps {
  onTapToPay: TapToPayAction;
}

/**
 * The banners at the top of the dashboard: their room is kept while they load, above everything else, for the
 * customers who get them. Lite and mobile customers get their own banner above the page instead.
 */
const TOP_BANNER_LOCATION = 'home_page_top';

/**
 * The dashboard: the sections of the customer's role, with the configured nudge slots between them. It draws again
 * on its own holders' changes only, not on every change of the home tab above it.
 */
export const PrimaryHomePage = memo(function PrimaryHomePage({ onTapToPay }: PrimaryHomePageProps): ReactElement {
  const profile = useWatch(ProfileDetailsBloc);
  const accountsBloc = useRead(AccountsBloc);
  const offersBloc = useRead(OffersBloc);
  const requestPayBloc = useRead(RequestPayBloc);
  // Until the profile is read, the sign-in's user tells who this is, so that the wallets are drawn at once.
  const user = profile.user ?? signedInUser() ?? undefined;
  // Without either, most customers get banners.
  const keepsTopBannerRoom = !isLiteUser(user ?? null);

  useScreenController(() => new PrimaryHomePageController(profile, accountsBloc, offersBloc));

  const pull = usePullToRefresh(() => {
    // A load under way is the refresh asked for: a second would only repeat its requests.
    if (!accountsBloc.accountsState.isLoading) {
      // With no wallet held (the first load failed) there is nothing to update: only the full load brings them.
      const held = (accountsBloc.accounts ?? []).length > 0;
      const refresh = held ? accountsBloc.updateIndividualAccounts() : accountsBloc.fetchAccounts();
      void refresh.then(() => accountsBloc.getLastUpdateAtBalance());
    }
    void requestPayBloc.fetchRequestPayReceivedPendingRequests();
    void profile.fetchUser({ forceFetch: true }).catch(() => undefined);
  });

  const painted = useAfterFirstPaint();
  const walletsAnswered = useWalletsAnswered(accountsBloc);
  const allSections = homePageSections(user, {
    liteHomeV2: Unleash.isEnabled('KivoLiteHomeV2'),
    moneyConnectSections: Unleash.isEnabled('homeMoneyConnectSectionsFeature'),
    referralCardKillSwitch: Unleash.isEnabled('ReferralHomeCardKillSwitch'),
    mobileInAppKillSwitch: Unleash.isEnabled('KivoMobileInAppKillSwitch'),
  });
  // The first frame ends with the wallet header; what is below it is drawn once the wallet load has its answers,
  // so that drawing it does not hold up the balance.
  const sections = painted && walletsAnswered ? allSections : firstFrameSections(allSections);

  const overview = <AccountOverview onTapToPay={onTapToPay} footer={<InviteeHomeCard key={inviteeHomeCardKey} />} />;

  const money = (): ReactNode => {
    if (!user) return <HomeSectionLoadingPlaceholder />;
    if (user.isBankRole) return overview;
    return (
      <div style={{ paddingBottom: KivoSpacing.normal }}>
        <BankCtaKivoAdCard />
      </div>
    );
  };

  const view = (section: HomePageSection): ReactNode => {
    switch (section.kind) {
      case 'nudge':
        return (
          <NudgeLocationContainer
            locationName={section.location}
            reserveBannerSpace={keepsTopBannerRoom && section.location === TOP_BANNER_LOCATION}
          />
        );
      case 'welcomeHeader':
        return <WelcomeHeader />;
      case 'moneySection':
        return <HomeSection title="Money">{money()}</HomeSection>;
      case 'connectSection':
        return (
          <HomeSection title="Connect">
            <LinkedSimSelectorWrapper showSimHeader={false} showOptionsTitle={false} />
          </HomeSection>
        );
      case 'liteSimSelector':
        return <LinkedSimSelectorWrapper showSimHeader={false} showOptionsTitle />;
      case 'accountOverview':
        return overview;
      case 'accountOverviewPlaceholder':
        return <AccountOverviewPlaceholder />;
      case 'paymentRequests':
        return <HomePageRequestPaymentsWidget />;
      case 'purchaseMenu':
        return <PurchaseMenu />;
      case 'quickLinks':
        return (
          <div style={{ padding: `${KivoSpacing.normal}px 0` }}>
            <HomePageQuickLinks />
          </div>
        );
      case 'inviteeCard':
        return <InviteeHomeCard padding={EdgeInsets.only({ bottom: KivoSpacing.normal })} />;
      case 'recentTransactions':
        return <HomePageRecentTransactionsWidget />;
      case 'myContacts':
        return <MyContactsCard />;
      case 'offers':
        return <HomePageOffers />;
    }
  };

  return (
    <KivoPage className={styles.dashboard} data-testid="primary-home-page" {...pull}>
      <div style={{ height: KivoSpacing.small }} />
      {sections.map((section, index) => (
        <div key={section.kind === 'nudge' ? section.location : `${section.kind}:${index}`} className={styles.section}>
          {view(section)}
        </div>
      ))}
      {painted && <div style={{ height: 56 * SizeConfig.instance.sizeScaler }} />}
    </KivoPage>
  );
});
