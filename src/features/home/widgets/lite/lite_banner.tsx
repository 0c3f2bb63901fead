/*
 * Shows the Lite invitation banner and keeps all mounted copies in step when one is dismissed.
 * Each banner owns a LiteBannerBloc, and a module-level set holds the blocs of the mounted ones.
 * Closing a banner writes the preference, then makes each registered bloc notify; each banner then
 * redraws, reads the preference again and hides itself if it is set. The stored preference is thus
 * the one source of truth, and the close button never hides a banner directly.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { IconButtonTexts } from '../../../../components/buttons/icon_button_texts';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { KivoSimpleIcons } from '../../../../design/icons';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { BlocProvider, useWatch } from '../../../../platform/provider';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { verifyUserNavigation } from '../../../../storage/user/verify_user_navigation';
import styles from './lite_banner.module.css';
import { LiteBannerBloc } from './lite_banner_bloc';
import { useSignedInUser } from '../../../../core/use_signed_in_user';

export const LITE_BANNER_TEXT = 'Access your wallet and debit card';

// The banners on screen now (home, transact menu, mobile home): a dismissal on one redraws them all.
const shownBanners = new Set<LiteBannerBloc>();

/**
 * Loops over a copy, so banners that mount or unmount during the notifications do not disturb the
 * iteration.
 */
function redrawAll(): void {
  for (const bloc of [...shownBanners]) bloc.redraw();
}

/**
 * The redraw must wait for the write, because it makes the banners read the value back. It also
 * runs after a failed write, which is logged; the banners then go by whatever is stored.
 */
function dismiss(): void {
  KivoSharedPreferences.setLiteBannerDismissed()
    .catch((error: unknown) => void KivoLogging.logError(error))
    .finally(redrawAll);
}

/** The stored dismissal, read again each time the banner's holder notifies; undefined while it is read. */
function useDismissed(bloc: LiteBannerBloc): boolean | undefined {
  // Undefined does not count as dismissed, so the banner shows during the first read and stays if
  // that read fails.
  const [dismissed, setDismissed] = useState<boolean | undefined>(undefined);
  // Serves as the effect's dependency: a notification changes the count, and the changed count
  // starts a new read.
  const generation = bloc.changeCount;
  useEffect(() => {
    // Cleared by the cleanup on unmount or before a newer read, so a late answer cannot overwrite
    // a newer one.
    let current = true;
    KivoSharedPreferences.getLiteBannerDismissed().then(
      (value) => {
        if (current) setDismissed(value);
      },
      (error: unknown) => void KivoLogging.logError(error),
    );
    return () => {
      current = false;
    };
  }, [generation]);
  // Registered while mounted and removed by the cleanup, so the set does not keep the blocs of
  // banners that are gone.
  useEffect(() => {
    shownBanners.add(bloc);
    return () => void shownBanners.delete(bloc);
  }, [bloc]);
  return dismissed;
}

function LiteBannerView(): ReactElement | null {
  const bloc = useWatch(LiteBannerBloc);
  const navigator = useNavigator();
  const dismissed = useDismissed(bloc);
  const user = useSignedInUser();
  // Customers with a pending FICA check get no banner whatever is stored; with no signed-in user
  // the dismissal alone decides.
  if (user !== null && (user.isPendingFICAVerification || user.isHighRiskFicaPending)) return null;
  if (dismissed === true) return null;
  return (
    <div className={styles.banner} role="region" aria-label={LITE_BANNER_TEXT}>
      <button type="button" className={styles.open} onClick={() => void verifyUserNavigation(navigator, false)}>
        <span className={styles.rocket} aria-hidden="true">
          🚀
        </span>
        <BodyText text={LITE_BANNER_TEXT} variant={EBodyText.bodyMedium} />
      </button>
      <IconButton label={IconButtonTexts.dismiss} onPressed={dismiss} className={styles.close}>
        {KivoSimpleIcons.getIcon('assets/images/icons/icon_close_black.svg')}
      </IconButton>
    </div>
  );
}

/** The dismissible yellow invitation for Lite customers to unlock their wallet and debit card; once closed, gone. */
export function LiteBanner(): ReactElement {
  // The view is a separate component because it watches the bloc, which must be provided above it.
  return (
    <BlocProvider of={LiteBannerBloc} create={() => new LiteBannerBloc()}>
      <LiteBannerView />
    </BlocProvider>
  );
}
