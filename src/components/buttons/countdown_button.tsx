import { useEffect, useState, type ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoImages } from '../../design/images/kivo_images';
import { KivoColors } from '../../design/themes/kivo_colors';
import { ButtonBlueText, ButtonGreenText } from '../../design/typography';
import { useListenable } from '../../platform/use_listenable';
import { CountdownButtonController, type CountdownButtonOptions } from './countdown_button_controller';
import styles from './countdown_button.module.css';

export type CountdownButtonProps = CountdownButtonOptions;

const PAGE_GUTTER = 16;

/** The border of the shown number: mint while counting, amber once restartable, orange when time runs low. */
function borderColour(shown: number, { warningSeconds, retrySeconds }: CountdownButtonOptions): string {
  if (shown <= warningSeconds) return KivoColors.orange.css;
  if (shown <= retrySeconds) return KivoColors.amber.css;
  return KivoColors.mint.css;
}

/**
 * A pill that counts seconds down with a buzz each second, turns amber and then orange as time runs low, and
 * restarts on a tap in the last seconds. A completed tap-to-pay payment stops it where it stands.
 */
export function CountdownButton(props: CountdownButtonProps): ReactElement {
  const [controller] = useState(() => new CountdownButtonController(props));
  useEffect(() => controller.setOptions(props));
  useListenable(controller);
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  const scale = SizeConfig.instance.sizeScaler;
  const shown = controller.shownSeconds;
  const counting = !controller.isRestartable;
  const label = `${shown} sec`;
  const picture = counting ? KivoImages.nfcGif : KivoImages.refreshGif;
  return (
    <button
      type="button"
      className={styles.frame}
      style={{
        maxWidth: `calc(100vw - ${2 * PAGE_GUTTER * scale}px)`,
        borderColor: borderColour(shown, props),
      }}
      onClick={() => controller.press()}
    >
      <span className={styles.content} style={{ padding: `${8 * scale}px ${16 * scale}px` }}>
        <span className={styles.picture}>
          <img src={picture.url} alt="" draggable={false} style={{ height: 24 * scale }} />
        </span>
        <span className={styles.label} aria-live="off">
          {counting ? <ButtonGreenText text={label} /> : <ButtonBlueText text={label} align="center" />}
        </span>
      </span>
    </button>
  );
}
