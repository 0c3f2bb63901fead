import { KivoSectionHeading } from '../../../../components/headings/kivo_section_heading';
import type { ReactElement, ReactNode } from 'react';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';

export interface HomeSectionProps {
  title: string;
  children: ReactNode;
}

/** A titled section of the dashboard: the title, a small gap, then the child at the page's width. */
export function HomeSection({ title, children }: HomeSectionProps): ReactElement {
  return (
    <section aria-label={title}>
      <KivoSectionHeading text={title} />
      <div style={{ height: KivoSpacing.small }} />
      {children}
    </section>
  );
}
