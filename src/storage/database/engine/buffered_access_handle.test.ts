/*
 * Checks the buffered handle by the calls that reach the file beneath it and by the bytes that end
 * up there. `MemoryHandle` plays the file and logs each call with its length and offset, so a test
 * can state exactly which writes were joined, which reads were served from the block and in what
 * order the rest arrived. The long pseudo-random test makes the same calls on a bare
 * `MemoryHandle` and on a buffered one, and compares return values, bytes read and the final
 * files.
 */
import { describe, expect, it } from 'vitest';
import { BufferedAccessHandle, type SyncAccessHandle } from './buffered_access_handle';

/** A file in memory with the handle's semantics (a write past the end fills the gap with zeros), logging calls. */
class MemoryHandle implements SyncAccessHandle {
  /**
   * Capacity, which may be larger than the file; the bytes from `size` on must stay zero, because
   * growth within the capacity does not clear them.
   */
  private store = new Uint8Array(0);
  private size = 0;
  readonly calls: string[] = [];
  failWrites = false;

  read(buffer: ArrayBufferView, { at }: { at: number }): number {
    this.calls.push(`read ${buffer.byteLength}@${at}`);
    const target = new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    // Clamped to the file at both ends: a read at 108 in a file of 108 bytes gives an empty chunk
    // and returns 0.
    const chunk = this.bytes.subarray(Math.min(at, this.size), at + target.length);
    target.set(chunk);
    return chunk.length;
  }

  write(buffer: ArrayBufferView, { at }: { at: number }): number {
    // Logged before the failure below, so that a test also sees a write that was tried and failed.
    this.calls.push(`write ${buffer.byteLength}@${at}`);
    if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
    const end = at + buffer.byteLength;
    if (end > this.size) this.resize(end);
    this.store.set(new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength), at);
    return buffer.byteLength;
  }

  flush(): void {
    this.calls.push('flush');
  }

  getSize(): number {
    this.calls.push('getSize');
    return this.size;
  }

  truncate(size: number): void {
    this.calls.push(`truncate ${size}`);
    this.resize(size);
  }

  close(): void {
    this.calls.push('close');
  }

  get bytes(): Uint8Array {
    return this.store.subarray(0, this.size);
  }

  private resize(size: number): void {
    if (size > this.store.length) {
      const grown = new Uint8Array(Math.max(size, this.store.length * 2));
      grown.set(this.bytes);
      this.store = grown;
    } else if (size < this.size) {
      // Zeroed while shrinking: after a truncation from 100 to 10 and a write at 50, bytes 10 to
      // 49 have to read as zeros.
      this.store.fill(0, size, this.size);
    }
    this.size = size;
  }
}

/** Where two byte arrays first differ (-1 when they are equal): a short failure message on large files. */
function firstDifference(a: Uint8Array, b: Uint8Array): number {
  // `Buffer.from` on an ArrayBuffer shares its memory, so equal arrays are compared without a
  // copy; the loop in JavaScript runs only after a mismatch.
  if (Buffer.from(a.buffer, a.byteOffset, a.byteLength).equals(b)) return -1;
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) if (a[i] !== b[i]) return i;
  return length;
}

function filled(length: number, value: number): Uint8Array {
  return new Uint8Array(length).fill(value);
}

