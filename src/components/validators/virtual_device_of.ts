import type { Account } from '../../storage/records/account';
import { Device } from '../../storage/records/device';
import { EDeviceState } from '../../storage/records/e_device_state';
import { EDeviceType } from '../../storage/records/e_device_type';

/** The card record of a wallet without cards: physical and inactive, so such a wallet reads as frozen. */
function emptyDevice(): Device {
  return new Device({
    deviceType: EDeviceType.physical,
    state: EDeviceState.inactive,
    pinSet: false,
    autoRenewedByPineLab: false,
    contactlessEnabled: false,
  });
}

/** The wallet's virtual card: the first virtual device, else the first device, else an empty card record. */
export function virtualDeviceOf(account: Account): Device {
  const devices = account.devices ?? [];
  if (devices.length === 0) return emptyDevice();
  return devices.find((device) => device.deviceType === EDeviceType.virtual) ?? devices[0];
}
