import type { ReactElement } from 'react';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { PageRoute } from '../../../platform/navigator';
import { BlocProvider } from '../../../platform/provider/bloc_provider';

/** A named page of a card PIN's entry, with the PIN field's own state holder, released with the page. */
export function virtualCardPinRoute(name: string, page: () => ReactElement): PageRoute<void> {
  return new PageRoute<void>({
    settings: { name },
    builder: () => (
      <BlocProvider of={KivoPinViewBloc} create={() => new KivoPinViewBloc()}>
        {page()}
      </BlocProvider>
    ),
  });
}
