/**
 * Which step bars of a session are lit with the gradient, from the completion of each step in order: an open step
 * never; a completed step when the next one is open, or when the previous one is completed too; otherwise only
 * when it is the one completed step.
 */
export function highlightedSteps(completed: readonly boolean[]): boolean[] {
  const doneCount = completed.filter(Boolean).length;
  const last = completed.length - 1;
  return completed.map((done, index) => {
    if (!done) return false;
    if (index < last && !completed[index + 1]) return true;
    if (index > 0 && completed[index - 1]) return true;
    return doneCount === 1;
  });
}
