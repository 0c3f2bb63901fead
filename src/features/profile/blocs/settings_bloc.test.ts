/*
 * Checks which version text the settings holder shows on each listed flavour and before anything
 * is read. A helper gives the holder a fixed package reader, attaches a listener and awaits the
 * read, so a case sees both values and notifications. The flavour sits in the shared AppConfig,
 * which is therefore reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { PackageInfo } from '../../../platform/package_info';
import { SettingsBloc } from './settings_bloc';

afterEach(() => AppConfig.resetForTests());

const readBloc = async () => {
  const bloc = new SettingsBloc(async () => new PackageInfo('2.4.1', '95'));
  const heard = vi.fn();
  bloc.addListener(heard);
  await bloc.setBuildNumber();
  return { bloc, heard };
};

describe('SettingsBloc', () => {
  // Only the QA flavours append the build number; an unset flavour counts as not QA.
  it.each([
    [EFlavor.qa, '2.4.1.95'],
    [EFlavor.huaweiQa, '2.4.1.95'],
    [EFlavor.production, '2.4.1'],
    [EFlavor.huaweiProd, '2.4.1'],
    [null, '2.4.1'],
  ])('on flavour %s shows %s', async (flavor, shown) => {
    AppConfig.resetForTests();
    AppConfig.instance.flavor = flavor;
    const { bloc, heard } = await readBloc();
    expect(bloc.fullVersion).toBe(shown);
    expect([bloc.version, bloc.buildNumber]).toEqual(['2.4.1', '95']);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('holds no version before the package information is read', () => {
    AppConfig.instance.flavor = EFlavor.production;
    expect(new SettingsBloc().fullVersion).toBe('');
  });
});
