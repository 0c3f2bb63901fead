/*
 * Draws the get-started view from one ExplainerArguments: up to two pictures, the ways to earn,
 * the partner grid when showGrid is true, and a button that calls onGetStarted. The spin card is
 * the exception, as its state comes from SpinWinBloc, which must be provided above this view.
 * Fixed heights and corner radii are multiplied by sizeScaler, while the partner tiles take their
 * side from the screen width.
 */
import type { CSSProperties, ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { SizeConfig } from '../../../../core/size_config';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { SpinWinBloc } from '../../blocs/spin_win_bloc';
import { SpinWinAvailabilityCard } from '../../widgets/spin_win_availability_card';
import type { ExplainerArguments } from './explainer_arguments';
import styles from './explainer_screen.module.css';

/**
 * Used both as the visible heading and as the section's accessible name, so the two stay the same.
 */
export const MORE_WAYS_TO_EARN = 'More ways to earn';
export const GET_STARTED = 'Get Started';

function Heading({ text }: { text: string }): ReactElement {
  return (
    <h3 className={styles.heading}>
      <BodyText text={text} variant={EBodyText.bodySemiBold} />
    </h3>
  );
}

/** The spin card while its availability is there; the heading stands alone without it. */
function MoreWaysToEarn(): ReactElement {
  const spinWin = useWatch(SpinWinBloc);
  // availableSpin is read from the bloc while drawing, so this subscription is what brings the
  // card in when the response changes after the first draw.
  useListenable(spinWin.availabilityResponse);
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <section className={styles.moreWays} aria-label={MORE_WAYS_TO_EARN}>
      <Heading text={MORE_WAYS_TO_EARN} />
      {spinWin.availableSpin && (
        <div className={styles.spinCard} style={{ height: 200 * scale }}>
          <SpinWinAvailabilityCard />
        </div>
      )}
    </section>
  );
}

/** The partners marked for this view, three to a row, each logo cropped to a square. */
function PartnerGrid({ args }: { args: ExplainerArguments }): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  // The window's width stands in only when screenWidth is null or undefined.
  const width = SizeConfig.instance.screenWidth ?? window.innerWidth;
  // A third of the width less a fixed 32 pixels that is not scaled: a 390 pixel screen gives 130 -
  // 32 = 98. The side is positive only for widths above 96.
  const side = width / 3 - 32;
  // Filtering keeps the given order and may leave nothing, since showGrid counts unmarked partners
  // too; the heading then stands over an empty list. A partner with an empty id is keyed by its
  // position in this filtered list.
  const shown = args.partners.filter((partner) => partner.showOnExplainerPage);
  return (
    <section className={styles.partners} aria-label={args.explainerItem.heading3}>
      <Heading text={args.explainerItem.heading3} />
      <ul className={styles.grid}>
        {shown.map((partner, index) => (
          <li key={partner.id || index} className={styles.tile}>
            <span className={styles.logo} style={{ width: side, height: side, borderRadius: 8 * scale }}>
              <KivoUriImage
                url={partner.image.trim()}
                fit="cover"
                alt={partner.displayName}
                placeholderBuilder={() => <KivoCircularProgressIndicator />}
              />
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The get-started view of airtime rewards: the two pictures, more ways to earn, the partners and "Get Started"
 * fixed under the content, which scrolls.
 */
export function ExplainerScreen({ args }: { args: ExplainerArguments }): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  // Shared by both picture frames, which add their own heights: with a scaler of 1.5 the corners
  // are 12 pixels and the main picture is 600 high.
  const corners = { borderRadius: 8 * scale } as CSSProperties;
  // Each picture's address is trimmed for the test as well as for loading, so one made only of
  // spaces leaves out the whole frame and no blank box remains.
  const item = args.explainerItem;
  return (
    <div className={styles.screen} data-screen="ExplainerScreen">
      <div className={styles.content}>
        {item.mainImage.trim() && (
          <div className={styles.mainImage} style={{ ...corners, height: 400 * scale }}>
            <KivoUriImage url={item.mainImage.trim()} fit="fill" />
          </div>
        )}
        {item.secondaryImage.trim() && (
          <div className={styles.secondaryImage} style={{ ...corners, height: 200 * scale }}>
            <KivoUriImage url={item.secondaryImage.trim()} fit="fill" />
          </div>
        )}
        <MoreWaysToEarn />
        {args.showGrid && <PartnerGrid args={args} />}
      </div>
      <div className={styles.action}>
        <KivoButtonPrimary label={GET_STARTED} keepLabelCase onPressed={args.onGetStarted} />
      </div>
    </div>
  );
}
