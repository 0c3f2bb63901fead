/*
 * Introduces the demo game and offers two ways into it, the action button and the game picture.
 * Both call playNow, so they send the same event and push the same GamesWebView route. The screen
 * keeps no state: its copy comes from GamesTexts, and the back button pops the same navigator that
 * playNow pushes onto.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { AppConfig } from '../../../../core/config/app_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoImages } from '../../../../design/images/kivo_images';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, ENoteText, HeadingText, NoteText } from '../../../../design/typography';
import { PageRoute, useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { ETrackGames, MixPanelGamesEvents } from '../../../../telemetry/analytics/events/mixpanel_games_events';
import { GamesTexts as Texts } from './games_texts';
import { GamesWebView } from './games_web_view';
import styles from './games_screens.module.css';

/** Sends the play event and opens the demo game. */
function playNow(navigator: NavigatorState): void {
  // The event is started first but not awaited, so the game opens without waiting for it to be
  // sent.
  void new MixPanelGamesEvents(ETrackGames.playNowClicked).track();
  // The launch address is read inside the builder, so it is looked up when the page is built and
  // not when this module loads. The result of the push is discarded, as nothing here follows the
  // closing of the game.
  void navigator.push(
    new PageRoute({ settings: {}, builder: () => <GamesWebView url={AppConfig.instance.gamesLaunchPage} /> }),
  );
}

/** What the partner's demo game is, with the way in. */
export default function GamesLandingScreen(): ReactElement {
  // Hooks can run only while a component renders, so the navigator is taken here and handed to
  // playNow, which runs later from a click.
  const navigator = useNavigator();
  // Shared by the explainer and the bullets. The bullets are keyed by their own text, so each
  // entry in GamesTexts.bullets must be different.
  const grey = KivoColors.grey[800];
  return (
    <Scaffold
      screen="GamesLandingScreen"
      safeArea
      appBar={
        <KivoPrimaryAppBar
          title={Texts.title}
          centerTitle
          backgroundColor={KivoColors.white}
          statusBarColour={KivoColors.white}
          backButtonIcon={KivoSimpleIcons.backArrow}
          onPressed={() => void navigator.maybePop()}
        />
      }
      actions={<KivoButtonPrimary label={Texts.playNow} onPressed={() => playNow(navigator)} />}
    >
      <div className={styles.banner}>{KivoImages.kivoBetway}</div>
      <HeadingText text={Texts.heading} variant={EHeadingText.heading05} />
      <button type="button" className={styles.game} aria-label={Texts.playNow} onClick={() => playNow(navigator)}>
        {KivoImages.aviator}
      </button>
      <HeadingText text={Texts.howItWorks} variant={EHeadingText.heading08Medium} color={KivoColors.grey[900]} />
      <HeadingText text={Texts.explainer} variant={EHeadingText.heading08} color={grey} />
      <ul className={styles.bullets}>
        {Texts.bullets.map((bullet) => (
          <li key={bullet}>
            <span className={styles.bullet}>{KivoSimpleIcons.bullet}</span>
            <HeadingText text={bullet} variant={EHeadingText.heading08} color={grey} />
          </li>
        ))}
      </ul>
      <div className={styles.notice}>
        <NoteText text={Texts.notice} variant={ENoteText.noteMedium} color={KivoColors.grey[700]} />
      </div>
    </Scaffold>
  );
}
