import type { ReactNode } from 'react';
import { StatusBar } from '../../core/status_bar';
import { KivoColor, KivoColors } from '../../design/themes';
import { ModalBottomSheetRoute, type NavigatorState, type RouteSettings } from '../../platform/navigator';
import { kivoBarrierColor } from '../dialogs/kivo_barrier_color';
import type { BoxConstraints } from './box_constraints';
import { KivoBottomSheetView } from './kivo_bottom_sheet_view';
import { relativeLuminance } from './relative_luminance';

/** The outline of a sheet, in CSS terms. */
export interface KivoSheetShape {
  readonly borderRadius: string;
  readonly border?: string;
}

export interface KivoBottomSheetOptions {
  /** White unless given. */
  backgroundColor?: KivoColor;
  /** Size limits of the sheet; callers use them for a maximum height. */
  constraints?: BoxConstraints;
  /** The sheet can be pulled down to close it; true unless given. */
  enableDrag?: boolean;
  /** A tap on the backdrop closes the sheet; true unless given. */
  isDismissible?: boolean;
  /** The sheet may take the full screen height; otherwise it stops at 9/16 of it. */
  isScrollControlled?: boolean;
  /** Called once the sheet has closed: with true when it was popped with true, false otherwise. */
  onDismiss?: (value: boolean) => void;
  /** Radius of the two top corners; 25 unless given. */
  radius?: number;
  /** Replaces the default outline; `radius` is then not used. */
  shape?: KivoSheetShape;
  /** Shows the content alone, without the drag handle and its space. */
  shouldOpenDirectContentWidget?: boolean;
  /** Status-bar colour while the sheet is shown (#969696 unless given); its luminance picks the bar style. */
  statusBarColor?: KivoColor;
  /** Opens the sheet on the root navigator instead of the nearest one. */
  useRootNavigator?: boolean;
  /** Keeps the sheet out of the system's top inset. */
  useSafeArea?: boolean;
  /** Accessible name of the sheet. */
  label?: string;
}

const defaultStatusBarColor = new KivoColor(0xff969696);

/** The opening of every modal bottom sheet of the app. */
export class KivoBottomSheet {
  private constructor() {}

  /**
   * Opens `child` in a sheet sliding up from the bottom over `context`'s navigator (or its root navigator).
   * `settings` name the sheet's route ("BottomSheet/" and the sheet's own name) and pass on unchanged. The caller
   * learns about the closing only through `onDismiss`.
   */
  static show<T = void>(
    child: ReactNode,
    context: NavigatorState,
    settings: RouteSettings,
    options: KivoBottomSheetOptions = {},
  ): void {
    const {
      backgroundColor = KivoColors.white,
      constraints,
      enableDrag = true,
      isDismissible = true,
      isScrollControlled = false,
      onDismiss,
      radius = 25,
      shape,
      shouldOpenDirectContentWidget = false,
      statusBarColor = defaultStatusBarColor,
      useRootNavigator = false,
      useSafeArea = false,
      label,
    } = options;
    const base = relativeLuminance(statusBarColor) >= 0.5 ? StatusBar.lightTheme : StatusBar.darkTheme;
    const barStyle = StatusBar.copyWith(base, {
      statusBarColor: statusBarColor.css,
      systemNavigationBarColor: KivoColors.white.css,
    });
    const outline = shape ?? { borderRadius: `${radius}px ${radius}px 0 0` };
    const heights = [
      constraints?.maxHeight !== undefined ? `${constraints.maxHeight}px` : null,
      useSafeArea ? 'calc(100% - env(safe-area-inset-top))' : null,
    ].filter((height): height is string => height !== null);

    const route = new ModalBottomSheetRoute<T>({
      settings,
      barrierColor: kivoBarrierColor,
      isDismissible,
      isScrollControlled,
      maxHeight: heights.length === 0 ? undefined : heights.length === 1 ? heights[0] : `min(${heights.join(', ')})`,
      label,
      builder: () => (
        <KivoBottomSheetView
          child={child}
          background={backgroundColor.css}
          borderRadius={outline.borderRadius}
          border={outline.border}
          constraints={constraints}
          enableDrag={enableDrag}
          direct={shouldOpenDirectContentWidget}
          barStyle={barStyle}
        />
      ),
    });
    const navigator = useRootNavigator ? context.root : context;
    const popped = navigator.push(route);
    if (onDismiss) void popped.then((value) => onDismiss(value === true));
  }
}
