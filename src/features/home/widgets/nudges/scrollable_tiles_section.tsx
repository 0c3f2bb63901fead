import { kivoPageBleed } from '../../../../components/scaffolds/kivo_page';
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useSelect } from '../../../../platform/provider';
import { ProfileDetailsBloc } from '../../../profile';
import { UserConfigBloc } from '../../blocs/user_config_bloc';
import type { ConfigNudgeLocation } from '../../models/config/config_nudge_location';
import { isSpentEmailPrompt, profileEmailVerified, signedInEmailVerified } from './email_verified';
import { NudgeSectionHeader } from './nudge_section_header';
import { NudgeTile } from './nudge_tile';
import { showNudgeLocationMoreSheet } from './nudge_location_more_sheet';
import styles from './scrollable_tiles_section.module.css';

/**
 * A location's components as a titled row of tiles that scrolls sideways. The e-mail prompt is left out once the
 * profile reports the e-mail verified; the section follows that flag.
 */
export function ScrollableTilesSection({ location }: { location: ConfigNudgeLocation }): ReactElement | null {
  const navigator = useNavigator();
  const config = useRead(UserConfigBloc);
  const emailVerified = useSelect(ProfileDetailsBloc, profileEmailVerified);
  const tiles = location.components.filter((content) => !isSpentEmailPrompt(content, emailVerified));
  if (tiles.length === 0) return null;

  const clearAll = () => {
    // A verified customer's e-mail prompt stays on the server: it is only hidden here.
    const verified = emailVerified || signedInEmailVerified();
    const ids = location.components
      .filter((content) => !isSpentEmailPrompt(content, verified))
      .map((content) => content.id);
    void config.closeItems(location.name, ids);
  };

  return (
    // The section reaches the screen's edges too, so that the row's own reach stays inside it.
    <section className={`${styles.section} ${kivoPageBleed}`} aria-label={location.title}>
      <NudgeSectionHeader
        title={location.title}
        onMore={() => showNudgeLocationMoreSheet(navigator, KivoSimpleIcons.removeCircleDash, clearAll)}
      />
      <div className={`${styles.row} ${kivoPageBleed}`} role="list">
        {tiles.map((content) => (
          <div key={content.id} role="listitem" className={styles.item}>
            <NudgeTile content={content} />
          </div>
        ))}
      </div>
    </section>
  );
}
