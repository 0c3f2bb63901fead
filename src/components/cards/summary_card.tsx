/*
 * Draws a white card with header, detail rows and footer stacked inside it and the contacts'
 * pictures straddling its top edge. DetailTable turns the row map into lines, and
 * SummaryCardPictures draws the picture layer. Half the picture's diameter is kept free above the
 * card and the layer is raised by the same half, so the two must change together.
 */
import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { OverlineText } from '../../design/typography/overline_text';
import type { KivoContact } from '../../storage/records/kivo_contact';
import { EProfilePictureSize } from '../avatars/e_profile_picture_size';
import { KivoCard } from './kivo_card';
import { SummaryCardPictures } from './summary_card_pictures';

/** Detail rows in order: label (may be absent) to value; a row without a value is left out. */
export type SummaryRows = ReadonlyMap<string | null | undefined, string | null | undefined>;

export interface SummaryCardProps {
  header: ReactNode;
  footer?: ReactNode;
  /** `KivoSpacing.large` left and right unless given; the top always makes room for the pictures. */
  margin?: EdgeInsets;
  /**
   * A map holds each label once: a second row under the same label, or a second null label,
   * replaces the earlier value and keeps its place. An empty map still draws the gap above the
   * table; only a missing one leaves it out.
   */
  rows?: SummaryRows;
  contacts?: readonly KivoContact[];
  /** The product's logo disc in place of each contact's picture. */
  showLogo?: boolean;
}

/**
 * Rows keep the map's insertion order and are keyed by position, since a label may be absent. An
 * empty string counts as a value and keeps its row. Line breaks become spaces, so "Paid\nin full"
 * reads "Paid in full".
 */
function DetailTable({ rows }: { rows: SummaryRows }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {[...rows].map(([label, value], index) =>
        value === null || value === undefined ? null : (
          <div
            key={index}
            role="group"
            aria-label={label ?? undefined}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'flex-start',
              gap: KivoSpacing.xSmall,
            }}
          >
            <OverlineText text={label ?? ''} capitalize={false} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <OverlineText
                text={value.replace(/\r?\n/g, ' ')}
                capitalize={false}
                align="end"
                color={KivoColors.grey[700]}
              />
            </div>
          </div>
        ),
      )}
    </div>
  );
}

/** The parties and details of a payment, as confirmation and success screens show them. */
export function SummaryCard({ header, footer, margin, rows, contacts = [], showLogo = false }: SummaryCardProps) {
  const picture = EProfilePictureSize.value(EProfilePictureSize.xLarge);
  // The top comes after the spread, so it replaces the top of a margin that was passed in: with a
  // picture 80 across it is 40, whatever the caller gave.
  const outer = { ...(margin ?? EdgeInsets.symmetric({ horizontal: KivoSpacing.large })), top: picture / 2 };
  return (
    <div style={{ padding: EdgeInsets.css(outer) }}>
      <div style={{ position: 'relative' }}>
        <KivoCard colour={KivoColors.white} padding={EdgeInsets.all(KivoSpacing.large)}>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {contacts.length > 0 && KivoSizedBox.largeVertical}
            {header}
            {rows && (
              <>
                {KivoSizedBox.normalVertical}
                <DetailTable rows={rows} />
              </>
            )}
            {rows && footer && KivoSizedBox.largeVertical}
            {footer}
          </div>
        </KivoCard>
        {contacts.length > 0 && (
          <div style={{ position: 'absolute', top: -picture / 2, left: 0, right: 0 }}>
            <SummaryCardPictures contacts={contacts} logo={showLogo} />
          </div>
        )}
      </div>
    </div>
  );
}
