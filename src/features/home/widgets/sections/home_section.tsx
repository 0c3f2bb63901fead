import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets } from '../../../../design/themes/edge_insets';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';

export interface HomeSectionProps {
  title: string;
  children: ReactNode;
}

/** A titled section of the dashboard: the title inset, a small gap, then the child at full width. */
export function HomeSection({ title, children }: HomeSectionProps): ReactElement {
  return (
    <section aria-label={title}>
      <BodyText
        text={title}
        variant={EBodyText.bodySemiBold}
        padding={EdgeInsets.symmetric({ horizontal: KivoSpacing.normal })}
      />
      <div style={{ height: KivoSpacing.small }} />
      {children}
    </section>
  );
}
