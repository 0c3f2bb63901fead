/*
 * Shows one `PinScreen` at a time for the page number held by `UpdatePinController`. A completed
 * PIN goes to that page's step; the step changes `page` and notifies, and the screen renders again
 * with the next title, field and step.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { PinScreen } from '../../../components/pin/pin_screen';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../core/status_bar';
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { useNavigator, useWillPop } from '../../../platform/navigator';
import { useRead, useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { UpdatePinTexts as T } from './security_texts';
import { UpdatePinController } from './update_pin_controller';

/**
 * Indexed by `page`, so the order must match `steps` below and the controller's `pinViewBlocs`.
 */
const titles = [T.currentPin, T.newPin, T.repeatPin] as const;

/**
 * "Update PIN": the current PIN, the new PIN and its repeat, one page at a time. Only the steps turn the pages;
 * back goes one page down and leaves from the first.
 */
export function UpdatePinMainScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const profile = useRead(ProfileDetailsBloc);
  const controller = useScreenController(() => new UpdatePinController(navigator, profile));
  // Without this subscription a changed `page` would not redraw the screen.
  useListenable(controller);
  // Returning false refuses the default pop, since `back` itself either turns the page or pops the
  // route.
  useWillPop(() => {
    controller.back();
    return false;
  });
  const { page } = controller;
  const steps = [
    (pin: string) => void controller.onCurrentPin(pin),
    (pin: string) => void controller.onNewPin(pin),
    (pin: string) => void controller.onRepeatPin(pin),
  ];

  // The key gives each page a fresh `PinScreen`, so `autofocus` applies again after every turn.
  return (
    <Scaffold
      screen="UpdatePinMainScreen"
      safeArea
      appBar={
        <KivoPrimaryAppBar
          title={T.title}
          centerTitle
          backButtonIcon={KivoOldIcons.arrowLeft}
          onPressed={() => controller.back()}
        />
      }
    >
      <PinScreen
        key={page}
        title={titles[page]}
        autofocus
        pinViewBloc={controller.pinViewBlocs[page]}
        onCompleted={steps[page]}
      />
    </Scaffold>
  );
}
