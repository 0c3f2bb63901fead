/*
 * Shows the four-step porting guide and offers two ways out of it. Closing, by the cross or the
 * bottom button, goes back to the screen underneath, while ordering a SIM swaps the guide for the
 * mobile web app. The step texts come from `PortSplashTexts` and are laid out by `PortStep`, with
 * the order button placed under the first step and a picture under the third. The page holds no
 * state of its own.
 */
import type { ReactElement } from 'react';
import { EPrimaryButtonVariant, KivoButtonPrimary } from '../../../components/buttons';
import { KivoCard } from '../../../components/cards';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { Routes } from '../../../core/routes/routes';
import { StatusBar } from '../../../core/status_bar';
import { KivoMobileIcons } from '../../../design/icons';
import { MOBILE_ICONS_DIRECTORY } from '../../../design/icons/kivo_mobile_icons';
import { KivoImages } from '../../../design/images/kivo_images';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColors } from '../../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { WebViewParams } from '../../subscriptions';
import { PortSplashTexts } from './port_splash_texts';
import { PortStep } from './port_step';
import styles from './port_number_splash_page.module.css';

/**
 * Starts from the light theme and changes three fields. The navigation bar colour equals the
 * Scaffold's background below, so the two must change together or a seam appears at the bottom
 * edge. Being a module constant, the same object is handed to the hook at every render.
 */
const barStyle = StatusBar.copyWith(StatusBar.lightTheme, {
  statusBarColor: 'transparent',
  statusBarIconBrightness: 'dark',
  systemNavigationBarColor: '#EFEFF0',
});

/** How to bring a number to Kivo Mobile; "Order a SIM" replaces the guide by the web app's SIM order. */
export default function PortNumberSplashPage(): ReactElement {
  const navigator = useNavigator();
  useSystemUiOverlayStyle(barStyle);
  // Shared by the cross and the "OK, got it!" button, so both leave in the same way. The returned
  // promise is not awaited, as nothing here depends on the outcome.
  const close = () => void navigator.maybePop();
  // Replacing instead of pushing means that going back from the web app lands on the screen that
  // opened the guide, not on the guide. For a stack of home and guide, the result is home and web
  // app.
  const orderSim = () =>
    void navigator.pushReplacementNamed(Routes.kivoMobileWeb, { arguments: WebViewParams.portingGuide() });
  // `steps` is a constant tuple of four, so the compiler knows each of these is a string and
  // rejects this line if a text is removed. An added fifth text would not show until it is
  // unpacked here and given its own `PortStep`.
  const [first, second, third, fourth] = PortSplashTexts.steps;
  return (
    <Scaffold
      screen="PortNumberSplashPage"
      edgeToEdge
      background="#EFEFF0"
      actions={<KivoButtonPrimary label={PortSplashTexts.gotIt} keepLabelCase onPressed={close} />}
    >
      <div className={styles.page}>
        <header className={styles.header}>
          <button type="button" className={styles.close} aria-label={PortSplashTexts.close} onClick={close}>
            {KivoMobileIcons.closeWhite}
          </button>
          <span role="img" aria-label="Kivo Mobile">
            {KivoMobileIcons.mobileLogoWhite}
          </span>
          <h1>
            <HeadingText text={PortSplashTexts.title} variant={EHeadingText.heading03} color={KivoColors.white} />
          </h1>
        </header>
        <div className={styles.content}>
          <h2>
            <HeadingText text={PortSplashTexts.heading} variant={EHeadingText.heading05} />
          </h2>
          <BodyText text={PortSplashTexts.intro} />
          <KivoCard radius={12} padding={EdgeInsets.all(16)} alignment={{ x: -1, y: -1 }}>
            <ol className={styles.steps}>
              <PortStep
                number="1"
                text={first}
                extra={
                  <KivoButtonPrimary
                    label={PortSplashTexts.orderSim}
                    variant={EPrimaryButtonVariant.outline}
                    trailingIcon={`${MOBILE_ICONS_DIRECTORY}arrow_right_up_white.svg`}
                    keepLabelCase
                    onPressed={orderSim}
                    opens={Routes.kivoMobileWeb}
                  />
                }
              />
              <PortStep number="2" text={second} />
              <PortStep
                number="3"
                text={third}
                extra={<span className={styles.explainer}>{KivoImages.portingExplainer}</span>}
              />
              <PortStep number="4" text={fourth} />
            </ol>
          </KivoCard>
        </div>
      </div>
    </Scaffold>
  );
}
