import { DeviceInformation } from '../device_information';
import { PackageInfo } from '../../platform/package_info';

/**
 * The properties every mirrored event carries, in this order. A build number that is not a whole number is
 * sent as null rather than failing the start-up.
 */
export async function collectCommonProperties(): Promise<Record<string, unknown>> {
  const [device, packageInfo] = await Promise.all([DeviceInformation.read(), PackageInfo.fromPlatform()]);
  const build = packageInfo.buildNumber.trim();
  return {
    os: 'ANDROID',
    os_version: device.osVersion,
    // The platform names no brand apart from the manufacturer.
    brand: device.manufacturer,
    manufacturer: device.manufacturer,
    model: device.model,
    app_version: packageInfo.version,
    app_build_number: /^\d+$/.test(build) ? Number(build) : null,
  };
}
