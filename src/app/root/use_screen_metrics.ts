import { useSyncExternalStore } from 'react';
import { SizeConfig } from '../../core/size_config';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;

/** Measures the screen on every build and again when the window changes size; gives the size scaler. */
export function useScreenMetrics(): number {
  useSyncExternalStore(subscribe, width, width);
  SizeConfig.instance.initialize();
  return SizeConfig.instance.sizeScaler;
}
