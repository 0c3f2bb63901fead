import type { ReactElement } from 'react';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/kivo_simple_icons';

/** The brand logo the welcome screen shows in place of the walkthrough when its content failed to load. */
export default function WelcomeBrandLogo(): ReactElement {
  return KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}kivo_logo.svg`, { height: 150 });
}
