import type { ReactElement } from 'react';
import type { Account } from '../../../../storage/records/account';
import { CardTileSkeleton, settingsCog } from './card_tile_skeleton';

export interface ActiveVirtualCardTileProps {
  readonly account: Account;
  /** Tap to pay is offered (NFC and the kill switch off): the tile shows whether the card has it. */
  readonly tapToPaySupported: boolean;
  readonly tapToPayActive: boolean;
  readonly onTap: () => void;
}

/** A wallet whose virtual card is active; a tap opens the card's settings. */
export function ActiveVirtualCardTile(props: ActiveVirtualCardTileProps): ReactElement {
  const { account, tapToPaySupported, tapToPayActive, onTap } = props;
  const nfc = (
    <img
      key="nfc"
      src={`/assets/images/icons/${tapToPayActive ? 'nfc_on' : 'nfc_off'}.svg`}
      alt={tapToPayActive ? 'Tap to Pay on' : 'Tap to Pay off'}
      width={20}
      height={20}
    />
  );
  return (
    <CardTileSkeleton
      tone="mint"
      title={account.getDisplayName}
      icons={tapToPaySupported ? [nfc, settingsCog] : [settingsCog]}
      number={account.virtualDevice.shortMaskedPan ?? ''}
      label=""
      onTap={onTap}
    />
  );
}
