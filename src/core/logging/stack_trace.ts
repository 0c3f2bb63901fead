/**
 * The stack of the caller, one frame a line numbered "#0", "#1", … from the function that called this one.
 * Frames of this function itself are left out.
 */
export function currentStackTrace(): string {
  const lines = (new Error().stack ?? '').split('\n').filter((line) => /^\s+at\s/.test(line));
  return lines
    .slice(1)
    .map((line, index) => `#${index}      ${line.trim()}`)
    .join('\n');
}

/**
 * Drops the first `frames` frames of a numbered stack trace and renumbers the rest from "#0". A trace
 * without the frame "#<frames>" is returned unchanged.
 */
export function trimStackTrace(trace: string, frames: number): string {
  const start = trace.indexOf(`#${frames}`);
  if (start < 0) return trace;
  return trace
    .slice(start)
    .split('\n')
    .map((line) => line.replace(/#(\d+) /, (_match, number: string) => `#${Number(number) - frames} `))
    .join('\n');
}
