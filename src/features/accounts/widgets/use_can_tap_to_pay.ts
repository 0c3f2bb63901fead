import { useEffect, useState } from 'react';
import { Unleash } from '../../../telemetry/flags/unleash';
import { MeaWalletBridge } from '../../cards';

/** Tap to pay is offered where the card SDK reports NFC and its kill switch is off; asked once per caller. */
export function useCanTapToPay(): boolean {
  const [canTapToPay, setCanTapToPay] = useState(false);
  useEffect(() => {
    let current = true;
    void MeaWalletBridge.instance.isNfcAvailable().then(
      (available) => current && setCanTapToPay(available && Unleash.isOff('TapToPayKillSwitch')),
      // The bridge has recorded the failure; without an answer there is no tap to pay.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return canTapToPay;
}
