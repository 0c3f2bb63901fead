import type { ReactElement, ReactNode } from 'react';
import { KivoUriImage } from '../../../components/avatars/kivo_uri_image';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { KivoAdConfigItem } from '../../../network/services/config/content/kivo_ad_config_item';
import type { ContentState } from '../blocs/content_loader';
import styles from './top_up_ad_banner.module.css';

export interface TopUpAdBannerProps {
  readonly ad: ContentState;
  /** Shown for a failed load; without it the picture shows its own placeholder. */
  readonly failed?: ReactNode;
}

/** A top-up screen's advert: a spinner while it loads, then the first item's picture when it is a banner. */
export function TopUpAdBanner({ ad, failed }: TopUpAdBannerProps): ReactElement {
  if (ad.isInitial || ad.isLoading) return <KivoCircularProgressIndicator />;
  if (ad.isFailed && failed !== undefined) return <>{failed}</>;
  const [first] = ad.data?.data ?? [];
  const url = first instanceof KivoAdConfigItem ? first.image.trim() : '';
  return (
    <div className={styles.banner}>
      <KivoUriImage url={url} fit="contain" height={220} alt="" />
    </div>
  );
}
