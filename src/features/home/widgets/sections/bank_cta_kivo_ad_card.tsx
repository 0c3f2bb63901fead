import { useEffect, useRef, type ReactElement } from 'react';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { verifyUserNavigation } from '../../../../storage/user/verify_user_navigation';
import { MixpanelHomeMoneySectionEvents } from '../../../../telemetry/analytics/events/mixpanel_home_sections_events';
import { KivoHomeBloc } from '../../blocs/kivo_home_bloc';
import { HomeSectionLoadingPlaceholder } from './home_section_loading_placeholder';
import { KivoAdCard } from './kivo_ad_card';
import { SafeDefaultCard } from './safe_default_card';

/** The analytics variants of the card. */
export const BankCtaVariant = {
  ad: 'Ad CTA',
  safeDefault: 'Safe Default',
} as const;

/**
 * The "Money" card of customers without a bank wallet: the bank advert of the content service, or a placeholder
 * wallet card when there is none; both lead to the upgrade. Loads the advert once, when nothing was asked yet.
 */
export function BankCtaKivoAdCard(): ReactElement {
  const homeBloc = useWatch(KivoHomeBloc);
  const advert = useListenable(homeBloc.bankAdvert);
  const navigator = useNavigator();
  const impressionTracked = useRef(false);

  useEffect(() => {
    if (homeBloc.bankAdvert.isInitial) void homeBloc.fetchBankCtaKivoAd();
  }, [homeBloc]);

  const settled = advert.isLoaded || advert.isFailed;
  const ad = advert.isLoaded ? homeBloc.bankCtaKivoAd : undefined;
  const variant = ad && ad.image !== '' ? BankCtaVariant.ad : BankCtaVariant.safeDefault;

  useEffect(() => {
    if (!settled || impressionTracked.current) return;
    impressionTracked.current = true;
    MixpanelHomeMoneySectionEvents.trackImpression(variant);
  });

  if (!settled) return <HomeSectionLoadingPlaceholder />;
  const onTap = () => {
    MixpanelHomeMoneySectionEvents.trackCtaSelected(variant);
    void verifyUserNavigation(navigator, false);
  };
  return (
    <div style={{ paddingLeft: KivoSpacing.normal, paddingRight: KivoSpacing.normal }}>
      {ad && variant === BankCtaVariant.ad ? <KivoAdCard ad={ad} onTap={onTap} /> : <SafeDefaultCard onTap={onTap} />}
    </div>
  );
}
