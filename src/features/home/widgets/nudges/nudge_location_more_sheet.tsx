import type { ReactElement, ReactNode } from 'react';
import { BottomSheetOptionListItem, KivoBottomSheet } from '../../../../components/bottom_sheets';
import type { NavigatorState } from '../../../../platform/navigator';

/** The option that removes every component of a section. */
export const CLEAR_ALL = 'Clear all';

function NudgeLocationMoreSheet({ icon, onClearAll }: { icon: ReactNode; onClearAll: () => void }): ReactElement {
  return <BottomSheetOptionListItem icon={icon} title={CLEAR_ALL} onTap={onClearAll} hasBottomSpace />;
}

/** Opens a nudge section's options: "Clear all", which closes the sheet and then runs `onClearAll`. */
export function showNudgeLocationMoreSheet(navigator: NavigatorState, icon: ReactNode, onClearAll: () => void): void {
  const clearAll = () => {
    navigator.pop();
    onClearAll();
  };
  KivoBottomSheet.show(
    <NudgeLocationMoreSheet icon={icon} onClearAll={clearAll} />,
    navigator,
    { name: 'BottomSheet/NudgeLocationMoreClicked' },
    { label: CLEAR_ALL },
  );
}
