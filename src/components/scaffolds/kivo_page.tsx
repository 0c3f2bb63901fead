import type { HTMLAttributes, ReactElement } from 'react';
import styles from './kivo_page.module.css';

/**
 * A page's column: everything in it keeps the one page gutter (the normal spacing) on both sides, so widgets carry
 * no side margins of their own. A child that scrolls sideways takes `kivoPageBleed` to reach the screen's edges.
 */
export function KivoPage({ className, ...props }: HTMLAttributes<HTMLDivElement>): ReactElement {
  return <div {...props} className={className ? `${styles.page} ${className}` : styles.page} />;
}

/**
 * The class of a sideways scroller inside a `KivoPage`: it runs edge to edge, its content starting at the gutter.
 * Each box between the scroller and the page takes it as well, so that no box is overrun by the scroller's reach.
 */
export const kivoPageBleed = styles.bleed;
