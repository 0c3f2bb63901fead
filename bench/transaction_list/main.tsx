// Times the transaction history list in this page: the first drawing of 10,000 rows, then scrolling through them.
import '../../src/design/themes/kivo_theme.css';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { GlobalVariables } from '../../src/core/global_variables';
import { AppLocalizationsScope } from '../../src/design/l10n';
import { Transaction } from '../../src/features/transactions/models/transaction';
import { TransactionList } from '../../src/features/transactions/widgets/transaction_list';
import { User } from '../../src/storage/user/user';

declare global {
  interface Window {
    /** Records frames while the benchmark drives the page. */
    __benchFrames?: BenchFrames;
    /** Jumps through the drawn list. */
    __jumpThroughTransactionList?: () => Promise<void>;
  }
}

interface BenchFrames {
  start(): void;
  stop(): ScrollFigures;
}

interface ScrollFigures {
  frames: number;
  longestFrameMs: number;
  longTasksMs: number[];
}

const ROWS = 10_000;
const DAY = 24 * 60 * 60 * 1000;
const result = document.getElementById('result') as HTMLOutputElement;
const host = document.getElementById('root') as HTMLElement;
const runs = Number(new URLSearchParams(location.search).get('runs') ?? 7);

GlobalVariables.instance.user = new User({ id: 7, tag: 'bench' });

/** A mix of the kinds a history holds, four a day, newest first. */
function transactions(): Transaction[] {
  const now = Date.now();
  const kinds = [
    { transactionType: 'payment', senderId: 7, recipientName: 'Thandi Mokoena' },
    { transactionType: 'payment', recipientId: 7, senderName: 'Sipho Dlamini' },
    { transactionType: 'airtimePurchase', recipientName: 'Vodacom', message: 'R30 airtime' },
    { transactionType: 'topUp', tenderType: 'cc', fee: 250 },
    { transactionType: 'accountTransfer', destinationWalletId: 1, accountId: 1 },
    { transactionType: 'bnplInstallment', message: 'Instalment 2 of 3' },
  ] as const;
  return Array.from({ length: ROWS }, (_, i) => {
    const kind = kinds[i % kinds.length];
    return new Transaction({
      id: i + 1,
      state: i % 9 === 0 ? 'pending' : 'success',
      amount: 1000 + ((i * 37) % 90_000),
      createDate: new Date(now - Math.floor(i / 4) * DAY - (i % 4) * 3_600_000),
      recipientId: 'recipientId' in kind ? kind.recipientId : 1000 + i,
      ...kind,
    });
  });
}

const list = transactions();
const noop = () => {};

function View() {
  return (
    <AppLocalizationsScope>
      <TransactionList
        transactions={list}
        emptyTransactionDetails={{ image: null }}
        hasMoreTransactions={false}
        isLoadingMore={false}
        onLoadMore={noop}
        onResetFilters={noop}
        onRefresh={noop}
        onShare={noop}
        onTransactionTap={noop}
      />
    </AppLocalizationsScope>
  );
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Milliseconds from asking React to draw the list to the frame after it was painted. */
async function timeRender(): Promise<{ root: Root; ms: number }> {
  const root = createRoot(host);
  const started = performance.now();
  flushSync(() => root.render(<View />));
  await nextFrame();
  await nextFrame();
  return { root, ms: performance.now() - started };
}

/** Counts frames and long tasks from `start` until `stop`, while the test drives the page. */
function frameRecorder(): BenchFrames {
  let recording: { stop: () => ScrollFigures } | undefined;
  return {
    start() {
      const longTasksMs: number[] = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) longTasksMs.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      let frames = 0;
      let longestFrameMs = 0;
      let last = performance.now();
      let running = true;
      const tick = (now: number) => {
        if (!running) return;
        longestFrameMs = Math.max(longestFrameMs, now - last);
        last = now;
        frames += 1;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      recording = {
        stop: () => {
          running = false;
          observer.disconnect();
          return { frames, longestFrameMs, longTasksMs };
        },
      };
    },
    stop() {
      if (!recording) throw new Error('no recording was started');
      const figures = recording.stop();
      recording = undefined;
      return figures;
    },
  };
}

/** Sets the scroll position straight to eight places spread over the list (a scroll-bar drag), 5 frames apart. */
async function jump(): Promise<void> {
  const scroller = document.querySelector<HTMLElement>('[data-testid="transaction-list-scroller"]');
  if (!scroller) throw new Error('the list has no scroll element');
  const range = scroller.scrollHeight - scroller.clientHeight;
  for (const share of [0.5, 0.1, 0.9, 0.3, 1, 0.7, 0.2, 0]) {
    // Each jump's tasks are read from the trace from its mark to the next.
    performance.mark('bench:scroll');
    scroller.scrollTop = share * range;
    for (let i = 0; i < 5; i++) await nextFrame();
  }
}

async function measure(): Promise<void> {
  const renderMs: number[] = [];
  let root: Root | undefined;
  for (let run = 0; run < runs; run++) {
    root?.unmount();
    const drawn = await timeRender();
    root = drawn.root;
    renderMs.push(drawn.ms);
  }
  const rows = document.querySelectorAll('[data-index]').length;
  // The drawn rows asked for the app's faces; scrolling is timed once they are in, as it is in the app.
  await document.fonts.ready;
  window.__benchFrames = frameRecorder();
  window.__jumpThroughTransactionList = jump;
  result.textContent = JSON.stringify({ renderMs, rows });
  result.dataset.state = 'ready';
}

measure().catch((error: unknown) => {
  result.textContent = error instanceof Error ? error.message : String(error);
  result.dataset.state = 'failed';
});
