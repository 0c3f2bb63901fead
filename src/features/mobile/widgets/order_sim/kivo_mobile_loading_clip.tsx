import { useId, type ReactElement, type ReactNode } from 'react';
import { LoadingClipper } from './loading_clipper';

export interface KivoMobileLoadingClipProps {
  readonly width: number;
  readonly height: number;
  /** SVG content drawn inside the segments only. */
  readonly children: ReactNode;
}

/** Clips its SVG content to the three segments of the progress bar. */
export function KivoMobileLoadingClip({ width, height, children }: KivoMobileLoadingClipProps): ReactElement {
  const id = useId();
  return (
    <>
      <defs>
        <clipPath id={id}>
          <path d={LoadingClipper.getClip(width, height)} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${id})`}>{children}</g>
    </>
  );
}
