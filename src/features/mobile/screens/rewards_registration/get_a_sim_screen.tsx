/*
 * Shows two cards, each leading to a page of the web shop. A tap hands `openShopPage` a function
 * that opens the page, and a failure to open it ends in an alert raised through this screen's
 * navigator. The screen keeps no state and stays on the stack after a tap; only the app bar's
 * button pops it.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoMobileIcons } from '../../../../design/icons';
import { KivoColor } from '../../../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { openActivateSimURL, openOrderSim } from '../../../../components/mobile_web_app/open_web_shop';
import { openShopPage } from './open_shop_page';
import styles from './rewards_registration.module.css';

const BACKGROUND = new KivoColor(0xffefeff0);
const SUBTITLE = new KivoColor(0xff7f7f8b);

interface SimActionTileProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Nothing is awaited or caught by the tile, so a handler that starts asynchronous work must deal
   * with its failure itself.
   */
  readonly onTap: () => void;
}

/** A white card with a title, a subtitle and the arrow out of the app; a tap anywhere calls `onTap`. */
function SimActionTile({ title, subtitle, onTap }: SimActionTileProps): ReactElement {
  return (
    <KivoCard onTap={onTap} hasShadow={false}>
      <div className={styles.simAction}>
        <HeadingText text={title} variant={EHeadingText.heading07Medium} />
        <BodyText text={subtitle} color={SUBTITLE} align="left" />
        <span className={styles.simActionArrow}>{KivoMobileIcons.arrowRightUpColor}</span>
      </div>
    </KivoCard>
  );
}

/** "/get-a-sim": ordering a new SIM or activating one in hand, both in the web shop in the browser. */
export default function GetASimScreen(): ReactElement {
  const navigator = useNavigator();
  // The openers are wrapped in arrow functions so that they run on the tap, inside the `try` of
  // `openShopPage`, and not while rendering. `void` drops the returned promise, which is
  // acceptable because a rejected open is caught there.
  return (
    <Scaffold
      screen="GetASimScreen"
      appBar={<KivoPrimaryAppBar title="Get a SIM" centerTitle onPressed={() => navigator.pop()} />}
      background={BACKGROUND.css}
    >
      <SimActionTile
        title="Order a new SIM"
        subtitle="Get it delivered to your door or pick it up"
        onTap={() => void openShopPage(navigator, () => openOrderSim())}
      />
      <SimActionTile
        title="Activate your SIM"
        subtitle="Already have a SIM? Activate it instantly"
        onTap={() => void openShopPage(navigator, () => openActivateSimURL())}
      />
    </Scaffold>
  );
}
