import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { PrimaryDivider } from '../../../../components/dividers';
import { AppLinkHosts } from '../../../../core/deep_links/app_link_hosts';
import { AppLinkRouting } from '../../../../core/deep_links/app_link_routing';
import { ExternalBrowser } from '../../../../core/formats/external_browser';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { BoxFit } from '../../../../design/icons';
import type { NudgeContent } from '../../models/config/nudge_content';
import { parseServerLink } from '../server_link';
import styles from './nudge_ad_container.module.css';

/** "kivoQA://" → "kivoQA". */
const appSchemeName = () => AppLinkHosts.appScheme.replace(/:\/\/$/, '');

/**
 * Opens an ad's address: an https page in the browser, a link of the app's own scheme in the app; anything else
 * is ignored. A failed launch is only logged.
 */
async function openAdLink(raw: string | undefined): Promise<void> {
  const link = parseServerLink(raw, appSchemeName());
  if (!link) return;
  if (link.kind === 'inApp') {
    await AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: raw?.trim() ?? link.url.href });
    return;
  }
  try {
    if (!(await ExternalBrowser.launcher(link.url.href))) KivoLogging.log('Could not launch the nudge ad link');
  } catch (error) {
    KivoLogging.log(`Could not launch the nudge ad link: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export interface NudgeAdContainerProps {
  content: NudgeContent;
  /** A divider below the ad, with the normal spacing around it. */
  showDivider: boolean;
}

/** A single nudge drawn as an advert picture; a tap opens the component's web address. */
export function NudgeAdContainer({ content, showDivider }: NudgeAdContainerProps): ReactElement {
  return (
    <div>
      <button
        type="button"
        className={styles.ad}
        onClick={() => void openAdLink(content.url)}
        aria-label={content.title || content.key || content.id}
      >
        <KivoUriImage url={content.imageLink ?? ''} fit={BoxFit.cover} />
      </button>
      {showDivider && (
        <div className={styles.divider}>
          <PrimaryDivider />
        </div>
      )}
    </div>
  );
}
