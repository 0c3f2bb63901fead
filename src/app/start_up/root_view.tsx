import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { AppLocalizationsScope } from '../../design/l10n';
import { BlocProvider } from '../../platform/provider';
import { App } from '../app';
import { KivoErrorBoundary } from './kivo_error_boundary';

/** The root view tree: the app below the card SDK state, inside the framework error boundary. */
export function RootView({ meaBloc }: { meaBloc: MeaBloc }) {
  return (
    <KivoErrorBoundary>
      <BlocProvider of={MeaBloc} value={meaBloc}>
        <AppLocalizationsScope locale={navigator.language}>
          <App />
        </AppLocalizationsScope>
      </BlocProvider>
    </KivoErrorBoundary>
  );
}
