/*
 * Renders the bloc's predictions into a portal and positions them by measuring the input's box
 * during render. Nothing stores the position: a bloc change, a host scroll offset change, a window
 * scroll or a resize each cause a render, and that render measures again. A tapped row goes out
 * through `onPick`; opening and closing the panel is left to the parent.
 */
import { useEffect, useReducer, type ReactElement, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { SizeConfig } from '../../core/size_config';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import type { Listenable } from '../../platform/listenable';
import { useListenable } from '../../platform/use_listenable';
import styles from './address_panel.module.css';
import { AddressSearchTexts } from './address_search_texts';
import type { PlacePrediction } from './place_prediction';
import type { PlacesBloc } from './places_bloc';
import { PredictionListItem } from './prediction_list_item';

export interface AddressPanelProps {
  bloc: PlacesBloc;
  /** The address input; the panel hangs under its text box, as wide as it. */
  field: RefObject<HTMLElement | null>;
  /** The host's scroll position; each change places the panel again. */
  scrollOffset?: Listenable;
  /** Where the panel is drawn; the page's body unless given. */
  container?: HTMLElement | null;
  onPick: (prediction: PlacePrediction) => void;
}

/** The floating list of predictions under the address field, placed from the field's box on every change. */
export function AddressPanel({ bloc, field, scrollOffset, container, onPick }: AddressPanelProps): ReactElement {
  useListenable(bloc);
  useListenable(scrollOffset);
  // The count itself is never read; raising it forces a render, and with it a new measurement.
  const [, place] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // Scroll events of inner elements do not bubble to the window, so capture is needed to hear
    // them. The removal must pass the same capture flag or the listener would stay.
    window.addEventListener('scroll', place, { capture: true, passive: true });
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place, { capture: true });
      window.removeEventListener('resize', place);
    };
  }, []);
  // The box is that of the input's parent element, in viewport coordinates. It is undefined while
  // the ref is empty or holds no input, and an empty div is drawn until a later render finds it.
  const box = field.current?.querySelector('input')?.parentElement?.getBoundingClientRect();
  // Predictions not yet set count as an empty list and show the "no address" text. Row keys join
  // index and place id, so a repeated place id still gives distinct keys.
  const predictions = bloc.predictions ?? [];
  const panel =
    box === undefined ? (
      <div />
    ) : (
      <div
        className={styles.panel}
        style={{
          left: box.left,
          top: box.bottom,
          width: box.width,
          borderWidth: 1.75 * SizeConfig.instance.sizeScaler,
          borderRadius: KivoSpacing.xSmall,
        }}
        data-testid="address-panel"
      >
        {predictions.length === 0 ? (
          <div style={{ padding: KivoSpacing.small }}>
            <BodyText text={AddressSearchTexts.noAddressFound} variant={EBodyText.bodyRetina} align="left" />
          </div>
        ) : (
          <ul
            className={styles.list}
            style={{ padding: `${KivoSpacing.xSmall}px 0` }}
            aria-label={AddressSearchTexts.predictions}
          >
            {predictions.map((prediction, index) => (
              <li key={`${index}:${prediction.placeId}`}>
                <PredictionListItem prediction={prediction} onTap={onPick} />
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  return createPortal(panel, container ?? document.body);
}
