// Main-thread work between two marks of a page, from a Chromium trace: the time the renderer's main thread spent
// running tasks in that window, so that the time the harness itself waits (between touch start and end, say)
// does not count.

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'].join(',');

/** Starts tracing the page of `cdp`; the promise it gives resolves with the trace events once `stop` is called. */
export async function startMainThreadTrace(cdp) {
  const events = [];
  const collect = (chunk) => events.push(...chunk.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return async function stop() {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

/**
 * Milliseconds the page's main thread spent in tasks between the user-timing marks `from` and `to`, or in the `to`
 * milliseconds from `from` when `to` is a number. A mark named more than once counts from its first.
 */
export function mainThreadWorkMs(events, from, to) {
  const { start, end, tasks } = mainThreadTasks(events, from, to);
  let busy = 0;
  // A task run inside another (a nested loop) is counted once.
  let counted = start;
  for (const task of tasks) {
    const from = Math.max(counted, task.ts);
    const until = Math.min(end, task.ts + task.dur);
    if (until > from) {
      busy += until - from;
      counted = until;
    }
  }
  return busy / 1000;
}

/** The longest task of the page's main thread that ran (in part) between `from` and `to` (as above), in ms. */
export function longestMainThreadTaskMs(events, from, to) {
  const { start, end, tasks } = mainThreadTasks(events, from, to);
  const within = tasks.filter((task) => task.ts < end && task.ts + task.dur > start);
  return Math.max(0, ...within.map((task) => task.dur / 1000));
}

function mainThreadTasks(events, from, to) {
  const thread = events.find((event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain');
  if (!thread) throw new Error('the trace has no renderer main thread');
  const own = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid);
  const mark = (name) => {
    const found = own.find((event) => event.name === name);
    if (!found) throw new Error(`the trace has no mark ${name}`);
    return found.ts;
  };
  const start = mark(from);
  const end = typeof to === 'number' ? start + to * 1000 : mark(to);
  const tasks = own.filter((event) => event.ph === 'X' && event.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  return { start, end, tasks };
}
