// "Where the time goes" of a measured sign-in: the scripts and back-end requests the page fetched from a moment on
// (its resource timings), the steps between the moments of each run, and the requests sent more than once.
// The page.evaluate callback runs in the page, where `performance` is defined.

import { median, p90 } from './stats.mjs';

/** The sign-in request's path. */
export const loginPath = /\/v2\/api\/login$/;

/**
 * The scripts, the workers' scripts and the back-end requests whose fetch started at or after `from` (page time),
 * each as `{ name, start, end }`.
 */
export function timingsSince(page, from) {
  return page.evaluate((since) => {
    const after = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= since);
    const timing = (entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd });
    return {
      scripts: after.filter((entry) => /\.js(\?|$)/.test(new URL(entry.name).pathname)).map(timing),
      requests: after.filter((entry) => /sandbox\.kivo\.test/.test(entry.name)).map(timing),
    };
  }, from);
}

/** The first of `entries` whose path `path` matches. */
export function firstOf(entries, path) {
  return entries.find((entry) => path.test(new URL(entry.name).pathname));
}

/** The end of the last script fetched after `after` ends (`after` an entry or null), or undefined. */
export function lastScriptAfter(scripts, after) {
  const later = scripts.filter((entry) => after && entry.start >= after.end);
  return later.length ? Math.max(...later.map((entry) => entry.end)) : undefined;
}

/** `time` in ms from `origin`; null for a step that did not happen. */
export function msFrom(origin, time) {
  return time === undefined || time === null ? null : time - origin;
}

/** The steps of a sign-in from its request to home in the document, with their moments' names. */
export const answerSteps = [
  ['sign-in answer', 'loginSent', 'loginAnswered'],
  ["home's code fetched after the answer", 'loginAnswered', 'homeScripts'],
  [
    'answer to home in the document (stored-user save, session start, push of "/home", first render)',
    'loginAnswered',
    'homeInDocument',
  ],
];

/**
 * One line per step of `steps` (`[label, fromKey, toKey]`) over `moments` (one object of moments per run, null
 * for one that did not happen): the step's median and 90th-percentile duration and the median moment it ends.
 */
export function stepLines(moments, steps) {
  const medianOf = (values) => `${median(values).toFixed(0)} ms`;
  return steps.map(([label, fromKey, toKey]) => {
    const both = moments.filter((run) => run[fromKey] !== null && run[toKey] !== null);
    if (both.length === 0) return `  ${label}: none`;
    const spans = both.map((run) => run[toKey] - run[fromKey]);
    const ends = both.map((run) => run[toKey]);
    return `  ${label}: ${medianOf(spans)}, p90 ${p90(spans).toFixed(0)} ms (at ${medianOf(ends)})`;
  });
}

/**
 * The back-end paths asked for more than once by a run's `requests` that started by its `until` moment (page
 * time), with the median count over the runs that did.
 */
export function repeatedRequests(runs, until) {
  const counts = new Map();
  for (const run of runs) {
    const own = new Map();
    for (const entry of run.requests.filter((request) => request.start <= until(run))) {
      const url = new URL(entry.name);
      const path = `${url.host.split('.')[0]}${url.pathname}`;
      own.set(path, (own.get(path) ?? 0) + 1);
    }
    for (const [path, count] of own) if (count > 1) counts.set(path, [...(counts.get(path) ?? []), count]);
  }
  const listed = [...counts].map(([path, seen]) => `${path} ×${median(seen)} (in ${seen.length} runs)`);
  return listed.length ? listed.join(', ') : 'none';
}
