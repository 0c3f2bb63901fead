import type { ReactElement, ReactNode } from 'react';
import type { ChangeNotifier } from '../../platform/change_notifier';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { Consumer, type HolderClass } from '../../platform/provider';
import { KivoPrimaryAppBar } from '../app_bars/kivo_primary_app_bar';
import { Scaffold } from './scaffold';

export interface ConsumerScaffoldProps<T extends ChangeNotifier> {
  /** The class the enclosing provider hands the state holder down under. */
  of: HolderClass<T>;
  title: string;
  onBack?: () => void;
  /** Builds the body from the screen's navigator and the holder, again each time the holder notifies. */
  builder: (context: NavigatorState, holder: T) => ReactNode;
}

/** A scaffold with a centred app bar whose body follows the provided state holder. */
export function ConsumerScaffold<T extends ChangeNotifier>({
  of,
  title,
  onBack,
  builder,
}: ConsumerScaffoldProps<T>): ReactElement {
  const navigator = useNavigator();
  return (
    <Scaffold edgeToEdge appBar={<KivoPrimaryAppBar title={title} onPressed={onBack} centerTitle />}>
      <Consumer of={of}>{(holder) => builder(navigator, holder)}</Consumer>
    </Scaffold>
  );
}
