import type { ReactNode } from 'react';
import type { KivoLinearGradient } from '../themes/kivo_linear_gradient';

export interface GradientTextProps {
  gradient: KivoLinearGradient;
  children: ReactNode;
}

/** Paints the text of `children` with the gradient, stretched over the children's own box. */
export function GradientText({ gradient, children }: GradientTextProps) {
  return (
    <span
      style={{
        display: 'inline-block',
        backgroundImage: gradient.css,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {children}
    </span>
  );
}
