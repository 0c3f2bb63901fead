import { useEffect, type ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoUpdatingPill } from '../../../../components/loading/kivo_updating_pill';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import type { AccountsBloc } from '../../blocs/accounts_bloc';
import { PickerTexts } from './picker_texts';
import styles from './pickers.module.css';

/** How long "Updated" stays after a load. */
export const UPDATED_PILL_MS = 1_000;

/** "Updated" for a second after a load, else the reload icon that starts one. */
function RefreshControl({ accountsBloc }: { accountsBloc: AccountsBloc }): ReactElement {
  const justLoaded = accountsBloc.accountsJustLoaded;
  useEffect(() => {
    if (!justLoaded) return;
    const timer = setTimeout(() => accountsBloc.setAccountsJustLoaded(false), UPDATED_PILL_MS);
    return () => clearTimeout(timer);
  }, [accountsBloc, justLoaded]);
  if (justLoaded) {
    return <KivoUpdatingPill icon={KivoSimpleIcons.check} text={PickerTexts.updated} colour={KivoColors.black} />;
  }
  return (
    <IconButton label={PickerTexts.refresh} onPressed={() => void accountsBloc.fetchAccounts()}>
      {KivoSimpleIcons.reload}
    </IconButton>
  );
}

/** The 30-high slot at the right of a picker's title: "Updating..." while the wallets load, else the control. */
export function RefreshSlot({ accountsBloc, visible = true }: { accountsBloc: AccountsBloc; visible?: boolean }) {
  const loading = accountsBloc.accountsState.isLoading;
  return (
    <div
      className={styles.slot}
      style={{ height: 30 * SizeConfig.instance.sizeScaler, visibility: visible ? undefined : 'hidden' }}
    >
      {loading ? (
        <KivoUpdatingPill icon={KivoSimpleIcons.pendingClockGreyIcon} text={PickerTexts.updating} />
      ) : (
        <RefreshControl accountsBloc={accountsBloc} />
      )}
    </div>
  );
}
