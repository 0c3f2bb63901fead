/*
 * Lays out the card top-up's amount step and wires it to RcsAmountController. Blocs and navigator
 * come from the surrounding providers and go into the controller, whose form, money and focus
 * objects are handed back to the inputs. Typed cents reach the payload through onAmountChanged,
 * and "Next" calls next(), which validates through the same form. The wallet tile gets empty
 * handlers, so it shows the destination without letting the customer change it.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountSelectionTile, AccountsBloc } from '../../../accounts';
import { SessionBloc } from '../../../auth';
import { RcsBloc } from '../../blocs/rcs_bloc';
import { TopUpAdBanner } from '../../widgets/top_up_ad_banner';
import { RcsAmountController } from './rcs_amount_controller';
import { RcsTexts as Texts } from './rcs_texts';
import styles from './rcs_amount_screen.module.css';

/**
 * Kept at module level, so renders share one validator.
 */
const validator = new TextFieldValidator();

/** A top-up from an RCS store card into the primary wallet: the advert, the amount and "Next" to the card's page. */
export default function RcsAmountScreen(): ReactElement {
  const navigator = useNavigator();
  // Watched rather than read, so the banner appears once the advert requested by the controller's
  // start() arrives.
  const rcsBloc = useWatch(RcsBloc);
  const accountsBloc = useWatch(AccountsBloc);
  const sessionBloc = useRead(SessionBloc);
  // The factory hands over the blocs themselves, so the controller reads current values such as
  // the payload and the primary wallet when it acts.
  const controller = useScreenController(
    () => new RcsAmountController({ rcsBloc, accountsBloc, sessionBloc, navigator }),
  );
  const primary = accountsBloc.primary;
  // The primary wallet's place among the transactional accounts. Third in the list gives 2; a list
  // not loaded yet gives 0 through ??; a wallet missing from the list makes findIndex return -1,
  // which Math.max raises to 0, so the tile gets no negative index.
  const position = primary
    ? Math.max(accountsBloc.transactionalAccounts?.findIndex((w) => w.id === primary.id) ?? 0, 0)
    : 0;
  return (
    <Scaffold
      screen="RcsAmountScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={Texts.title} centerTitle onPressed={() => void navigator.maybePop()} />}
      actions={<KivoButtonPrimary label={Texts.next} isFullWidth onPressed={() => void controller.next()} />}
    >
      <div className={styles.banner}>
        <TopUpAdBanner ad={rcsBloc.ad} />
      </div>
      <div className={styles.panel}>
        <KivoForm state={controller.form}>
          <DodaVirarTextInput
            label={Texts.howMuch}
            controller={controller.money}
            focusNode={controller.amountFocus}
            validator={(cents) => validator.validateTransferAmountField(cents)}
            onChanged={(cents) => controller.onAmountChanged(cents)}
          />
        </KivoForm>
        <AccountSelectionTile
          labelText={Texts.addMoneyTo}
          account={primary}
          accountIndex={position}
          isShowDownArrow={false}
          onSelectedAccount={() => {}}
          onDefaultAccount={() => {}}
          onAccountPicked={() => {}}
        />
      </div>
    </Scaffold>
  );
}
