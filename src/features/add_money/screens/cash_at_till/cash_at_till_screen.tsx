/*
 * Shows the instructions for depositing cash at a till, taken from content held by a watched bloc.
 * A controller is created over that bloc with the screen, and the content's load state picks the
 * body: a spinner, a centred error text, or the picture, heading, text and logos of the first
 * item. The app bar and the scrollable region are drawn around whichever body was picked, so the
 * way back is there during loading and after a failure.
 */
import type { CSSProperties, ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { SizeConfig } from '../../../../core/size_config';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { EHeadingText, HeadingText, OverlineText } from '../../../../design/typography';
import { BodyText } from '../../../../design/typography/body_text';
import { CashTillConfigItem } from '../../../../network/services/config/content/cash_till_config_item';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { CashAtTillBloc } from '../../blocs/cash_at_till_bloc';
import { CashAtTillController } from './cash_at_till_controller';
import styles from './cash_at_till_screen.module.css';

export const CASH_AT_TILL_TROUBLE = 'We’re having trouble processing your request. Please contact us for assistance.';

function Content({
  item,
  logos,
}: {
  readonly item: CashTillConfigItem;
  readonly logos: readonly string[];
}): ReactElement {
  // The window's size is used while SizeConfig has no value; a stored 0 would be kept, as ??
  // passes over null and undefined only. On a screen 800 high the head picture and its frame are
  // both about 267 high.
  const screenWidth = SizeConfig.instance.screenWidth ?? window.innerWidth;
  const screenHeight = SizeConfig.instance.screenHeight ?? window.innerHeight;
  // A fifth of the screen's width each: 72 on a phone 360 wide.
  const logo = screenWidth / 5;
  return (
    <>
      <div className={styles.head} style={{ height: screenHeight / 3 }}>
        <KivoUriImage url={item.headImage.trim()} fit="cover" width={screenWidth} height={screenHeight / 3} />
      </div>
      <div className={styles.card}>
        <HeadingText text={item.heading} variant={EHeadingText.heading08} fontWeight={600} />
        <OverlineText text={item.body} capitalize={false} />
        <div className={styles.logos} style={{ '--logo-width': `${logo}px` } as CSSProperties}>
          {logos.map((url) => (
            <span key={url} className={styles.logo}>
              <KivoUriImage url={url} width={logo} fit="contain" />
            </span>
          ))}
        </div>
      </div>
    </>
  );
}

/** How to deposit cash at a participating retailer's till, as the content service tells it. */
export default function CashAtTillScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(CashAtTillBloc);
  useScreenController(() => new CashAtTillController(bloc));
  const { content } = bloc;
  // Both absent data and an empty list give undefined here, so neither case throws.
  const first = content.data?.data.at(0);
  // Stays null when the content has loaded but its first item is missing or of another type; the
  // region is then drawn empty.
  let body: ReactElement | null = null;
  // The content is asked for as the screen opens: until it answers, the spinner.
  if (content.isInitial || content.isLoading) {
    body = (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else if (content.isFailed) {
    // With || an empty error message also gives way to the general text, which ?? would not do.
    body = (
      <div className={styles.centre}>
        <BodyText text={content.errorMessage || CASH_AT_TILL_TROUBLE} align="center" />
      </div>
    );
  } else if (first instanceof CashTillConfigItem) {
    // The instanceof check narrows the item to the type Content takes. The logos come from the
    // bloc and not from the item, and each address serves as a React key, so the list should hold
    // no address twice.
    body = <Content item={first} logos={bloc.footerImages} />;
  }
  return (
    <Scaffold
      screen="CashAtTillScreen"
      background={KivoColors.grey[100].css}
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar
          title="Cash in at Till"
          centerTitle
          backButtonIcon={KivoOldIcons.arrowLeft}
          onPressed={() => navigator.pop()}
        />
      }
    >
      {/* Focusable, so that a keyboard can scroll the content when it is taller than the screen. */}
      <div className={styles.body} tabIndex={0} role="region" aria-label="How to deposit cash">
        {body}
      </div>
    </Scaffold>
  );
}
