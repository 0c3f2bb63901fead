/*
 * Wraps IconButton for the two token actions, so that callers choose an icon by key and never
 * handle asset paths.
 */
import type { ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { SIMPLE_ICONS_DIRECTORY } from '../../../../design/icons/kivo_simple_icons';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import { KivoColors } from '../../../../design/themes/kivo_colors';

/**
 * The keys are the values the icon prop accepts; adding an entry here widens that type as well.
 */
const ICONS = { copy: 'copy_green.svg', share: 'share.svg' } as const;

/** The green copy or share icon of a token, at a 44-point target. */
export function SuccessIconButton({
  icon,
  label,
  onPressed,
}: {
  icon: keyof typeof ICONS;
  /**
   * Names the button in words, as the picture carries no text of its own.
   */
  label: string;
  onPressed: () => void;
}): ReactElement {
  return (
    <IconButton label={label} onPressed={onPressed} targetSize={44}>
      <SvgPicture
        assetPath={`${SIMPLE_ICONS_DIRECTORY}${ICONS[icon]}`}
        width={24}
        height={24}
        color={KivoColors.mint}
      />
    </IconButton>
  );
}
