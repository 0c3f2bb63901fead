import type { ReactElement } from 'react';

/** A small branching-tree glyph in white, marking a nudge location on QA builds. */
export function NudgeTreeIcon({ size = 12 }: { size?: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="#FFFFFF"
        d="M22 11V3h-7v3H9V3H2v8h7V8h2v10h4v3h7v-8h-7v3h-2V8h2v3h7zM7 9H4V5h3v4zm10 6h3v4h-3v-4zm0-10h3v4h-3V5z"
      />
    </svg>
  );
}
