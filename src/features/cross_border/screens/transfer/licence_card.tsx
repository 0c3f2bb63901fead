import type { ReactElement } from 'react';
import { SummaryCard } from '../../../../components/cards/summary_card';
import { BodyText, EBodyText, ESemiBoldText, SemiBoldText } from '../../../../design/typography';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import type { CrossBorderProvider } from '../../models/cross_border_provider';
import styles from './cross_border_transfer.module.css';

/** What the section holding the licence is called. */
export const LICENCE = 'Licence';

export interface LicenceCardProps {
  readonly partner: CrossBorderProvider;
  /** The name and licence number on one line, as the closing screen shows them. */
  readonly oneLine?: boolean;
}

/** The partner's logo, name and licence number, and its licence text. */
export function LicenceCard({ partner, oneLine = false }: LicenceCardProps): ReactElement {
  const name = partner.name ?? '';
  const number = partner.licenseNumber ?? '';
  const logo = new KivoContact({ givenName: name, profileUrl: partner.image });
  return (
    <SummaryCard
      contacts={[logo]}
      header={
        <div className={styles.licence}>
          {oneLine ? (
            <SemiBoldText text={`${name} ${number}`} variant={ESemiBoldText.aeroSemiBoldLarge} align="center" />
          ) : (
            <>
              <SemiBoldText text={name} variant={ESemiBoldText.aeroSemiBoldLarge} align="center" />
              <SemiBoldText text={number} variant={ESemiBoldText.aeroSemiBoldLarge} align="center" />
            </>
          )}
          <BodyText text={partner.licenseDescription ?? ''} variant={EBodyText.bodyMedium} align="center" />
        </div>
      }
    />
  );
}
