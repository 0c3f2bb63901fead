import { useState, type ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { FocusNode } from '../../../components/inputs/editing/focus_node';
import { useOwnedNotifier } from '../../../components/inputs/editing/use_owned_notifier';
import { KivoTextInput } from '../../../components/inputs/text/kivo_text_input';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { RouteNamePage } from '../../../components/routing';
import { Routes } from '../../../core/routes/routes';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { AccountsBloc } from '../../accounts';
import { KivoStoreBloc } from '../blocs/kivo_store_bloc';
import type { KivoQrScannerScreenArguments } from '../models/kivo_qr_scanner_screen_arguments';
import styles from './scan_to_pay_screen.module.css';

export type ScanToPayScreenProps = KivoQrScannerScreenArguments;

/**
 * The code scanner. Until a camera scanner is bridged, the code on the till is typed: the text goes to the
 * caller's callback (the page closes first), or else is looked up as the shop's bill and paid, from the handed wallet
 * or else the primary one.
 */
export default function ScanToPayScreen({ account, onScanned }: ScanToPayScreenProps): ReactElement {
  const navigator = useNavigator();
  const store = useRead(KivoStoreBloc);
  const accountsBloc = useRead(AccountsBloc);
  const [code, setCode] = useState('');
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());

  const scanned = async () => {
    const text = code.trim();
    if (onScanned) {
      navigator.pop();
      onScanned(text);
      return;
    }
    if (text === '') return;
    const loading = new KivoLoadingDialog();
    void loading.show(navigator);
    const bill = await store.getStoreBillFromQrCode(text);
    await loading.close();
    if (!bill.isLoaded) {
      KivoAlert.failed(navigator, bill.errorMessage ?? '');
      return;
    }
    void navigator.pushReplacementNamed(Routes.kivoStorePayment, {
      arguments: {
        kivoStoreBloc: store,
        selectedItem: account ?? accountsBloc.primary,
        hideLinkedCards: true,
        hideRewardWallet: bill.data.isMasterpass,
      },
    });
  };

  return (
    <RouteNamePage routeName={Routes.scanToPay} screen="ScanToPayScreen">
      <form
        className={styles.form}
        onSubmit={(event) => {
          event.preventDefault();
          void scanned();
        }}
      >
        <KivoTextInput
          label="Code on the till"
          hint="Type the code you would scan"
          onChanged={setCode}
          focusNode={focusNode}
          autofocus
        />
        <KivoButtonPrimary label="Continue" isFullWidth onPressed={scanned} />
      </form>
    </RouteNamePage>
  );
}
