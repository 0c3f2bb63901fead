// How the bench prints a figure: the median and the 90th percentile of its runs, with their number and its budget.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The 90th percentile by nearest rank: the smallest value that at least 90 % of the runs are at or under (with
 * fewer than ten runs, the largest). `higherIsBetter` turns it round, for a score: the value that 90 % of the runs
 * reach or beat.
 */
export function p90(values, { higherIsBetter = false } = {}) {
  const sorted = [...values].sort((a, b) => (higherIsBetter ? b - a : a - b));
  return sorted[Math.ceil(0.9 * sorted.length) - 1];
}

/**
 * "label: median 123 ms, p90 150 ms (7 runs; budget 200 ms)". `digits` rounds, `unit` follows each number (" ms",
 * " KB gzip", "×"), `budget` is printed as given, `note` goes inside the brackets after the budget; `counted` names
 * what the values are of ("runs" unless given: "flings", "reads"). A run that did not reach the figure (null) is
 * left out and counted.
 */
export function figure(label, values, { budget, note, counted, ...format } = {}) {
  const kept = values.filter(measured);
  if (kept.length === 0) return `${label}: not measured (no run reached it)`;
  const after = [runsOf(values, counted), budget === undefined ? null : `budget ${budget}`, note]
    .filter(Boolean)
    .join('; ');
  return `${label}: ${spread(kept, format)} (${after})`;
}

/**
 * Several figures of the same runs on one line: "label: drawn median 1 ms, p90 2 ms (budget 200 ms); work median …
 * (5 runs)". Each of `parts` is `{ name, values, budget, …format }`.
 */
export function figures(label, parts) {
  const texts = parts.map(({ name, values, budget, ...format }) => {
    const kept = values.filter(measured);
    const budgetText = budget === undefined ? '' : ` (budget ${budget})`;
    return `${name} ${kept.length ? spread(kept, format) : 'not measured'}${budgetText}`;
  });
  return `${label}: ${texts.join('; ')} (${runsOf(parts[0].values)})`;
}

const measured = (value) => value !== null && value !== undefined && !Number.isNaN(value);

function spread(values, { unit = ' ms', digits = 0, higherIsBetter = false }) {
  const at = (value) => `${value.toFixed(digits)}${unit}`;
  return `median ${at(median(values))}, p90 ${at(p90(values, { higherIsBetter }))}`;
}

function runsOf(values, counted = values.length === 1 ? 'run' : 'runs') {
  const kept = values.filter(measured).length;
  const missing = kept < values.length ? ` of ${values.length}` : '';
  return `${kept}${missing} ${counted}`;
}

/** Each value of `values` over the matching one of `references` (runs taken in turns). */
export function ratios(values, references) {
  return values.map((value, index) =>
    value === null || references[index] === null ? null : value / references[index],
  );
}
