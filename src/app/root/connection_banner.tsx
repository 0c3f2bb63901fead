import type { SnackBar } from '../../components/alerts';
import { EdgeInsets, KivoColors, KivoColor, KivoSpacing } from '../../design/themes';
import { FootNoteText } from '../../design/typography';
import styles from './connection_banner.module.css';

/** How long the banner stays: 2 seconds back online, 5 seconds offline. */
export const CONNECTED_BANNER_MS = 2_000;
export const DISCONNECTED_BANNER_MS = 5_000;

const OFFLINE_STRIP = new KivoColor(0xff0e0e0e);

export const ConnectionBannerTexts = {
  connected: 'Back online',
  disconnected: 'No Connection',
} as const;

/** The 20-pixel strip: mint when back online, near black when offline, with one centred line of white text. */
export function ConnectionBanner({ isConnected }: { isConnected: boolean }) {
  const padding = KivoSpacing.xxxSmall;
  return (
    <div
      className={styles.strip}
      style={{
        padding,
        background: (isConnected ? KivoColors.mint[500] : OFFLINE_STRIP).css,
      }}
    >
      <FootNoteText
        text={isConnected ? ConnectionBannerTexts.connected : ConnectionBannerTexts.disconnected}
        color={KivoColors.white}
        align="center"
        maxLines={1}
        padding={EdgeInsets.zero}
      />
    </div>
  );
}

/** The banner as a floating message of its own: no background, elevation, margin or padding, no swipe. */
export function connectionSnackBar(isConnected: boolean): SnackBar {
  return {
    behavior: 'floating',
    duration: isConnected ? CONNECTED_BANNER_MS : DISCONNECTED_BANNER_MS,
    politeness: isConnected ? 'polite' : 'assertive',
    style: { background: 'transparent', boxShadow: 'none', margin: 0, padding: 0 },
    content: () => <ConnectionBanner isConnected={isConnected} />,
  };
}
