/*
 * Shows a modal dialog whenever the database lock says another tab is in charge, and nothing
 * otherwise. The lock owns all the state: the screen listens to it, picks its look from
 * `lock.state`, and hands the button press back through `takeOver`. During the take-over the
 * dialog stays up with its button loading.
 */
import { KivoButtonPrimary } from '../../components/buttons/kivo_button_primary';
import { BodyText, EHeadingText, HeadingText } from '../../design/typography';
import { useListenable } from '../../platform/use_listenable';
import { databaseTabLock, type DatabaseTabLock } from '../../storage/database/database_tab_lock';
import styles from './other_tab_screen.module.css';

export const OtherTabTexts = {
  title: 'Kivo is open in another tab',
  body: 'Kivo Money works in one tab at a time. Use it here and the other tab lets go.',
  useHere: 'Use here',
} as const;

/** Covers the app while another tab holds the database, with the button that takes it over for this tab. */
export function OtherTabScreen({ lock = databaseTabLock }: { lock?: DatabaseTabLock }) {
  // Without this the screen would not redraw when the lock changes state. It stands before the
  // early return because React needs the same hooks to run on every render.
  useListenable(lock);
  if (lock.state !== 'elsewhere' && lock.state !== 'takingOver') return null;
  return (
    <div className={styles.screen} role="alertdialog" aria-modal="true" aria-labelledby="other-tab-title">
      <div id="other-tab-title">
        <HeadingText text={OtherTabTexts.title} variant={EHeadingText.heading05} align="center" />
      </div>
      <BodyText text={OtherTabTexts.body} align="center" />
      <KivoButtonPrimary
        label={OtherTabTexts.useHere}
        keepLabelCase
        isFullWidth
        isLoading={lock.state === 'takingOver'}
        onPressed={() => lock.takeOver()}
      />
    </div>
  );
}
