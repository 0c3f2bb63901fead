/*
 * Draws the list of sources a top-up can come from and hands taps and "next" to a
 * TopUpSourceController. The chosen source lives in TopUpBloc, not here: the bloc's content type
 * decides whether Ozow's steps appear below the list and whether "next" is offered. The pager's
 * position is the one piece of state the screen keeps itself.
 */
import { useState, type ReactElement } from 'react';
import { KivoBackButton } from '../../../../components/buttons/kivo_back_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { PrimaryHorizontalList } from '../../../../components/lists/primary_horizontal_list';
import { KivoCircularProgressIndicator } from '../../../../components/loading';
import { kivoPageBleed } from '../../../../components/scaffolds/kivo_page';
import { EListTileSize } from '../../../../design/themes/e_list_tile_size';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { EVisibleContentType } from '../../models/e_visible_content_type';
import type { TopUpScreenArguments } from '../../models/top_up_screen_arguments';
import { TopUpPage } from '../top_up_page/top_up_page';
import { OzowStepsPager } from './ozow_steps_pager';
import { TopUpSourceController } from './top_up_source_controller';

export interface TopUpSourceScreenProps {
  /** A source to choose at the start ("ozow", "bank_card"). */
  readonly args?: TopUpScreenArguments;
}

/** "/top-up", the wizard's first step: where the money comes from, with Ozow's steps when Ozow is chosen. */
export default function TopUpSourceScreen({ args }: TopUpSourceScreenProps): ReactElement {
  const navigator = useNavigator();
  const topUpBloc = useWatch(TopUpBloc);
  const accountsBloc = useWatch(AccountsBloc);
  // Kept here rather than in the pager, because the pager unmounts when another source is chosen
  // and the controller needs a way to reset the position.
  const [step, setStep] = useState(0);
  // Without args the source name is undefined, so nothing is asked to be preselected. The last
  // argument lets the controller put Ozow's steps back to the first.
  const controller = useScreenController(
    () => new TopUpSourceController({ topUpBloc, accountsBloc, navigator }, args?.sourceName, () => setStep(0)),
  );
  // Sources and wallets must both be there; until then a progress indicator takes the list's place
  // and "next" is held back.
  const loaded = topUpBloc.sources.isLoaded && accountsBloc.accountsState.isLoaded;
  const content = topUpBloc.contentType;
  return (
    <TopUpPage
      white
      screen="TopUpSourceScreen"
      control={<KivoBackButton onPressed={() => void navigator.maybePop()} />}
      label="Top-up source"
      footer={
        loaded &&
        content !== EVisibleContentType.eft && <KivoButtonPrimary label="next" onPressed={() => controller.next()} />
      }
    >
      {loaded ? (
        <>
          <div className={kivoPageBleed}>
            <PrimaryHorizontalList
              title="Top-up from where?"
              items={topUpBloc.sources.data}
              tileSize={EListTileSize.normal}
              onTap={(source, index) => controller.onTap(source, index)}
            />
          </div>
          {content === EVisibleContentType.ozow && <OzowStepsPager step={step} onStep={setStep} />}
        </>
      ) : (
        <KivoCircularProgressIndicator />
      )}
    </TopUpPage>
  );
}
