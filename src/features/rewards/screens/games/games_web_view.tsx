/*
 * Runs the partner's demo game in a sandboxed web view on a dark page, with a close button and a
 * bar that leads to the partner's registration. The game's address comes in as a prop, while the
 * registration address is read from AppConfig when the button is pressed. No message handler is
 * given to the web view, so closing goes through the navigator alone. The frame's permissions are
 * the constants of offer_frame, so a change there reaches this page too.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { EPrimaryButtonVariant } from '../../../../components/buttons/e_primary_button_variant';
import { IconButton } from '../../../../components/buttons/icon_button';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { AppConfig } from '../../../../core/config/app_config';
import { ExternalBrowser } from '../../../../core/formats/external_browser';
import { StatusBar } from '../../../../core/status_bar';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { KivoWebView } from '../../../../platform/web_view';
import { ETrackGames, MixPanelGamesEvents } from '../../../../telemetry/analytics/events/mixpanel_games_events';
import { OFFER_FRAME_ALLOW, OFFER_FRAME_SANDBOX } from '../offers/offer_frame';
import { GamesTexts as Texts } from './games_texts';
import styles from './games_screens.module.css';

/**
 * The spread comes first so that the two colours below replace those of the dark theme. Being
 * built once for the module, the same object is passed on each render.
 */
const dark = {
  ...StatusBar.darkTheme,
  statusBarColor: '#0E0E0E',
  systemNavigationBarColor: '#0E0E0E',
};

/** Sends the partner event, then opens the partner's registration page outside the app; the game stays. */
async function playOnPartner(): Promise<void> {
  // Awaited so that the event is finished before the user leaves for the browser. If it rejects,
  // the line below does not run and no page opens.
  await new MixPanelGamesEvents(ETrackGames.playBetwayClicked).track();
  // This does not touch the navigator, which is why the game's route is still there when the user
  // comes back.
  await ExternalBrowser.openBrowser(AppConfig.instance.gamesRegistrationPage);
}

export interface GamesWebViewProps {
  /** The game's launch page. */
  readonly url: string;
}

/** The partner's demo game: its messages do nothing; the close button ends it. */
export function GamesWebView({ url }: GamesWebViewProps): ReactElement {
  useSystemUiOverlayStyle(dark);
  // The close button asks this navigator to pop the game's route, which uncovers the page that
  // opened it.
  const navigator = useNavigator();
  return (
    <Scaffold screen="GamesWebView" edgeToEdge safeArea background={KivoColors.black.css}>
      <div className={styles.gamePage}>
        <div className={styles.gameFrame}>
          <KivoWebView
            url={url}
            title={Texts.gameTitle}
            sandbox={OFFER_FRAME_SANDBOX}
            allow={OFFER_FRAME_ALLOW}
            className={styles.frame}
          />
          <div className={styles.close}>
            <IconButton label={Texts.close} onPressed={() => void navigator.maybePop()}>
              <SvgPicture assetPath="assets/images/icons/simple/close.svg" width={16} color={KivoColors.white} />
            </IconButton>
          </div>
        </div>
        <div className={styles.partnerBar}>
          <KivoButtonPrimary
            label={Texts.playOnPartner}
            variant={EPrimaryButtonVariant.outline}
            keepLabelCase
            trailingIcon="assets/images/icons/simple/arrow_right_up.svg"
            borderColour={KivoColors.white}
            textColour={KivoColors.white}
            onPressed={playOnPartner}
          />
        </div>
      </div>
    </Scaffold>
  );
}
