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

/** Milliseconds the page's main thread spent in tasks between the user-timing marks `from` and `to`. */
export function mainThreadWorkMs(events, from, to) {
  const thread = events.find((event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain');
  if (!thread) throw new Error('the trace has no renderer main thread');
  const own = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid);
  const mark = (name) => {
    const found = own.find((event) => event.name === name);
    if (!found) throw new Error(`the trace has no mark ${name}`);
    return found.ts;
  };
  const start = mark(from);
  const end = mark(to);
  const tasks = own.filter((event) => event.ph === 'X' && event.name === 'RunTask').sort((a, b) => a.ts - b.ts);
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
