import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { PackageInfo } from '../../../platform/package_info';

/** The app's version and build number, as the profile pages show them; both empty until read. */
export class SettingsBloc extends ChangeNotifier {
  version = '';
  buildNumber = '';

  constructor(private readonly packageInfo: () => Promise<PackageInfo> = PackageInfo.fromPlatform) {
    super();
  }

  /** Reads the installed app's version and build number. */
  async setBuildNumber(): Promise<void> {
    const info = await this.packageInfo();
    this.version = info.version;
    this.buildNumber = info.buildNumber;
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The version, followed by "." and the build number on the QA flavours. */
  get fullVersion(): string {
    const flavor = AppConfig.instance.flavor;
    return flavor !== null && EFlavor.isQa(flavor) ? `${this.version}.${this.buildNumber}` : this.version;
  }
}
