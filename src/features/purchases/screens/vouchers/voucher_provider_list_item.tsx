/*
 * Draws one voucher brand as a button for the grid and opens that brand's vouchers on a tap. The
 * provider object it receives supplies the name, the picture address and the badge check, and then
 * travels on as the argument of the opened route.
 */
import type { ReactElement } from 'react';
import { AppConfig } from '../../../../core/config/app_config';
import { ContentLinks } from '../../../../core/formats/content_links';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { ETrackVoucher, MixPanelVoucherEvents } from '../../../../telemetry/analytics/events/mixpanel_voucher_events';
import type { VoucherServiceProvider } from '../../models/vouchers/voucher_service_provider';
import { ProviderLogo } from '../../widgets/provider_logo';
import { showsNewBadge } from './voucher_new_badge';
import styles from './vouchers.module.css';

/** One brand of the grid: its picture, the "new" badge where it applies and its name; a tap opens its products. */
export function VoucherProviderListItem({ provider }: { provider: VoucherServiceProvider }): ReactElement {
  const navigator = useNavigator();
  const size = 64 * SizeConfig.instance.sizeScaler;
  // A provider without a name gets an empty string, and the logo is then given an empty address
  // and not one built from nothing.
  const name = provider.name ?? '';
  // Neither call is awaited, so the page opens without waiting for the analytics event.
  const open = () => {
    void new MixPanelVoucherEvents(ETrackVoucher.selectVoucherProvider, { provider }).track();
    void navigator.pushNamed(Routes.serviceProviderVouchers, provider);
  };
  // The class on the name's span is also what the grid's width hook searches for; a name without
  // it would not be measured.
  return (
    <button type="button" className={styles.brand} onClick={open}>
      <span className={styles.brandPicture} style={{ width: size, height: size }}>
        <ProviderLogo url={name === '' ? '' : ContentLinks.cdnImageUrl(name)} name={name} size={size} />
        {showsNewBadge(provider.id, AppConfig.instance.isProduction) && (
          <span className={styles.newBadge} aria-label="New">
            {KivoSimpleIcons.newBadgeIconSimple}
          </span>
        )}
      </span>
      <span className={styles.brandName}>
        <BodyText text={name} variant={EBodyText.bodyMedium} />
      </span>
    </button>
  );
}
