/*
 * Draws the top of the Lite home and acts on taps on its tiles. The tiles are built from the list
 * of options; a tap hands its option to a function that pushes a route and, for one option, also
 * sends an event. The note above the tiles depends on a stored flag, the user and a kill switch.
 * The flag is read asynchronously in a hook, and closing the note runs that read again, so what
 * the store then holds decides whether the note goes.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards';
import { KivoNoteCardLite } from '../../../../components/cards/kivo_note_card_lite';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { KivoSimpleIcons } from '../../../../design/icons';
import { EFontSize } from '../../../../design/themes/e_font_size';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { NoteText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { useProviderScope, type ProviderScope } from '../../../../platform/provider';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { KivoLiteHomeHeaderOption } from './kivo_lite_home_header_option';
import { ETrackLite, trackLite } from './lite_events';
import styles from './welcome_header.module.css';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { Routes } from '../../../../core/routes/routes';

/** Opens the option's route, then reports the tap where the option has an event. */
function openOption(option: KivoLiteHomeHeaderOption, navigator: NavigatorState, scope: ProviderScope | null): void {
  switch (option) {
    case KivoLiteHomeHeaderOption.send:
      // The push is not awaited, so the event goes out right after it starts and does not wait for
      // the opened page.
      void navigator.pushNamed(Routes.kivoFriend);
      trackLite(ETrackLite.kivoFriendSelected, scope);
      break;
    case KivoLiteHomeHeaderOption.pay:
      void navigator.pushNamed(Routes.billsPayment);
      break;
    case KivoLiteHomeHeaderOption.scan:
      break;
  }
}

/** The stored "lite note closed" flag: false until read, read when the header is made and again on `reload`. */
function useLiteNoteClosed(): [boolean, () => void] {
  // Until the first read settles the note counts as open, so it can be drawn briefly and then go.
  const [closed, setClosed] = useState(false);
  const mounted = useRef(true);
  // Stable across renders because the effect below depends on it; a new function each time would
  // read the store again after every render.
  const reload = useCallback(() => {
    KivoSharedPreferences.getKivoLiteInfo().then(
      (value) => {
        // A read can settle after the header is gone; its value is then dropped. A failed read is
        // logged and leaves the flag as it was.
        if (mounted.current) setClosed(value);
      },
      (error: unknown) => void KivoLogging.logError(error),
    );
  }, []);
  useEffect(() => {
    // Set here as well as in `useRef`: when React runs the effect again after its cleanup, as
    // Strict Mode does in development, the ref would otherwise stay false and the values read
    // would be dropped.
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);
  return [closed, reload];
}

/** The top of the Lite home: the Lite-mode note (until closed) and the big actions "Kivo a friend" and "Pay a Bill". */
export function WelcomeHeader(): ReactElement {
  const navigator = useNavigator();
  const scope = useProviderScope();
  const [liteNoteClosed, reloadLiteNote] = useLiteNoteClosed();
  const user = useSignedInUser();
  const showNote = !liteNoteClosed && isLiteUser(user) && Unleash.isOff('KivoLiteInfoKillSwitch');
  return (
    <div className={styles.column}>
      {showNote && <KivoNoteCardLite onClose={reloadLiteNote} />}
      <KivoCard colour={KivoColors.white}>
        <div className={styles.tiles}>
          {KivoLiteHomeHeaderOption.getOptions().map((option) => {
            const look = KivoLiteHomeHeaderOption.look(option);
            return (
              <button
                key={option}
                type="button"
                className={styles.tile}
                style={{ background: look.tileColour.css }}
                onClick={() => openOption(option, navigator, scope)}
              >
                <span className={styles.icon} aria-hidden="true">
                  {KivoSimpleIcons.getIcon(look.icon, { color: look.iconColour })}
                </span>
                <NoteText text={look.title} fontSize={EFontSize.xSmall} color={look.textColour} />
              </button>
            );
          })}
        </div>
      </KivoCard>
    </div>
  );
}
