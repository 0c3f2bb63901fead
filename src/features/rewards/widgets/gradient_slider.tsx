import { useState, type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../design/icons/asset_url';
import styles from './gradient_slider.module.css';

const THUMB = 'assets/images/pause_icon.svg';

export interface GradientSliderProps {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  /** Where the thumb starts; a later value does not move it. */
  readonly startValue: number;
  readonly onChanged: (value: number) => void;
  /** The slider's accessible name. */
  readonly label: string;
}

/** A slider in whole divisions whose track is a pink-to-orange gradient left of the thumb and grey to its right. */
export function GradientSlider({
  min,
  max,
  divisions,
  startValue,
  onChanged,
  label,
}: GradientSliderProps): ReactElement {
  const [value, setValue] = useState(startValue);
  const share = max > min ? ((value - min) / (max - min)) * 100 : 0;
  const look = { '--fill': `${share}%`, '--thumb': `url("${assetUrl(THUMB)}")` } as CSSProperties;
  return (
    <input
      type="range"
      className={styles.slider}
      style={look}
      min={min}
      max={max}
      step={(max - min) / divisions}
      value={value}
      aria-label={label}
      onChange={(event) => {
        const next = Number(event.target.value);
        setValue(next);
        onChanged(next);
      }}
    />
  );
}