describe('BufferedAccessHandle', () => {
  it('joins a journal page written in three pieces behind its header into one write, made before the sync', () => {
    const file = new MemoryHandle();
    const handle = new BufferedAccessHandle(file);
    handle.write(filled(4096, 1), { at: 4096 });
    handle.write(filled(4, 2), { at: 8192 });
    handle.write(filled(8192, 3), { at: 8196 });
    // Each write starts where the one before ended: 4096 + 4096 = 8192, + 4 = 8196, + 8192 =
    // 16388, + 4 = 16392. Joined, they are 12296 bytes from 4096, the last one at 16391.
    handle.write(filled(4, 4), { at: 16388 });
    expect(file.calls).toEqual([]);

    handle.flush();
    expect(file.calls).toEqual(['write 12296@4096', 'flush']);
    expect([file.bytes[4096], file.bytes[8192], file.bytes[8196], file.bytes[16391]]).toEqual([1, 2, 3, 4]);
  });

  // The third entry is the call expected right after the write-out. The 8-byte read goes out as a
  // read-ahead of 65536 bytes; the write elsewhere has no entry, because it is now the one held
  // back.
  it.each([
    ['a read', (handle: SyncAccessHandle) => handle.read(new Uint8Array(8), { at: 0 }), 'read 65536@0'],
    ['a truncation', (handle: SyncAccessHandle) => handle.truncate(10), 'truncate 10'],
    ['the close', (handle: SyncAccessHandle) => handle.close(), 'close'],
    ['a write elsewhere', (handle: SyncAccessHandle) => handle.write(filled(4, 9), { at: 0 }), undefined],
  ])('writes out what it holds before %s', (_name, call, reaches) => {
    const file = new MemoryHandle();
    const handle = new BufferedAccessHandle(file);
    handle.write(filled(100, 7), { at: 4096 });
    call(handle);
    expect(file.calls[0]).toBe('write 100@4096');
    if (reaches) expect(file.calls[1]).toBe(reaches);
  });

  it('asks the size once, and gives the size the file will have without writing out what it holds', () => {
    const file = new MemoryHandle();
    file.write(filled(8192, 1), { at: 0 });
    const handle = new BufferedAccessHandle(file);
    handle.write(filled(100, 2), { at: 8192 });
    expect(handle.getSize()).toBe(8292);
    // Does not follow on from 8292, so the 100 held bytes go out first. The kept size becomes
    // max(8192, 8292) = 8292, which is why the log shows a single `getSize`.
    handle.write(filled(10, 3), { at: 0 });
    expect(handle.getSize()).toBe(8292);
    handle.flush();
    handle.truncate(4096);
    expect(handle.getSize()).toBe(4096);
    expect(file.calls).toEqual(['write 8192@0', 'getSize', 'write 100@8192', 'write 10@0', 'flush', 'truncate 4096']);
  });

  it('serves the header and the first pages from one read, until the file is written or truncated', () => {
    const file = new MemoryHandle();
    for (let page = 0; page < 4; page++) file.write(filled(8192, page + 1), { at: 4096 + page * 8192 });
    file.calls.length = 0;
    const handle = new BufferedAccessHandle(file);
    const header = new Uint8Array(100);
    const pages = [new Uint8Array(8192), new Uint8Array(8192)];
    handle.read(header, { at: 4096 });
    handle.read(pages[0], { at: 4096 });
    handle.read(pages[1], { at: 12288 });
    // The file ends at 36864, so this one read brings 32768 bytes, enough for the header and for
    // both pages (4096 to 12287 and 12288 to 20479).
    expect(file.calls).toEqual(['read 65536@4096']);
    expect([header[99], pages[0][0], pages[1][8191]]).toEqual([1, 1, 2]);

    handle.write(filled(8192, 9), { at: 12288 });
    handle.read(pages[1], { at: 12288 });
    expect(pages[1][0]).toBe(9);
    expect(file.calls.slice(1)).toEqual(['write 8192@12288', 'read 65536@12288']);

    // The block from the last read begins at 12288; if it outlived the truncation, the old 9s
    // would be served instead of nothing.
    handle.truncate(12288);
    expect(handle.read(pages[1], { at: 12288 })).toBe(0);
  });

  it('reads nothing past the end of the file without a call, once it knows the size', () => {
    const file = new MemoryHandle();
    file.write(filled(100, 1), { at: 0 });
    const handle = new BufferedAccessHandle(file);
    handle.write(filled(8, 2), { at: 100 });
    // The size is not known yet, so this read has to write out the 8 held bytes and ask the file.
    // Once `getSize` has answered 108, the same read and the one at 4096 return 0 with no call.
    expect(handle.read(new Uint8Array(8), { at: 108 })).toBe(0);
    expect(file.calls.slice(1)).toEqual(['write 8@100', 'read 65536@108']);

    expect(handle.getSize()).toBe(108);
    expect(handle.read(new Uint8Array(8), { at: 108 })).toBe(0);
    expect(handle.read(new Uint8Array(8), { at: 4096 })).toBe(0);
    expect(file.calls.slice(1)).toEqual(['write 8@100', 'read 65536@108', 'getSize']);
  });

  it('leaves the file as unbuffered calls would, whatever their order, sizes and views', () => {
    // A fixed pseudo-random run of calls, made on one file directly and on another through the buffer.
    let seed = 20261228;
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    const direct = new MemoryHandle();
    const file = new MemoryHandle();
    const buffered = new BufferedAccessHandle(file);
    const shared = new Uint8Array(70_000);
    let at = 0;
    let readAt = 0;
    for (let step = 0; step < 2000; step++) {
      const kind = random(20);
      if (kind < 12) {
        // Mostly writes that follow on, as the engine makes them, from one buffer it fills afresh each time.
        if (kind >= 9) at = random(40_000);
        // At most 69,999 bytes, so the view fits in the 70,000 of `shared`.
        const length = kind === 8 ? 60_000 + random(10_000) : 1 + random(9000);
        // Neighbouring steps get different values, so a handle that held a view of `shared`
        // instead of a copy would write out the bytes of a later step.
        shared.fill(step % 251, 0, length);
        // A Uint32Array counts elements: a length of 4099 gives 1024 of them in 4096 bytes, so a
        // handle that took `length` for `byteLength` would store too little.
        const view = kind % 3 === 0 ? new Uint32Array(shared.buffer, 0, length >> 2) : shared.subarray(0, length);
        expect(buffered.write(view, { at })).toBe(direct.write(view, { at }));
        at += view.byteLength;
      } else if (kind < 16) {
        // Half of the reads follow on from the one before, as the engine's page reads often do.
        if (kind < 14) readAt = random(48_000);
        const where = readAt;
        const length = 1 + random(9000);
        readAt += length;
        const viaBuffer = new Uint8Array(length);
        const viaFile = new Uint8Array(length);
        expect(buffered.read(viaBuffer, { at: where })).toBe(direct.read(viaFile, { at: where }));
        expect(firstDifference(viaBuffer, viaFile)).toBe(-1);
      } else if (kind === 16) {
        // Writes may still be held at this point, and the size given has to include them.
        expect(buffered.getSize()).toBe(direct.getSize());
      } else if (kind === 17) {
        const size = random(48_000);
        buffered.truncate(size);
        direct.truncate(size);
      } else {
        buffered.flush();
        direct.flush();
      }
    }
    // The last run of writes may still be held; closing writes it out, so the files can be
    // compared only afterwards.
    buffered.close();
    expect(firstDifference(file.bytes, direct.bytes)).toBe(-1);
    expect(file.calls.filter((call) => call.startsWith('write')).length).toBeLessThan(
      direct.calls.filter((call) => call.startsWith('write')).length,
    );
  });

  it('throws a failed write at the call that writes it out, and holds nothing after it', () => {
    const file = new MemoryHandle();
    const handle = new BufferedAccessHandle(file);
    handle.write(filled(512, 1), { at: 0 });
    file.failWrites = true;
    // The held bytes are given up before the write is tried, and the throw keeps the sync from
    // reaching the file. The second flush therefore finds nothing to write and only syncs.
    expect(() => handle.flush()).toThrow('quota');
    expect(file.calls).toEqual(['write 512@0']);

    file.failWrites = false;
    handle.flush();
    expect(file.calls).toEqual(['write 512@0', 'flush']);
    expect(file.bytes.length).toBe(0);
  });
});
