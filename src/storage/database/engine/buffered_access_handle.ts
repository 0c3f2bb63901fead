/** The calls of an OPFS sync access handle that the file pool of the engine makes. */
export interface SyncAccessHandle {
  read(buffer: ArrayBufferView, options: { at: number }): number;
  write(buffer: ArrayBufferView, options: { at: number }): number;
  flush(): void;
  getSize(): number;
  truncate(size: number): void;
  close(): void;
}

/** Writes held back at most; a longer run is written out as it grows. */
const maxPendingBytes = 1 << 20;

/** Read at least this much at once; SQLite reads the header and then the first pages, a call each. */
const readAheadBytes = 1 << 16;

/**
 * An access handle that saves calls, each of which costs a round trip to the browser's storage whatever its size.
 * Writes that follow on from each other are joined into one, made before the next call that could see them: a
 * flush, a read, a truncation or the close (SQLite writes a page to its journal in three pieces). Nothing is lost
 * that a disk would keep: SQLite counts on no write before it has synced the file, and a sync is a flush here, which
 * writes out what is held first. A read takes a block, and the reads after it that fall inside are served from it
 * until the file is written, flushed or truncated. The size is asked once and then kept: the handle is the file's
 * only user.
 */
export class BufferedAccessHandle implements SyncAccessHandle {
  private pending = new Uint8Array(0);
  private pendingAt = 0;
  private pendingLength = 0;
  private block: Uint8Array | undefined;
  private blockAt = 0;
  private size: number | undefined;

  constructor(private readonly handle: SyncAccessHandle) {}

  write(buffer: ArrayBufferView, { at }: { at: number }): number {
    const bytes = new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    this.block = undefined;
    const follows = this.pendingLength > 0 && at === this.pendingAt + this.pendingLength;
    if (!follows || this.pendingLength + bytes.length > maxPendingBytes) {
      this.writeOut();
      this.pendingAt = at;
    }
    this.hold(bytes);
    return bytes.length;
  }

  read(buffer: ArrayBufferView, { at }: { at: number }): number {
    const target = new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    const block = this.block;
    if (block && at >= this.blockAt && at + target.length <= this.blockAt + block.length) {
      target.set(block.subarray(at - this.blockAt, at - this.blockAt + target.length));
      return target.length;
    }
    // Past the end there is nothing to read (SQLite looks there in its journal before each commit).
    if (this.size !== undefined && at >= this.getSize()) return 0;
    this.writeOut();
    if (target.length >= readAheadBytes) return this.handle.read(target, { at });
    const read = new Uint8Array(readAheadBytes);
    const length = this.handle.read(read, { at });
    this.block = read.subarray(0, length);
    this.blockAt = at;
    const served = Math.min(length, target.length);
    target.set(read.subarray(0, served));
    return served;
  }

  flush(): void {
    this.block = undefined;
    this.writeOut();
    this.handle.flush();
  }

  /** The size the file has once what is held is written; asking does not write it out. */
  getSize(): number {
    this.size ??= this.handle.getSize();
    return this.pendingLength > 0 ? Math.max(this.size, this.pendingAt + this.pendingLength) : this.size;
  }

  truncate(size: number): void {
    this.block = undefined;
    this.writeOut();
    this.size = undefined;
    this.handle.truncate(size);
    this.size = size;
  }

  close(): void {
    this.block = undefined;
    this.writeOut();
    this.handle.close();
  }

  /** Copied: the caller's buffer is the engine's memory, used again at once. */
  private hold(bytes: Uint8Array): void {
    const length = this.pendingLength + bytes.length;
    if (length > this.pending.length) {
      const grown = new Uint8Array(Math.max(length, this.pending.length * 2, 16_384));
      grown.set(this.pending.subarray(0, this.pendingLength));
      this.pending = grown;
    }
    this.pending.set(bytes, this.pendingLength);
    this.pendingLength = length;
  }

  /**
   * Dropped also when the write fails: the failure is the caller's, as an unbuffered write's would be. The size is
   * asked afresh after a failure, which may have written part.
   */
  private writeOut(): void {
    if (this.pendingLength === 0) return;
    const length = this.pendingLength;
    const end = this.pendingAt + length;
    this.pendingLength = 0;
    const known = this.size;
    this.size = undefined;
    const written = this.handle.write(this.pending.subarray(0, length), { at: this.pendingAt });
    if (written !== length) throw new Error(`wrote ${written} of ${length} bytes`);
    if (known !== undefined) this.size = Math.max(known, end);
  }
}
