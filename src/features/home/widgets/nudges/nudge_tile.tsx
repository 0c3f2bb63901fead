/*
 * Draws a nudge as one button and hands its taps to runNudgeTap, which sends the click event and
 * then routes or closes depending on the component's sub type.
 */
import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { BoxFit } from '../../../../design/icons';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useRead } from '../../../../platform/provider';
import { UserConfigBloc } from '../../blocs/user_config_bloc';
import type { NudgeContent } from '../../models/config/nudge_content';
import { runNudgeTap } from './run_nudge_tap';
import styles from './nudge_tile.module.css';

/** One card of a tile section: its picture over its title. A tap follows its link at once or closes it. */
export function NudgeTile({ content }: { content: NudgeContent }): ReactElement {
  // Passed through to runNudgeTap, which calls closeItems on it for a component that is not a
  // link.
  const config = useRead(UserConfigBloc);
  // The whole tile is one button named by its title, so the picture is left out when there is no
  // image link without affecting the name.
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => runNudgeTap(content, config, { routeAtOnce: true })}
      aria-label={content.title}
    >
      {content.imageLink !== undefined && (
        <span className={styles.picture}>
          <KivoUriImage url={content.imageLink} fit={BoxFit.cover} />
        </span>
      )}
      <span className={styles.title}>
        <BodyText text={content.title} variant={EBodyText.bodyMedium} maxLines={2} align="left" />
      </span>
    </button>
  );
}
