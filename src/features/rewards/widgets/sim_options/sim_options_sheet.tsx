import { Fragment, type ReactElement, type ReactNode } from 'react';
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { BottomSheetOptionListItem } from '../../../../components/bottom_sheets/bottom_sheet_option_list_item';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import styles from './sim_options_sheet.module.css';

/** What the customer reads when a SIM page cannot be opened. */
export const SIM_PAGE_FAILED_TEXT = 'We are unable to open external links. Please check your app permissions';

/** One row of a SIM options sheet. */
export interface SimOptionRow {
  readonly key: string;
  readonly title: string;
  readonly body: string;
  readonly icon: ReactNode;
  /** What a tap does; a failure (a page that cannot be opened) is told with the failure alert. */
  readonly open: (navigator: NavigatorState) => Promise<void> | void;
}

export interface SimOptionsSheetProps {
  /** What stands above the rows. */
  readonly heading: ReactNode;
  readonly options: readonly SimOptionRow[];
}

/** The ways to a SIM, one row each between thin dividers; the sheet stays open behind what a row opens. */
export function SimOptionsSheet({ heading, options }: SimOptionsSheetProps): ReactElement {
  const navigator = useNavigator();
  const tap = async (option: SimOptionRow) => {
    try {
      await option.open(navigator);
    } catch (error) {
      void KivoLogging.logError(error, null, { hint: `SIM option ${option.key} failed` });
      KivoAlert.failed(navigator, SIM_PAGE_FAILED_TEXT);
    }
  };
  return (
    <div className={styles.sheet}>
      {heading}
      <div className={styles.rows}>
        {options.map((option, index) => (
          <Fragment key={option.key}>
            {index > 0 && <hr className={styles.divider} />}
            <BottomSheetOptionListItem
              icon={option.icon}
              title={option.title}
              subtitle={option.body}
              showChevron
              hasBottomSpace
              onTap={() => void tap(option)}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** Opens a SIM options sheet on the root navigator: scroll-controlled, dismissible, white, corners of 16. */
export function showSimOptionsSheet(navigator: NavigatorState, routeName: string, content: ReactNode): void {
  KivoBottomSheet.show(
    content,
    navigator,
    { name: routeName },
    {
      isScrollControlled: true,
      isDismissible: true,
      useRootNavigator: true,
      radius: 16,
      label: 'SIM options',
    },
  );
}
