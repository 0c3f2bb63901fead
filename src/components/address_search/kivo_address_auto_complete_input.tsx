/*
 * Renders a text field that searches addresses while the customer types and passes the picked one
 * to the host. Typed text goes to the AddressAutoCompleteController, which works over a
 * PlacesBloc; both are listened to, so their changes redraw the icons, the error line and the
 * panel. Nothing but a progress indicator shows until the bloc's client has initialised, and
 * nothing at all if that fails. A pick in the panel goes back through the controller, which
 * reports the address through a ref to the host's latest callback.
 */
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { errorText, type ErrorTextOptions } from '../../network/error_text';
import { SizeConfig } from '../../core/size_config';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../design/themes/kivo_colors';
import { EHeadingText } from '../../design/typography/e_heading_text';
import { HeadingText } from '../../design/typography/heading_text';
import type { Listenable } from '../../platform/listenable';
import { useListenable } from '../../platform/use_listenable';
import { FocusNode } from '../inputs/editing/focus_node';
import { useOwnedNotifier } from '../inputs/editing/use_owned_notifier';
import { KivoTextInput } from '../inputs/text/kivo_text_input';
import { KivoCircularProgressIndicator } from '../loading/kivo_circular_progress_indicator';
import { AddressAutoCompleteController } from './address_auto_complete_controller';
import { AddressPanel } from './address_panel';
import { AddressSearchTexts } from './address_search_texts';
import { ClearGlyph } from './clear_glyph';
import type { KivoAddress } from './kivo_address';
import { PlacesBloc } from './places_bloc';
import styles from './kivo_address_auto_complete_input.module.css';

/** What the customer reads of a failed request in the production flavours. */
export const PLACES_FAILURE_TEXT = 'Weird, something went wrong.';

export interface KivoAddressAutoCompleteInputProps {
  /** Called once for each successful pick. */
  onAddressSelected: (address: KivoAddress) => void;
  onSaved?: (text: string) => void;
  validator?: (text: string) => string | undefined;
  /** The host's scroll position; each change places the open panel again. */
  scrollOffset?: Listenable;
  /** The element the panel is drawn into; the page's body unless given. */
  overlayHost?: RefObject<HTMLElement | null>;
  /** Tests give their own; otherwise the input makes its own over the places service. */
  placesBloc?: PlacesBloc;
}

type Readiness = 'initialising' | 'ready' | 'failed';

/** Production builds read the input's own text; testers read the places service's. */
const failureTexts: ErrorTextOptions = { message: PLACES_FAILURE_TEXT, ownMessageOutsideProduction: true };

/** The error line: the place failure, else the prediction failure, each only once its request has ended. */
function errorOf(bloc: PlacesBloc): string | undefined {
  // A place failure takes precedence when both requests have failed. The undefined test is what
  // marks a failure, as the bloc resets each error to undefined when a new request of that kind
  // starts.
  if (bloc.fetchingErr !== undefined && !bloc.fetching) return errorText(bloc.fetchingErr, failureTexts);
  if (bloc.predictErr !== undefined && !bloc.predicting) return errorText(bloc.predictErr, failureTexts);
  return undefined;
}

/** Finds a street address as the customer types and hands the host the picked place as a `KivoAddress`. */
export function KivoAddressAutoCompleteInput({
  onAddressSelected,
  onSaved,
  validator,
  scrollOffset,
  overlayHost,
  placesBloc,
}: KivoAddressAutoCompleteInputProps): ReactElement | null {
  const bloc = useOwnedNotifier(placesBloc, () => new PlacesBloc());
  // The controller is built with one callback for its lifetime, while the host may pass a new
  // function on each render. The ref lets that one callback reach the newest function.
  const latestOnSelected = useRef(onAddressSelected);
  // Has no dependency list on purpose: it runs after every render, so the ref never lags behind
  // the props.
  useEffect(() => {
    latestOnSelected.current = onAddressSelected;
  });
  const search = useOwnedNotifier<AddressAutoCompleteController>(
    undefined,
    () => new AddressAutoCompleteController(bloc, (address) => latestOnSelected.current(address)),
  );
  const controller = search.field;
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  // Starts as initialising and moves once the bloc's promise settles: to ready when it resolves,
  // to failed when it rejects.
  const [readiness, setReadiness] = useState<Readiness>('initialising');
  // Set by submitting and reset by the next change, so the clear button stays away after a submit
  // until the text is edited again.
  const [clearHidden, setClearHidden] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  // These three subscriptions cause the redraws; without them the values read below, such as the
  // text or the bloc's errors, would go stale on screen.
  useListenable(search);
  useListenable(bloc);
  useListenable(controller);

  useEffect(() => {
    // A bloc passed in by the host may have been initialised already, and a second call would
    // replace its client and its promise.
    if (!bloc.initialisation) bloc.initialise();
    // Turned off by the cleanup, so a promise that settles after unmounting or after a change of
    // bloc sets no state.
    let live = true;
    bloc.initialisation?.then(
      () => live && setReadiness('ready'),
      (error: unknown) => {
        // Logged even when the input has gone; only the state change depends on live.
        void KivoLogging.logError(error, undefined, { hint: 'Error instantiating google places' });
        if (live) setReadiness('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [bloc]);

  // These returns must stay below every hook, because React needs the same hooks in the same order
  // on each render.
  if (readiness === 'initialising') return <KivoCircularProgressIndicator />;
  if (readiness === 'failed') return null;

  const text = controller.text;
  // With text "12 Ma" the button shows; after submitting, the text is still there but clearHidden
  // is true, so it does not.
  const showClearIcon = text !== '' && !clearHidden;
  const scale = SizeConfig.instance.sizeScaler;
  const error = errorOf(bloc);

  return (
    <div className={styles.input} ref={field}>
      <KivoTextInput
        label={AddressSearchTexts.label}
        controller={controller}
        focusNode={focusNode}
        onSaved={onSaved}
        validator={validator}
        prefixIcon={
          <span className={styles.prefix} style={{ width: 16 * scale, height: 16 * scale }} aria-hidden="true">
            {search.addressSelected && text !== ''
              ? KivoSimpleIcons.addressLocationSimple
              : KivoSimpleIcons.addressSearchSimple}
          </span>
        }
        suffixIcon={
          showClearIcon ? (
            <button
              type="button"
              className={styles.clear}
              aria-label={AddressSearchTexts.clear}
              onClick={() => search.clear()}
            >
              <ClearGlyph colour={KivoColors.mint[400]} />
            </button>
          ) : undefined
        }
        onChanged={(changed) => {
          // Any edit brings the clear button back before the controller hears of the new text.
          setClearHidden(false);
          search.onTextChanged(changed);
        }}
        onFieldSubmitted={() => {
          // Submitting only hides the button and drops the focus; it starts no search from here.
          setClearHidden(true);
          focusNode.unfocus();
        }}
      />
      {error !== undefined && (
        <HeadingText text={error} variant={EHeadingText.heading08} color={KivoColors.orange[400]} />
      )}
      {search.overlayShown && (
        <AddressPanel
          bloc={bloc}
          field={field}
          scrollOffset={scrollOffset}
          container={overlayHost?.current}
          onPick={(prediction) => void search.pick(prediction)}
        />
      )}
    </div>
  );
}
